import { AppTextStyles } from '../../../../globals/styles/app-text-styles';
import { tr, type TranslationKey } from '../../../../locale/tr';

const requirements: TranslationKey[] = [
  '  • Bestenfalls sieht man auf dem Bild dein Gesicht.',
  '  • Maximale Bildgröße: 200MB',
  '  • Benötigtes Bildformat: jpg, png',
];

/** What a profile picture should be like (shown in the picture hint and the error popup). */
export function ImgRequirements() {
  // The leading spaces of the lines are part of the texts: keep them.
  const style = { ...AppTextStyles.textSRegular, margin: 0, whiteSpace: 'pre-wrap' as const };
  return (
    <div>
      <p style={style}>{tr('Dein Foto sollte den folgenden Anforderungen entsprechen:')}</p>
      <div style={{ height: 10 }} />
      {requirements.map((line) => (
        <p key={line} style={style}>
          {tr(line)}
        </p>
      ))}
    </div>
  );
}

import { tr, type TranslationKey } from '../../../../core/i18n/tr';
import './img-requirements.css';

const requirements: TranslationKey[] = [
  '  • Bestenfalls sieht man auf dem Bild dein Gesicht.',
  '  • Maximale Bildgröße: 200MB',
  '  • Benötigtes Bildformat: jpg, png',
];

/** What a profile picture should be like (shown in the picture hint and the error popup). */
export function ImgRequirements() {
  const line = 'text-s-regular img-requirements__line';
  return (
    <div>
      <p className={`${line} img-requirements__intro`}>
        {tr('Dein Foto sollte den folgenden Anforderungen entsprechen:')}
      </p>
      {requirements.map((text) => (
        <p key={text} className={line}>
          {tr(text)}
        </p>
      ))}
    </div>
  );
}

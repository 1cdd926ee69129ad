import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { useChooseLanguage } from '../../../kit/language/use-choose-language';
import './language-switch.css';
import { LanguageProviderToken } from '../../../core/registry/dependency-injection';
import { useService } from '../../../core/registry/use-service';

const choices = [
  { code: 'de', name: 'Deutsch' },
  { code: 'en', name: 'Englisch' },
] as const;

/**
 * The small language switch before login, so a new user need not get through onboarding in a
 * language they do not read. Same store and names as the language screen.
 */
export function LanguageSwitch() {
  const languageProvider = useService(LanguageProviderToken);
  const current = useSnapshot(languageProvider, (s) => s.locale.languageCode);
  const choose = useChooseLanguage(languageProvider);
  return (
    <div role="group" aria-label={tr('Sprache')} className="language-switch">
      {choices.map(({ code, name }) => (
        <button
          key={code}
          type="button"
          aria-pressed={current === code}
          className="text-s language-switch__choice"
          onClick={() => {
            if (current !== code) void choose(code);
          }}
        >
          {tr(name)}
        </button>
      ))}
    </div>
  );
}

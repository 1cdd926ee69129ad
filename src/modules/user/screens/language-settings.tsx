import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { SelectionTextCard } from '../../../kit/checkboxes/selection-text-card';
import { useChooseLanguage } from '../../../kit/language/use-choose-language';
import './language-settings.css';
import { LanguageProviderToken } from '../../../core/registry/dependency-injection';
import { useService } from '../../../core/registry/use-service';

/** Lets the user switch the app language; every text follows at once and the choice is stored. */
export function LanguageSettings() {
  const languageProvider = useService(LanguageProviderToken);
  const context = useScreenContext();
  const code = useSnapshot(languageProvider, (s) => s.locale.languageCode);
  const choose = useChooseLanguage(languageProvider);
  return (
    <div className="language-settings">
      <SubsectionAppbar onBack={() => context.navigator.pop()} />
      <main className="language-settings__body">
        <p className="text-xs-regular language-settings__caption">{tr('Spracheinstellungen')}</p>
        <h1 className="text-h1 language-settings__title">{tr('Sprache ändern')}</h1>
        <div
          role="radiogroup"
          aria-label={tr('Sprache ändern')}
          className="language-settings__choices"
        >
          <SelectionTextCard
            text={tr('Deutsch')}
            selected={code === 'de'}
            onTap={() => void choose('de')}
          />
          <SelectionTextCard
            text={tr('Englisch')}
            selected={code === 'en'}
            onTap={() => void choose('en')}
          />
        </div>
      </main>
    </div>
  );
}

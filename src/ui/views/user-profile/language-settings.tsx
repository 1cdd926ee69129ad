import { useAppProviders } from '../../../data/provider/app-providers-context';
import { useListen } from '../../../globals/use-listen';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { useNavigator } from '../../../globals/navigation/navigator-context';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { SelectionTextCard } from '../../shared-widgets/checkboxes/selection-text-card';

/** Lets the user switch the app language; every text follows at once and the choice is stored. */
export function LanguageSettings() {
  const { languageProvider } = useAppProviders();
  useListen(languageProvider);
  const navigator = useNavigator();
  const code = languageProvider.locale.languageCode;
  return (
    <div style={{ minHeight: '100%', background: 'var(--color-background)' }}>
      <SubsectionAppbar onBack={() => navigator.pop()} />
      <main style={{ padding: '20px 32px' }}>
        <p style={{ ...AppTextStyles.xsRegular, color: 'var(--color-primary)', margin: 0 }}>
          {tr('Spracheinstellungen')}
        </p>
        <h1 style={{ ...AppTextStyles.h1, margin: '10px 0 40px' }}>{tr('Sprache ändern')}</h1>
        <div
          role="radiogroup"
          aria-label={tr('Sprache ändern')}
          style={{ display: 'flex', flexDirection: 'column', gap: 30 }}
        >
          <SelectionTextCard
            text={tr('Deutsch')}
            selected={code === 'de'}
            onTap={() => void languageProvider.changeLanguageCode('de')}
          />
          <SelectionTextCard
            text={tr('Englisch')}
            selected={code === 'en'}
            onTap={() => void languageProvider.changeLanguageCode('en')}
          />
        </div>
      </main>
    </div>
  );
}

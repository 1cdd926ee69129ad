/*
 * Shows the two languages as a radio group and asks the language provider to switch when one is
 * tapped. The selected card is not stored here: it is read from the provider's locale on each
 * render, so it follows the provider and not the tap.
 */
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { useListen } from '../../../globals/use-listen';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { useScreenContext } from '../../../globals/use-screen-context';
import { ErrorSnackBar } from '../../shared-widgets/snack-bars/error-snack-bar';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { SelectionTextCard } from '../../shared-widgets/checkboxes/selection-text-card';

/** Lets the user switch the app language; every text follows at once and the choice is stored. */
export function LanguageSettings() {
  const { languageProvider } = useAppProviders();
  // Renders the screen again when the provider reports a change. Without it the texts and the
  // selected card would stay on the old language.
  useListen(languageProvider);
  const context = useScreenContext();
  // Compared with 'de' and 'en' below; with any other code neither card would be selected.
  const code = languageProvider.locale.languageCode;
  const choose = async (language: string) => {
    // The switch can take a while, since a language may have to be loaded first. The result is
    // awaited so that a failure can be reported, and the screen may be gone by then, hence the
    // mounted check below.
    const changed = await languageProvider.changeLanguageCode(language);
    // Only English is downloaded: a failed switch can only be one to English.
    if (!changed && context.isMounted()) {
      // On failure nothing has to be undone here, because the cards were never changed ahead of
      // the result.
      context.overlays.showSnackBar(
        ErrorSnackBar(
          tr(
            'Englisch konnte gerade nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          ),
        ),
      );
    }
  };
  return (
    <div style={{ minHeight: '100%', background: 'var(--color-background)' }}>
      <SubsectionAppbar onBack={() => context.navigator.pop()} />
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

import { useScreenContext } from '../../core/navigation/use-screen-context';
import { tr } from '../../core/i18n/tr';
import { ErrorSnackBar } from '../snack-bars/app-snack-bar';

/** What switches the app language: false when the language could not be loaded. */
export interface LanguageSwitcher {
  changeLanguageCode(code: string): Promise<boolean>;
}

/**
 * Switches the app language as the user picked it (stored, every text follows at once). The one
 * way a screen changes the language, so the language screen and the switch before login agree.
 */
export function useChooseLanguage(languages: LanguageSwitcher): (code: string) => Promise<void> {
  const context = useScreenContext();
  return async (code: string) => {
    const changed = await languages.changeLanguageCode(code);
    // Only English is downloaded: a failed switch can only be one to English.
    if (!changed && context.isMounted()) {
      context.overlays.showSnackBar(
        ErrorSnackBar(
          tr(
            'Englisch konnte gerade nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          ),
        ),
      );
    }
  };
}

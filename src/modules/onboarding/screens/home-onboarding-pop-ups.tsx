import type { OnboardingProvider } from '../onboarding-provider';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { tr } from '../../../core/i18n/tr';
import type { CloseOverlay } from '../../../core/overlays/overlays';
import { showPopup } from '../../../kit/popups/show-popup';
import { OnboardingPopUp } from '../../../kit/popups/onboarding-pop-up';

interface HintProps {
  close: CloseOverlay;
  next: () => unknown;
}

/** First home hint: the logo leads back to the overview. */
export function _FirstOnboardingPopUp({ close, next }: HintProps) {
  return (
    <OnboardingPopUp
      caption={tr('Tipps & Tricks')}
      title={tr('Das Logo bringt dich immer zurück zur Übersicht!')}
      body={tr(
        'Du kommst immer wieder zurück zur Übersicht, wenn du auf das Logo klickst.\n\nSo kannst du schnell & einfach durch die Bereiche navigieren.',
      )}
      buttonText={tr('Weiter')}
      onButtonPressed={() => {
        close();
        return next();
      }}
    />
  );
}

/** Second home hint: the note on gender-neutral language; completes the home onboarding. */
export function _SecondOnboardingPopUp({ close, next }: HintProps) {
  return (
    <OnboardingPopUp
      caption={tr('Hinweis zur geschlechtergerechten Sprache')}
      title={tr('Bei uns werden alle gleich behandelt!')}
      body={tr(
        'Frauen, Männer oder andere Geschlechter - wir machen keinen Unterschied.\n\nAus Gründen der Übersicht und Einfachheit haben wir uns dennoch dafür entschlossen überwiegend die männliche Form der Wörter zu verwenden.',
      )}
      buttonText={tr('Alles klar')}
      onButtonPressed={() => {
        close();
        return next();
      }}
    />
  );
}

/**
 * The two home hints one after the other, once per installation: only the second clears the
 * flag, so an app closed between them shows the first again. Does nothing once completed.
 */
export function showHomeOnboarding(
  context: ScreenContext,
  onboarding: OnboardingProvider,
): Promise<void> {
  if (!onboarding.snapshot.showOnboarding || !context.isMounted()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const second = () => {
      if (!context.isMounted()) return resolve();
      void showPopup(
        (close) => (
          <_SecondOnboardingPopUp
            close={close}
            next={() => onboarding.completedOnboarding().then(resolve)}
          />
        ),
        context,
      );
    };
    void showPopup((close) => <_FirstOnboardingPopUp close={close} next={second} />, context);
  });
}

/*
 * Renders the consent page and, on start, hands the choices to the onboarding provider and moves
 * on to the login route. Both ticks live in local state: the privacy tick only unlocks the start
 * button, while the analytics tick is optional and is passed on as it stands. Crash collection
 * follows the analytics box immediately, but the choice is saved only by pressing start. The
 * provider's loading flag drives the button's spinner.
 */
import { useState } from 'react';
import { CrashReportingToken, get } from '../../../core/registry/dependency-injection';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { trFormat } from '../../../core/i18n/tr-format';
import { Sentence } from '../../../kit/texts/sentence';
import { Button } from '../../../kit/buttons/button';
import { CheckboxSection } from '../../../kit/checkboxes/checkbox-section';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import { OnboardingPage } from './onboarding-page';
import './privacy-analytics-view.css';
import { OnboardingProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** Confirms the privacy statement and asks for the optional usage and crash data consent. */
export function PrivacyAnalyticsView() {
  const onboardingProvider = useService(OnboardingProviderToken);
  const isLoading = useSnapshot(onboardingProvider, (s) => s.isLoading);
  const context = useScreenContext();
  // Both boxes begin unticked, so nothing is agreed to until the user acts.
  const [privacyRead, setPrivacyRead] = useState(false);
  const [analyticsAllowed, setAnalyticsAllowed] = useState(false);

  // Takes effect per toggle, ahead of start. Ticking and then unticking calls setCollectionEnabled
  // with true and then false, and a later start saves false.
  const changeAnalytics = (allowed: boolean) => {
    setAnalyticsAllowed(allowed);
    void get(CrashReportingToken).setCollectionEnabled(allowed);
  };

  // Reachable only with the privacy box ticked, since the button is disabled otherwise. A refusal
  // is saved as well: with the analytics box untouched, saveAnalyticsSettings receives false.
  const start = () => {
    // Started together, as the consent screen does not wait for the stores.
    void onboardingProvider.saveAnalyticsSettings(analyticsAllowed);
    void onboardingProvider.savePrivacyStatementAccepted();
    void onboardingProvider.updateTheme();
    // None of the three calls above is awaited, so the login route can open while they are still
    // running. The earlier routes are removed, so going back does not lead into the consent page
    // again.
    if (context.isMounted()) void context.navigator.pushNamedAndRemoveAll('login');
  };

  // Shared by both paragraphs and by the link button, so the link keeps the text style of the
  // sentence around it.
  const text = 'text-s-regular privacy-analytics-view__text';

  return (
    <OnboardingPage label={tr('Datenschutzerklärung')} rightInset={26}>
      <div className="privacy-analytics-view__icon">
        <SvgIcon asset="assets/svgs/privacy-icon.svg" width={178} height={178} />
      </div>
      <h1 className="text-h1 privacy-analytics-view__title">
        {tr('Schön, dass Sie dabei sind!\nDoch bevor es losgeht…')}
      </h1>
      <CheckboxSection
        value={privacyRead}
        onChanged={setPrivacyRead}
        crossAxisAlignment="center"
        label={trFormat('Ich habe die <link>Datenschutzerklärung</link> gelesen.', {})}
      >
        <p className={text}>
          <Sentence
            text="Ich habe die <link>Datenschutzerklärung</link> gelesen."
            tags={{
              // Receives the words between the link tags, here "Datenschutzerklärung", and wraps
              // them in a button. Its handler only opens the statement; privacyRead changes
              // through the checkbox section alone.
              link: (words) => (
                <button
                  type="button"
                  onClick={() => void context.navigator.pushNamed('privacy')}
                  className={`${text} privacy-analytics-view__link`}
                >
                  {words}
                </button>
              ),
            }}
          />
        </p>
      </CheckboxSection>
      <div className="privacy-analytics-view__analytics">
        <CheckboxSection
          value={analyticsAllowed}
          onChanged={changeAnalytics}
          crossAxisAlignment="start"
        >
          <p className={text}>
            {tr(
              'Ich bin damit einverstanden, dass taliro meine pseudonymisierten Nutzungsdaten (über Google Firebase & Analytics) u.a. zur Verbesserung der App verwendet. Meine Zustimmung ist freiwillig.',
            )}
          </p>
        </CheckboxSection>
      </div>
      <div className="privacy-analytics-view__start">
        <Button
          text={tr('Los geht`s!')}
          disabled={!privacyRead}
          loading={isLoading}
          onPress={start}
        />
      </div>
    </OnboardingPage>
  );
}

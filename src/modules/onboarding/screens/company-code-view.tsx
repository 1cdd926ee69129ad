/*
 * Takes the company code the user types and has the onboarding provider check and save it. The
 * typed text lives in local state and reaches the provider when it is confirmed; the loading flag
 * and the error come back through the provider's snapshot. An accepted code starts the
 * customisation load and leads to login, or to the privacy route while the privacy statement is
 * not accepted. A refused code leaves the user here with the text as typed.
 */
import { useState } from 'react';
import { useSupportEmail } from '../../../core/state/use-features';
import { debugLog } from '../../../core/debug-log';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { Button } from '../../../kit/buttons/button';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import { launchEmail } from '../../../kit/launcher/launch-url';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { AppTextField } from '../../../kit/text-fields/app-text-field';
import { TextFieldError } from '../../../kit/text-fields/text-field-error';
import { LanguageSwitch } from './language-switch';
import { OnboardingPage } from './onboarding-page';
import './company-code-view.css';
import { OnboardingProviderToken } from '../tokens';
import { CompanyCustomizationToken } from '../../../core/customization/company-customization';
import { useService } from '../../../core/registry/use-service';
import { LauncherToken } from '../../../core/registry/dependency-injection';

/** First start: the company code the employer sent, proven against that company's backend. */
export function CompanyCodeView() {
  const onboardingProvider = useService(OnboardingProviderToken);
  const customizationProvider = useService(CompanyCustomizationToken);
  // The support address below arrives with the customisation.
  useSnapshot(customizationProvider, (s) => s.customization);
  const context = useScreenContext();
  const { height } = useScreenSize();
  const isLoading = useSnapshot(onboardingProvider, (s) => s.isLoading);
  const error = useSnapshot(onboardingProvider, (s) => s.companyCodeError);
  // The provider's code is read for the first render only, so a code it already holds is prefilled
  // and later snapshot changes do not overwrite what the user is typing.
  const [companyCode, setCompanyCode] = useState(onboardingProvider.snapshot.companyCode);
  // The limit is exclusive: a height of 700 keeps the normal submit row, 701 gets the tall one.
  const tall = height > 700;

  // Shared by the button and the keyboard's submit action. It sends the text of the render it was
  // created in.
  const confirm = async () => {
    const accepted = await onboardingProvider.saveCompanyCode(companyCode);
    // Nothing is shown from here: the message under the field comes from the companyCodeError
    // subscription above.
    if (!accepted) return;
    // The company is known now: its login picture, logo and contact address can load.
    void customizationProvider.loadCustomization();
    // The user may have left during the save. The customisation load is started before this check
    // because the accepted company needs it either way; only the navigation depends on the screen.
    if (!context.isMounted()) return;
    // Read straight from the provider after the await, since a value captured at render time could
    // be older than the save.
    if (onboardingProvider.snapshot.acceptedPrivacyStatement)
      void context.navigator.pushNamed('login');
    else void context.navigator.pushNamed('privacyAnalytics');
  };

  const contact = useSupportEmail();
  const launcher = useService(LauncherToken);

  return (
    <OnboardingPage label={tr('Firmencode')} aside={<LanguageSwitch />}>
      <div className="company-code-view__icon">
        <SvgIcon asset="assets/svgs/company-code-icon.svg" width={178} height={178} />
      </div>
      <h1 className="text-h1 company-code-view__title">{tr('Firmencode')}</h1>
      {/* Shown in German in both languages. */}
      <p lang="de" className="text-m company-code-view__intro">
        Bitte geben Sie den Code ein, den Ihnen Ihre Firma zugesendet hat:
      </p>
      <AppTextField
        labelText={tr('Firmencode eingeben')}
        keyboardAction="next"
        value={companyCode}
        onChanged={setCompanyCode}
        onSubmitted={() => {
          // The keyboard can submit without going through the button, so the button's two
          // conditions, a non-empty code and no running request, are repeated here.
          if (companyCode !== '' && !isLoading) void confirm();
        }}
        error={error ? new TextFieldError(true, tr(error)) : TextFieldError.none}
        autoComplete="organization"
      />
      <div className={`company-code-view__submit${tall ? ' company-code-view__submit--tall' : ''}`}>
        <Button
          text={tr('Bestätigen')}
          disabled={companyCode === ''}
          loading={isLoading}
          onPress={confirm}
        />
      </div>
      <p className="text-s company-code-view__help">{tr('Probleme mit dem Code?')}</p>
      <p className="text-s company-code-view__help-text">
        {tr('Senden Sie eine E-Mail an ')}
        <button
          type="button"
          className="text-s company-code-view__contact"
          onClick={() => void launchEmail(launcher, contact, '', '').catch(debugLog)}
        >
          {contact}
        </button>
      </p>
    </OnboardingPage>
  );
}

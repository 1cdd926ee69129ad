/*
 * Shows the login form over the company's picture and passes what is typed straight to the session
 * provider, which holds the credentials, the error and its own loading flag. Button and keyboard
 * both start logIn, which takes the credentials from that provider, loads the company's look and
 * replaces this screen with home. The local opening flag is handed to logIn so that the spinner
 * outlasts the login request. Separately, the screen offers a retry of the customisation load
 * shortly after it appears.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LauncherToken, TenantContextToken } from '../../../../core/registry/dependency-injection';
import { LoginTextField } from '../../../../core/models/login-parameters';
import { hasCredentials, SessionToken } from '../../../../core/session/session';
import { useSnapshot } from '../../../../core/state/use-snapshot';
import { useScreenContext } from '../../../../core/navigation/use-screen-context';
import { tr } from '../../../../core/i18n/tr';
import { Button } from '../../../../kit/buttons/button';
import { CompanyLogo } from '../../../../kit/company-logo/company-logo';
import { launchUrl } from '../../../../kit/launcher/launch-url';
import { useScreenSize } from '../../../../kit/layout/use-screen-size';
import { AppTextField } from '../../../../kit/text-fields/app-text-field';
import { PasswordTextField } from '../../../../kit/text-fields/password-text-field';
import { TextFieldError } from '../../../../kit/text-fields/text-field-error';
import { DebugPanel } from '../../../../core/debug-panel-view';
import { logIn, passwordResetUrl } from './login-actions';
import { LoginPicture } from './login-picture';
import './login-view.css';
import {
  CompanyCustomizationToken,
  RetryFailedStartToken,
} from '../../../../core/customization/company-customization';
import { useService } from '../../../../core/registry/use-service';

/**
 * Matched with closest, so a tap on an icon inside a button counts as a tap on that button, while
 * the title and the logo count as beside the controls.
 */
const controls = 'input, textarea, button, a[href]';

/** Employee id and password; a successful login loads the company's look and opens home. */
export function LoginView() {
  const userProvider = useService(SessionToken);
  const customizationProvider = useService(CompanyCustomizationToken);
  const retryFailedStart = useService(RetryFailedStartToken);
  const tenant = useService(TenantContextToken);
  const launcher = useService(LauncherToken);
  const loginError = useSnapshot(userProvider, (s) => s.loginError);
  const loggingIn = useSnapshot(userProvider, (s) => s.isLoading);
  // hasCredentials serves as the selector, so the button follows the provider's state as the user
  // types, with no copy of the texts kept here.
  const canLogin = useSnapshot(userProvider, hasCredentials);
  // The login picture may arrive after the screen is shown (the customisation loads at start).
  const loginImageUrl = useSnapshot(customizationProvider, (s) => s.customization?.loginImage?.url);
  const context = useScreenContext();
  const { height } = useScreenSize();
  const focusNode = useRef<HTMLDivElement>(null);
  // Both fields receive this one error: a refused login does not tell which of the two was wrong.
  const error = new TextFieldError(loginError);

  useEffect(() => {
    // The customisation of the start failed (login picture, logo): offer to load it again.
    const frame = requestAnimationFrame(() => void retryFailedStart(context));
    // Leaving before the next frame cancels the retry offer. Once the frame has run, this no
    // longer stops it; the context passed along lets the retry see whether the screen is still
    // there.
    return () => cancelAnimationFrame(frame);
  }, [context, retryFailedStart]);

  // The button keeps its spinner past the login itself, until home can be shown.
  const [opening, setOpening] = useState(false);
  // logIn switches opening on first and off again on the paths that stay here. When home opens it
  // remains on, so the button does not become usable while the screen is being replaced.
  const login = () =>
    logIn({ userProvider, customizationProvider, retryFailedStart, context, setOpening });
  // loggingIn covers the provider's request, opening also the loads after it. While either is
  // true, neither the button nor the keyboard starts a second login.
  const busy = opening || loggingIn;

  // A third of the height, rounded to two decimals: 800 gives 266.67. The picture gets 60 more,
  // 326.67, so it reaches under the top edge of the panel.
  const top = Math.round((height / 3) * 100) / 100;

  return (
    <main aria-label="Login" className="login-view">
      <LoginPicture url={loginImageUrl} height={top + 60} />
      <div
        ref={focusNode}
        tabIndex={-1}
        onPointerDown={(event) => {
          // Only a tap beside the controls closes the keyboard (the password eye keeps the focus).
          if (event.target instanceof Element && event.target.closest(controls)) return;
          // Focus moves only if an input has it. The panel can take it because of tabIndex -1,
          // which keeps it out of the tab order, and preventScroll stops the page from jumping.
          if (document.activeElement instanceof HTMLInputElement)
            focusNode.current?.focus({ preventScroll: true });
        }}
        className="login-view__panel"
        style={{ '--login-panel-top': `${top}px` } as CSSProperties}
      >
        <div className="login-view__logo">
          <CompanyLogo />
        </div>
        <h1 className="text-h1 login-view__title">Login</h1>
        <AppTextField
          labelText={tr('Mitarbeiter-Kennung')}
          keyboardAction="next"
          defaultValue={userProvider.snapshot.username}
          onChanged={(text) => userProvider.textFieldChanged(LoginTextField.username, text)}
          error={error}
          autoComplete="username"
          name="username"
        />
        <div className="login-view__password">
          <PasswordTextField
            labelText={tr('Passwort')}
            keyboardAction="next"
            onChanged={(text) => userProvider.textFieldChanged(LoginTextField.password, text)}
            onSubmitted={() => {
              // Submitting from the keyboard does not pass through the button, so missing
              // credentials have to be checked here as well as a running login.
              if (canLogin && !busy) void login();
            }}
            error={error}
            autoComplete="current-password"
            name="password"
          />
        </div>
        <div className="login-view__forgot">
          <button
            type="button"
            className="text-xs-regular login-view__forgot-button"
            onClick={() =>
              void launchUrl(launcher, passwordResetUrl(tenant)).catch(() => undefined)
            }
          >
            {tr('Passwort vergessen')}
          </button>
        </div>
        <div className="login-view__submit">
          <Button
            text={tr('Login')}
            disabled={!canLogin}
            loading={busy}
            onPress={() => {
              // Missing credentials are already covered by disabled, which leaves the running
              // login to check.
              if (!busy) void login();
            }}
          />
        </div>
        <DebugPanel />
      </div>
    </main>
  );
}

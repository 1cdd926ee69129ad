/*
 * Connects the debug panel's buttons and text field to the two switch actions. The component
 * itself holds the tap count and the typed code; the services come from the registry and are
 * handed to an action as a bundle made for that click or submit. Two parts load late: the company
 * code check at its first call, and the push section once the controls are rendered. The actions'
 * promises are not awaited here, since the actions show the login or the error message themselves.
 */
import { lazy, Suspense, useState } from 'react';
import { API } from '../../../core/config/config';
import {
  getAsync,
  SharedPreferencesServiceToken,
  TenantContextToken,
} from '../../../core/registry/dependency-injection';
import { IDebugToken } from '../tokens';
import { SessionToken } from '../../../core/session/session';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { AppTextField } from '../../../kit/text-fields/app-text-field';
import {
  changeCompanyCode,
  changeEnvironment,
  type DebugSettingsDeps,
} from './debug-settings-actions';
import './debug-settings.css';
import { CompanyCustomizationToken } from '../../../core/customization/company-customization';
import { useService } from '../../../core/registry/use-service';

/**
 * Compared with `>=`, so an eighth tap leaves the controls open. The count lives in component
 * state, so a new mount starts at 0 and hides them again.
 */
const revealAfterTaps = 7;

// Only testers open the controls: the push section's code comes with them.
const PushDebugSection = lazy(() => import('./push-debug-section'));

/**
 * The label is also the React key of its button, so two entries must not share one.
 */
const environments: { label: string; api: API }[] = [
  { label: 'DevAPI', api: API.develop },
  { label: 'StagingAPI', api: API.staging },
  { label: 'ProdAPI', api: API.production },
];

/**
 * The app version; tapping it seven times reveals the testers' controls (environment and
 * company instance). Its texts are deliberately not translated.
 */
export function DebugSettings() {
  const userProvider = useService(SessionToken);
  const customizationProvider = useService(CompanyCustomizationToken);
  const context = useScreenContext();
  const [taps, setTaps] = useState(0);
  // Only a draft: the tenant keeps its code until the text is submitted or Enter is clicked, and
  // the action then normalizes and checks it.
  const [enteredCode, setEnteredCode] = useState('');
  const tenant = useService(TenantContextToken);
  const { version, buildNumber } = userProvider.packageInfo;

  // A function, so that the bundle is put together when a control is used and not on every render.
  // Both actions take the same shape, although the environment switch uses neither `debug` nor
  // `prefs`.
  const deps = (): DebugSettingsDeps => ({
    userProvider,
    customizationProvider,
    // The check's code is a chunk of its own, fetched at the first use.
    debug: {
      // Has the signature of the real check, so the action needn't know that the first call also
      // waits for the module. If that lookup rejects, the action ends before it has logged out or
      // switched anything.
      validateCompanyCode: (code, timeoutMs) =>
        getAsync(IDebugToken).then((debug) => debug.validateCompanyCode(code, timeoutMs)),
    },
    // Resolved on demand too: only a company code that passed the check is stored, while an
    // environment change writes nothing.
    prefs: () => getAsync(SharedPreferencesServiceToken),
    context,
    tenant,
  });
  const textButton = 'text-s-regular debug-settings__text-button';

  return (
    <section aria-label="Debug" className="debug-settings">
      <button
        type="button"
        onClick={() => setTaps((count) => count + 1)}
        className="debug-settings__version"
      >
        <span className="text-xs-regular debug-settings__version-label">App Version</span>
        <span className="text-m-regular debug-settings__version-value">
          {`${version}+${buildNumber}`}
        </span>
      </button>
      {taps >= revealAfterTaps && (
        <div className="debug-settings__controls">
          <p className="text-s-regular debug-settings__heading">Change API URL</p>
          <div className="debug-settings__environments">
            {environments.map(({ label, api }) => (
              <button
                key={label}
                type="button"
                className={textButton}
                onClick={() => void changeEnvironment(api, deps())}
              >
                {label}
              </button>
            ))}
          </div>
          <p className="text-s-regular debug-settings__heading">Change Company Code</p>
          <AppTextField
            labelText="Company Code"
            keyboardAction="done"
            value={enteredCode}
            onChanged={setEnteredCode}
            onSubmitted={(text) => void changeCompanyCode(text, deps())}
          />
          <button
            type="button"
            className={`${textButton} debug-settings__enter`}
            onClick={() => void changeCompanyCode(enteredCode, deps())}
          >
            Enter
          </button>
          <Suspense fallback={null}>
            <PushDebugSection />
          </Suspense>
        </div>
      )}
    </section>
  );
}

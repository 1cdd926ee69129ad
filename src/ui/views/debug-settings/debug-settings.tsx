/*
 * Shows the version line and, once it has been tapped often enough, controls that switch the API
 * environment or the company code. The component holds only the tap count and the typed code; the
 * switching itself is done by the two imported actions, which receive their services through a
 * deps object. Their promises are not awaited here, so any feedback has to come from the actions.
 */
import { useState } from 'react';
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { API } from '../../../globals/config/config';
import { get, getAsync, IDebugToken, SharedPreferencesServiceToken } from '../../../globals/dependency-injection';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { withOpacity } from '../../../globals/styles/with-opacity';
import { useScreenContext } from '../../../globals/use-screen-context';
import { AppTextField } from '../../shared-widgets/text-fields/app-text-field';
import { changeCompanyCode, changeEnvironment, type DebugSettingsDeps } from './debug-settings-actions';

/**
 * Compared with >=, so the sixth tap still shows nothing, the seventh opens the controls, and
 * further taps keep them open. The count is component state and starts at 0 again after a remount.
 */
const revealAfterTaps = 7;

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
  const { userProvider, customizationProvider } = useAppProviders();
  const context = useScreenContext();
  const [taps, setTaps] = useState(0);
  // Mirrors the field so that the "Enter" button can submit the same code; the keyboard action
  // passes the text it receives directly.
  const [enteredCode, setEnteredCode] = useState('');
  const { version, buildNumber } = userProvider.packageInfo;

  // Called inside the handlers rather than during render, so the debug service is looked up only
  // when a tester actually triggers a switch.
  const deps = (): DebugSettingsDeps => ({
    userProvider,
    customizationProvider,
    debug: get(IDebugToken),
    // Passed as a function because the preferences resolve asynchronously; an action that stores
    // nothing need not wait for them.
    prefs: () => getAsync(SharedPreferencesServiceToken),
    context,
  });
  const textButton = {
    ...AppTextStyles.textSRegular,
    color: 'var(--color-primary)',
    padding: '8px 4px',
  };

  return (
    <section aria-label="Debug" style={{ textAlign: 'left' }}>
      <button
        type="button"
        onClick={() => setTaps((count) => count + 1)}
        style={{ display: 'block', padding: 0, textAlign: 'left', width: '100%' }}
      >
        <span style={{ ...AppTextStyles.xsRegular, display: 'block', color: withOpacity('var(--color-dark)', 0.54) }}>
          App Version
        </span>
        <span style={{ ...AppTextStyles.textMRegular, display: 'block', marginTop: 5 }}>
          {`${version}+${buildNumber}`}
        </span>
      </button>
      {taps >= revealAfterTaps && (
        <div style={{ marginTop: 25 }}>
          <p style={{ ...AppTextStyles.textSRegular, margin: 0 }}>Change API URL</p>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {environments.map(({ label, api }) => (
              <button key={label} type="button" style={textButton} onClick={() => void changeEnvironment(api, deps())}>
                {label}
              </button>
            ))}
          </div>
          <div style={{ height: 24 }} />
          <p style={{ ...AppTextStyles.textSRegular, margin: 0 }}>Change Company Code</p>
          <AppTextField
            labelText="Company Code"
            keyboardAction="done"
            value={enteredCode}
            onChanged={setEnteredCode}
            onSubmitted={(text) => void changeCompanyCode(text, deps())}
          />
          <div style={{ height: 8 }} />
          <button type="button" style={textButton} onClick={() => void changeCompanyCode(enteredCode, deps())}>
            Enter
          </button>
        </div>
      )}
    </section>
  );
}

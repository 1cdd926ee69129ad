/*
 * Loads an HTML statement from the customisation holder and shows a spinner, an error text or the
 * rendered HTML. One effect starts the request and moves the state from loading to loaded or
 * failed; the page body is chosen by that state alone. The frame with its back button is there in
 * every state, so the user can leave while the request is still running.
 */
import { useEffect, useState } from 'react';
import { useAppProviders } from '../../../app/app-providers-context';
import { debugLog } from '../../../globals/debug-log';
import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { tr } from '../../../locale/tr';
import { useNavigator } from '../../../routing/navigator-context';
import { AppHtml } from '../../shared-widgets/app-html/app-html';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { onLinkTap } from '../../shared-widgets/launcher/on-link-tap';
import { LoadingSpinner } from '../../shared-widgets/loading/loading-spinner';
import { ProfilePage } from './profile-page';

/**
 * Tagging by kind ties html to the loaded state, so the render code cannot reach it before the
 * request has succeeded.
 */
type PrivacyState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; html: string };

/** The company's privacy statement (route "privacy"), loaded each time the screen opens. */
export function PrivacyText() {
  const { customizationProvider } = useAppProviders();
  const navigator = useNavigator();
  const [state, setState] = useState<PrivacyState>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to a single run of the effect: an answer that arrives after its cleanup finds false
    // and leaves the state alone.
    let shown = true;
    customizationProvider.privacy().then(
      (html) => shown && setState({ kind: 'loaded', html }),
      () => shown && setState({ kind: 'failed' }),
    );
    // Runs on unmount and also before the effect repeats for another provider, so a late answer
    // from the old provider cannot overwrite the new one.
    return () => {
      shown = false;
    };
  }, [customizationProvider]);

  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      {state.kind === 'loading' && (
        <div className="profile-page__center">
          <LoadingSpinner />
        </div>
      )}
      {state.kind === 'failed' && (
        <div className="profile-page__center">
          <p style={{ ...AppTextStyles.textMRegular, textAlign: 'center' }}>
            {tr('Irgendetwas ist schief gelaufen')}
          </p>
        </div>
      )}
      {state.kind === 'loaded' && (
        <div style={{ padding: '0 32px 32px' }}>
          <AppHtml
            html={state.html}
            fontSize={14}
            fontWeight={400}
            lineHeight={1.5}
            onLinkTap={(url) => void onLinkTap(url).catch(debugLog)}
          />
        </div>
      )}
    </ProfilePage>
  );
}

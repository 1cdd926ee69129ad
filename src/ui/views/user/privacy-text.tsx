/*
 * Loads an HTML text from the customisation provider and hands it to the shared loading page,
 * which passes the loaded HTML on to the child function. A tapped link goes to the launcher, and a
 * failed launch is only logged.
 */
import { tr } from '../../../locale/tr';
import { useCallback } from 'react';
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { debugLog } from '../../../globals/debug-log';
import { AppHtml } from '../../shared-widgets/app-html/app-html';
import { onLinkTap } from '../../shared-widgets/launcher/on-link-tap';
import { LoadingProfilePage } from './loading-profile-page';
import './privacy-text.css';

/** The company's privacy statement (route "privacy"), loaded each time the screen opens. */
export function PrivacyText() {
  const { customizationProvider } = useAppProviders();
  // Stays the same function between renders until the provider changes, so an ordinary redraw does
  // not hand the page a new loader.
  const load = useCallback(() => customizationProvider.privacy(), [customizationProvider]);
  return (
    <LoadingProfilePage load={load} title={tr('Datenschutzerklärung')}>
      {(html) => (
        <div className="privacy-text">
          <AppHtml
            html={html}
            fontSize={14}
            fontWeight={400}
            lineHeight={1.5}
            onLinkTap={(url) => void onLinkTap(url).catch(debugLog)}
          />
        </div>
      )}
    </LoadingProfilePage>
  );
}

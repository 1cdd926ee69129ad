/*
 * Fetches the privacy statement through the customization provider and hands the loader to the
 * page frame, whose render function turns the resulting HTML into styled text.
 */
import { tr } from '../../../locale/tr';
import { useCallback } from 'react';
import { AppHtml } from '../../shared-widgets/app-html/app-html';
import { LoadingProfilePage } from './loading-profile-page';
import './privacy-text.css';
import { CustomizationProviderToken } from '../../../data/provider/tokens/customization';
import { useService } from '../../../globals/use-service';

/** The company's privacy statement (route "privacy"), loaded each time the screen opens. */
export function PrivacyText() {
  const customizationProvider = useService(CustomizationProviderToken);
  // Keeps the same function across renders while the provider is unchanged; an inline arrow would
  // give the page a new `load` prop on every render.
  const load = useCallback(() => customizationProvider.privacy(), [customizationProvider]);
  return (
    <LoadingProfilePage load={load} title={tr('Datenschutzerklärung')}>
      {(html) => (
        <div className="privacy-text">
          <AppHtml html={html} fontSize={14} fontWeight={400} lineHeight={1.5} />
        </div>
      )}
    </LoadingProfilePage>
  );
}

/*
 * Loads the privacy statement through the customisation service and draws it as HTML.
 * LoadingProfilePage gets the load function and a child function that turns the loaded text into
 * the page body.
 */
import { tr } from '../../../core/i18n/tr';
import { useCallback } from 'react';
import { AppHtml } from '../../../kit/app-html/app-html';
import { LoadingProfilePage } from './loading-profile-page';
import './privacy-text.css';
import { CompanyCustomizationToken } from '../../../core/customization/company-customization';
import { useService } from '../../../core/registry/use-service';

/** The company's privacy statement (route "privacy"), loaded each time the screen opens. */
export function PrivacyText() {
  const customizationProvider = useService(CompanyCustomizationToken);
  // Stays the same function while the service is the same, so a redraw does not hand
  // LoadingProfilePage a new loader.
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

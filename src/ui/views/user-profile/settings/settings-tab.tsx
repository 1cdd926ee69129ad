/*
 * Lays out the settings as one column of cards, with the log-out button and the debug panel below
 * them. Cards lead away in different ways: language and licences push a component, the privacy
 * statement goes through a named route, and the legal notice opens a URL through the launcher.
 * Logging out replaces the whole navigation stack and then ends the session through the user
 * holder.
 */
import type { ReactNode } from 'react';
import { buildConfig } from '../../../../globals/config/build-config';
import { useAppProviders } from '../../../../data/provider/app-providers-context';
import { debugLog } from '../../../../globals/debug-log';
import { AppTextStyles } from '../../../../globals/styles/app-text-styles';
import { useListen } from '../../../../globals/use-listen';
import { tr } from '../../../../locale/tr';
import { useNavigator } from '../../../../globals/navigation/navigator-context';
import { Button } from '../../../shared-widgets/buttons/button';
import { SmallCard } from '../../../shared-widgets/cards/small-card';
import { launchUrl } from '../../../shared-widgets/launcher/launch-url';
import { DebugSettings } from '../../debug-settings/debug-settings';
import { LanguageSettings } from '../language-settings';
import { Licenses } from '../licenses/licenses';
import { NotificationsCard } from './notifications-card';

/** The product's legal notice: the page "/impressum/" of the configured site. */
export function legalNoticeUrl(site: string = buildConfig.legalSite): string {
  // The leading slash makes the path absolute, so a path in the configured site is dropped: a site
  // ending in "/de/app" still gives "/impressum/" on the same host. The site needs its scheme,
  // since new URL throws when the base is not absolute.
  return new URL('/impressum/', site).href;
}

/**
 * The parent is a flex column; "flex: none" keeps the gap at its exact height instead of letting
 * it shrink when space is short.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * The zero margin removes the browser's default spacing of an h2, so the Gap elements alone set
 * the distances.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ ...AppTextStyles.textSBold, margin: 0 }}>{children}</h2>;
}

/** App settings: language, notifications, legal texts, licences, logout and the debug panel. */
export function SettingsTab() {
  const { languageProvider, userProvider } = useAppProviders();
  // Rendering reads appLanguage straight from the holder, which is a plain property and no hook.
  // Without this subscription the language card could keep its old title after a change made on
  // the pushed language screen.
  useListen(languageProvider);
  const navigator = useNavigator();

  const logout = async () => {
    // The login screen shows at once; the session is forgotten even if the request fails.
    void navigator.pushNamedAndRemoveAll('login');
    // The navigation above is not awaited, so this call starts without waiting for it. The promise
    // returned to the button settles together with this one.
    await userProvider.logout();
  };

  return (
    <div style={{ padding: '0 32px 40px', display: 'flex', flexDirection: 'column' }}>
      <Gap height={30} />
      <Heading>{tr('App-Einstellungen')}</Heading>
      <Gap height={20} />
      <SmallCard
        caption={tr('Sprache')}
        title={languageProvider.appLanguage}
        // The whole card is the button; its right end reads like a text link.
        onTap={() => void navigator.push(() => <LanguageSettings />)}
        trailing={
          <span style={{ ...AppTextStyles.textMRegular, textDecoration: 'underline' }}>
            {tr('Sprache ändern')}
          </span>
        }
      />
      <Gap height={20} />
      <NotificationsCard />
      <Gap height={40} />
      <Heading>{tr('Rechtliches')}</Heading>
      <Gap height={20} />
      <SmallCard
        title={tr('Datenschutzerklärung')}
        onTap={() => void navigator.pushNamed('privacy')}
      />
      <Gap height={20} />
      <SmallCard
        title={tr('Impressum')}
        onTap={() => void launchUrl(legalNoticeUrl()).catch(debugLog)}
      />
      <Gap height={20} />
      <SmallCard
        title={tr('Lizenzen')}
        trailing={<span />}
        onTap={() => void navigator.push(() => <Licenses />)}
      />
      <Gap height={40} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button text={tr('Ausloggen')} onPress={logout} />
      </div>
      <Gap height={30} />
      <DebugSettings />
    </div>
  );
}

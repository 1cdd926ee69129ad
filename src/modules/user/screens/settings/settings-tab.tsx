/*
 * Draws the settings as one column of cards and leaves the work behind them to others. The
 * language and licence cards push a new screen, the privacy card opens a named route and the legal
 * notice goes through the launcher. The only state read here directly is the current language; the
 * notifications card keeps its own. Logging out changes the screen first and ends the session
 * second.
 */
import type { ReactNode } from 'react';
import { buildConfig } from '../../../../core/config/build-config';
import { debugLog } from '../../../../core/debug-log';
import { useSnapshot } from '../../../../core/state/use-snapshot';
import { tr } from '../../../../core/i18n/tr';
import { useNavigator } from '../../../../core/navigation/navigator-context';
import { Button } from '../../../../kit/buttons/button';
import { SmallCard } from '../../../../kit/cards/small-card';
import { launchUrl } from '../../../../kit/launcher/launch-url';
import { DebugPanel } from '../../../../core/debug-panel-view';
import { LanguageSettings } from '../language-settings';
import { Licenses } from '../licenses/licenses';
import { NotificationsCard } from './notifications-card';
import './settings-tab.css';
import {
  LanguageProviderToken,
  LauncherToken,
} from '../../../../core/registry/dependency-injection';
import { UserProviderToken } from '../../tokens';
import { useService } from '../../../../core/registry/use-service';

/** The product's legal notice: the page "/impressum/" of the configured site. */
export function legalNoticeUrl(site: string = buildConfig.legalSite): string {
  // The leading slash drops any path the site carries: a site ending in "/app/" gives
  // "/impressum/" on the same host, not "/app/impressum/". The site must be an absolute URL, or
  // the constructor throws.
  return new URL('/impressum/', site).href;
}

/**
 * `first` leaves out the section class, so that class marks the later headings only.
 */
function Heading({ children, first = false }: { children: ReactNode; first?: boolean }) {
  const className = `text-s-bold settings-tab__heading${first ? '' : ' settings-tab__section'}`;
  return <h2 className={className}>{children}</h2>;
}

/** App settings: language, notifications, legal texts, licences, logout and the debug panel. */
export function SettingsTab() {
  const languageProvider = useService(LanguageProviderToken);
  const userProvider = useService(UserProviderToken);
  const appLanguage = useSnapshot(languageProvider, (s) => s.appLanguage);
  const navigator = useNavigator();
  const launcher = useService(LauncherToken);

  // The navigation promise is not awaited, so the logout starts in the same tap however long the
  // route change takes.
  const logout = async () => {
    // The login screen shows at once; the session is forgotten even if the request fails.
    void navigator.pushNamedAndRemoveAll('login');
    // The provider empties the typed password before it calls the user service, so the login form
    // now showing cannot submit the old credentials.
    await userProvider.logout();
  };

  // The tap handlers drop their promises with `void`. The legal notice adds a catch, so a launch
  // that rejects ends in the debug log.
  return (
    <div className="settings-tab">
      <Heading first>{tr('App-Einstellungen')}</Heading>
      <SmallCard
        caption={tr('Sprache')}
        title={appLanguage}
        // The whole card is the button; its right end reads like a text link.
        onTap={() => void navigator.push(() => <LanguageSettings />)}
        trailing={
          <span className="text-m-regular settings-tab__language-link">{tr('Sprache ändern')}</span>
        }
      />
      <NotificationsCard />
      <Heading>{tr('Rechtliches')}</Heading>
      <SmallCard
        title={tr('Datenschutzerklärung')}
        onTap={() => void navigator.pushNamed('privacy')}
      />
      <SmallCard
        title={tr('Impressum')}
        onTap={() => void launchUrl(launcher, legalNoticeUrl()).catch(debugLog)}
      />
      <SmallCard
        title={tr('Lizenzen')}
        trailing={<span />}
        onTap={() => void navigator.push(() => <Licenses />)}
      />
      <div className="settings-tab__logout">
        <Button text={tr('Ausloggen')} onPress={logout} />
      </div>
      <DebugPanel />
    </div>
  );
}

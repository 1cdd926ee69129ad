import { createContext, useContext } from 'react';
import type { ConnectivityChecker } from '../../platform/connectivity/types';
import type { KeyboardVisibility } from '../../platform/keyboard/types';
import type { Launcher } from '../../platform/launcher/types';
import type { ScreenContext } from '../navigation/screen-context';
import type { TenantContext } from '../tenant-context';

/** The signed-in user's choice about embedded pages, as every frame on screen follows it. */
export interface VideoConsent {
  alwaysAllow: boolean;
  /** Stores "always allow" for the user. */
  allowAlways: () => Promise<void>;
}

/**
 * What the UI kit shows or calls that belongs to the running app, provided by the app root: the
 * kit itself knows no state holder and no registry. Everything is optional, since a kit piece
 * also stands outside the root (the splash, its own tests): then it shows its built-in default
 * (the vector logo, the drawn person, no consent stored) and leaves out what needs the app.
 */
export interface KitServices {
  /** The tenant whose backend relative addresses in rich text point to. */
  tenant?: TenantContext;
  /** The company's logo while its customisation names one. */
  companyLogoUrl?: string;
  /** The signed-in user's picture and whether it is loading. */
  profilePicture?: { loading: boolean; url: string | null };
  videoConsent?: VideoConsent;
  /** Downloads and opens a tenant document linked from rich text. */
  openDocument?: (url: string, context: ScreenContext) => Promise<void>;
  /** A connection watch of its own for each caller. */
  connectivity?: () => ConnectivityChecker;
  /** Opens links outside the app (browser, mail, dialler). */
  launcher?: Launcher;
  /** The on-screen keyboard's visibility. */
  keyboard?: KeyboardVisibility;
}

export const KitContext = createContext<KitServices>({});

/** The app's services for the UI kit; none outside the root. */
export function useKit(): KitServices {
  return useContext(KitContext);
}

/** Hands addresses to other apps (browser, mail, dialler, store). */
export interface Launcher {
  /** Opens an already checked address; resolves false when the platform refuses it. */
  open(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
}

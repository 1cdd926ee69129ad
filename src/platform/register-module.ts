import { isNativePlatform, platformName } from './is-native-platform';
import { nativeAdapters } from './load-native-adapters';
import type { KeyValueStore } from './key-value-store/types';
import type { PackageInfo } from './package-info/types';
import { webPackageInfo } from './package-info/web';
import type { SecretStore } from './secret-store/types';
import { createWebSecretStore } from './secret-store/web';
import type { ImagePicker } from './image-picker/types';
import { openWebKeyValueStore } from './key-value-store/web';
import type { PushMessaging } from './push-messaging/types';
import { DeferredPushMessaging } from './push-messaging/deferred';
import { buildConfig } from '../core/config/build-config';
import type { ConnectivityChecker } from './connectivity/types';
import { WebConnectivityChecker } from './connectivity/web';
import { defaultConnectivityOptions } from './connectivity/probing-connectivity-checker';
import type { CrashReporting } from './crash-reporting/types';
import { WebCrashReporting } from './crash-reporting/web';
import type { Downloader } from './download/types';
import type { Launcher } from './launcher/types';
import { webLauncher } from './launcher/web';
import type { SystemBackButton } from './back-button/types';
import { webBackButton } from './back-button/web';
import type { KeyboardVisibility } from './keyboard/types';
import { webKeyboard } from './keyboard/web';

/**
 * Picks the platform implementation of every capability: the Capacitor one on a native shell, the
 * browser one otherwise. Every call builds anew; the registry asks for the instances and keeps
 * the ones the process shares (their lifetimes are stated where they are registered). The native
 * ones come from a chunk of their own that start-up loads in the shells (`loadNativeAdapters`).
 */
export class RegisterModule {
  constructor(private readonly isNative: boolean = isNativePlatform()) {}

  /** The settings store, opened (native caches its values in memory). */
  keyValueStore(): Promise<KeyValueStore> {
    return this.isNative
      ? import('./key-value-store/native').then((m) => m.openNativeKeyValueStore())
      : openWebKeyValueStore();
  }

  /** The secret store (it caches its encryption key, so the process keeps one). */
  secretStore(): SecretStore {
    return this.isNative ? nativeAdapters().createNativeSecretStore() : createWebSecretStore();
  }

  /** Version and build number of the running app. */
  packageInfo(): Promise<PackageInfo> {
    return this.isNative
      ? import('./package-info/native').then((m) => m.nativePackageInfo())
      : webPackageInfo();
  }

  /** Gallery/camera picker and the JPEG crop encoder. */
  imagePicker(): Promise<ImagePicker> {
    return this.isNative
      ? import('./image-picker/native').then((m) => m.nativeImagePicker)
      : import('./image-picker/web').then((m) => m.webImagePicker);
  }

  /**
   * The device's connection status stream, probing the address `probeUrl` names at each check.
   */
  connectivityChecker(probeUrl: () => string | null): ConnectivityChecker {
    const options = { ...defaultConnectivityOptions, probeUrl };
    return this.isNative
      ? new (nativeAdapters().NativeConnectivityChecker)(options)
      : new WebConnectivityChecker(options);
  }

  /** The crash reporting service (it holds the collection switch, so the process keeps one). */
  crashReporting(): CrashReporting {
    return this.isNative ? new (nativeAdapters().NativeCrashReporting)() : new WebCrashReporting();
  }

  /** The file downloader (its native plugins load at the first download). */
  downloader(): Promise<Downloader> {
    return this.isNative
      ? import('./download/native').then(
          (m) => new m.NativeDownloader(platformName() === 'ios' ? 'ios' : 'android'),
        )
      : import('./download/web').then((m) => new m.WebDownloader());
  }

  /**
   * The push-messaging service: in the shells only where the build has a push configuration, web
   * push only where the build configures it.
   */
  pushMessaging(): PushMessaging {
    if (!this.isNative) {
      return new DeferredPushMessaging(() =>
        import('./push-messaging/web').then(
          (m) => new m.WebPushMessaging({ vapidPublicKey: buildConfig.push.vapidKey }),
        ),
      );
    }
    return buildConfig.push.appId
      ? new (nativeAdapters().NativePushMessaging)()
      : new (nativeAdapters().UnavailablePushMessaging)();
  }

  /** Opens addresses and the app's system settings. */
  launcher(): Launcher {
    return this.isNative ? nativeAdapters().nativeLauncher : webLauncher;
  }

  /** The system back button (Android's; the browser's back in a browser). */
  backButton(): SystemBackButton {
    return this.isNative ? nativeAdapters().nativeBackButton : webBackButton;
  }

  /** Whether the on-screen keyboard is open. */
  keyboard(): KeyboardVisibility {
    return this.isNative ? nativeAdapters().nativeKeyboard : webKeyboard;
  }
}

export const registerModule = new RegisterModule();

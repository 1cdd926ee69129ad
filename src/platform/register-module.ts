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
import { buildConfig } from '../globals/config/build-config';
import type { ConnectivityChecker } from './connectivity/types';
import { WebConnectivityChecker } from './connectivity/web';
import { defaultConnectivityOptions } from './connectivity/probing-connectivity-checker';
import type { CrashReporting } from './crash-reporting/types';
import { WebCrashReporting } from './crash-reporting/web';
import type { Downloader } from './download/types';

/**
 * Picks the platform implementation of every capability once per process: the Capacitor one
 * on a native shell, the browser one otherwise. The registry asks it for the instances. The native
 * ones come from a chunk of their own that start-up loads in the shells (`loadNativeAdapters`).
 */
export class RegisterModule {
  private keyValueStorePromise: Promise<KeyValueStore> | undefined;
  private secretStoreInstance: SecretStore | undefined;
  private pushMessagingInstance: PushMessaging | undefined;
  private crashReportingInstance: CrashReporting | undefined;
  private downloaderPromise: Promise<Downloader> | undefined;

  constructor(private readonly isNative: boolean = isNativePlatform()) {}

  /** The one opened settings store (opened on first use; native caches its values in memory). */
  keyValueStore(): Promise<KeyValueStore> {
    this.keyValueStorePromise ??= this.isNative
      ? import('./key-value-store/native').then((m) => m.openNativeKeyValueStore())
      : openWebKeyValueStore();
    return this.keyValueStorePromise;
  }

  /** The one secret store of the process (it caches its encryption key). */
  secretStore(): SecretStore {
    this.secretStoreInstance ??= this.isNative
      ? nativeAdapters().createNativeSecretStore()
      : createWebSecretStore();
    return this.secretStoreInstance;
  }

  /** Version and build number of the running app. */
  packageInfo(): Promise<PackageInfo> {
    return this.isNative
      ? import('./package-info/native').then((m) => m.nativePackageInfo())
      : webPackageInfo();
  }

  /** Gallery/camera picker and the JPEG crop encoder, loaded when a picture is first chosen. */
  imagePicker = (): Promise<ImagePicker> =>
    this.isNative
      ? import('./image-picker/native').then((m) => m.nativeImagePicker)
      : import('./image-picker/web').then((m) => m.webImagePicker);

  /**
   * The device's connection status stream (the connection watch keeps the one it takes), probing
   * the address `probeUrl` names at each check.
   */
  connectivityChecker(probeUrl: () => string | null): ConnectivityChecker {
    const options = { ...defaultConnectivityOptions, probeUrl };
    return this.isNative
      ? new (nativeAdapters().NativeConnectivityChecker)(options)
      : new WebConnectivityChecker(options);
  }

  /** The one crash reporting service of the process (it holds the collection switch). */
  crashReporting(): CrashReporting {
    this.crashReportingInstance ??= this.isNative
      ? new (nativeAdapters().NativeCrashReporting)()
      : new WebCrashReporting();
    return this.crashReportingInstance;
  }

  /** The file downloader, loaded with the download service (its native plugins at the first download). */
  downloader(): Promise<Downloader> {
    this.downloaderPromise ??= this.isNative
      ? import('./download/native').then(
          (m) => new m.NativeDownloader(platformName() === 'ios' ? 'ios' : 'android'),
        )
      : import('./download/web').then((m) => new m.WebDownloader());
    // A failed download of the chunk is retried by the next call.
    this.downloaderPromise.catch(() => (this.downloaderPromise = undefined));
    return this.downloaderPromise;
  }

  /**
   * The one push-messaging service of the process: in the shells only where the build has a
   * push configuration, web push only where the build configures it.
   */
  pushMessaging(): PushMessaging {
    this.pushMessagingInstance ??= this.isNative
      ? buildConfig.push.appId
        ? new (nativeAdapters().NativePushMessaging)()
        : new (nativeAdapters().UnavailablePushMessaging)()
      : new DeferredPushMessaging(() =>
          import('./push-messaging/web').then(
            (m) => new m.WebPushMessaging({ vapidPublicKey: buildConfig.push.vapidKey }),
          ),
        );
    return this.pushMessagingInstance;
  }
}

export const registerModule = new RegisterModule();

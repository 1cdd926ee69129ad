import { isNativePlatform, platformName } from './is-native-platform';
import type { KeyValueStore } from './key-value-store/types';
import type { PackageInfo } from './package-info/types';
import { webPackageInfo } from './package-info/web';
import type { SecretStore } from './secret-store/types';
import { createWebSecretStore } from './secret-store/web';
import { createNativeSecretStore } from './secret-store/native';
import type { ImagePicker } from './image-picker/types';
import { openWebKeyValueStore } from './key-value-store/web';
import type { PushMessaging } from './push-messaging/types';
import { WebPushMessaging } from './push-messaging/web';
import { NativePushMessaging } from './push-messaging/native';
import { buildConfig } from '../globals/config/build-config';
import type { ConnectivityChecker } from './connectivity/types';
import { WebConnectivityChecker } from './connectivity/web';
import { NativeConnectivityChecker } from './connectivity/native';
import type { CrashReporting } from './crash-reporting/types';
import { WebCrashReporting } from './crash-reporting/web';
import { NativeCrashReporting } from './crash-reporting/native';
import type { Downloader } from './download/types';
import { WebDownloader } from './download/web';
import { NativeDownloader } from './download/native';

/**
 * Picks the platform implementation of every capability once per process: the Capacitor one
 * on a native shell, the browser one otherwise. The registry asks it for the instances.
 */
export class RegisterModule {
  private keyValueStorePromise: Promise<KeyValueStore> | undefined;
  private secretStoreInstance: SecretStore | undefined;
  private pushMessagingInstance: PushMessaging | undefined;
  private crashReportingInstance: CrashReporting | undefined;
  private downloaderInstance: Downloader | undefined;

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
    this.secretStoreInstance ??= this.isNative ? createNativeSecretStore() : createWebSecretStore();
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

  /** The device's connection status stream (the connection watch keeps the one it takes). */
  connectivityChecker(): ConnectivityChecker {
    return this.isNative ? new NativeConnectivityChecker() : new WebConnectivityChecker();
  }

  /** The one crash reporting service of the process (it holds the collection switch). */
  crashReporting(): CrashReporting {
    this.crashReportingInstance ??= this.isNative
      ? new NativeCrashReporting()
      : new WebCrashReporting();
    return this.crashReportingInstance;
  }

  /** The file downloader (its native plugins load on the first download). */
  downloader(): Downloader {
    this.downloaderInstance ??= this.isNative
      ? new NativeDownloader(platformName() === 'ios' ? 'ios' : 'android')
      : new WebDownloader();
    return this.downloaderInstance;
  }

  /** The one push-messaging service of the process (web push only where the build configures it). */
  pushMessaging(): PushMessaging {
    this.pushMessagingInstance ??= this.isNative
      ? new NativePushMessaging()
      : new WebPushMessaging({ vapidPublicKey: buildConfig.push.vapidKey });
    return this.pushMessagingInstance;
  }
}

export const registerModule = new RegisterModule();

/**
 * The native shells' adapters that the app picks synchronously, one chunk fetched only inside a
 * native shell (`loadNativeAdapters`); the browser build never downloads it.
 */
export { nativeBackButton } from './back-button/native';
export { NativeConnectivityChecker } from './connectivity/native';
export { NativeCrashReporting } from './crash-reporting/native';
export { nativeKeyboard } from './keyboard/native';
export { nativeLauncher } from './launcher/native';
export { NativePushMessaging } from './push-messaging/native';
export { UnavailablePushMessaging } from './push-messaging/unavailable';
export { createNativeSecretStore } from './secret-store/native';

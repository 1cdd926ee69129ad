import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './key-value-store/types';
import type { ImagePicker } from './image-picker/types';
import { openWebKeyValueStore } from './key-value-store/web';

/**
 * Picks the platform implementation of every capability once per process: the Capacitor one
 * on a native shell, the browser one otherwise. The registry asks it for the instances.
 */
export class RegisterModule {
  private keyValueStorePromise: Promise<KeyValueStore> | undefined;

  constructor(private readonly isNative: boolean = Capacitor.isNativePlatform()) {}

  /** The one opened settings store (opened on first use; native caches its values in memory). */
  keyValueStore(): Promise<KeyValueStore> {
    this.keyValueStorePromise ??= this.isNative
      ? import('./key-value-store/native').then((m) => m.openNativeKeyValueStore())
      : openWebKeyValueStore();
    return this.keyValueStorePromise;
  }

  /** Gallery/camera picker and the JPEG crop encoder, loaded when a picture is first chosen. */
  imagePicker = (): Promise<ImagePicker> => this.isNative ? import('./image-picker/native').then((m) => m.nativeImagePicker) : import('./image-picker/web').then((m) => m.webImagePicker);
}

export const registerModule = new RegisterModule();

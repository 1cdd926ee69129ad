import { assetUrl } from '../../kit/icons/asset-url';

/** The pictures the offline notice draws; they must be at hand once the connection is gone. */
export const offlineAssets = {
  logo: 'assets/svgs/company-logo.svg',
  sad: 'assets/svgs/outline/emote-sad.svg',
} as const;

const loaded = new Map<string, string>();
let started = false;

/**
 * Fetches the notice's pictures and font weights while the device is still online and keeps them
 * in memory: the notice is only ever shown when nothing can be fetched any more.
 */
export function preloadOfflineAssets(): void {
  if (started || typeof window === 'undefined' || typeof fetch !== 'function') return;
  started = true;
  for (const path of Object.values(offlineAssets)) {
    fetch(assetUrl(path))
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(response.statusText)),
      )
      .then((svg) =>
        loaded.set(path, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`),
      )
      .catch(() => {
        started = false; // try again with the next page
      });
  }
  void document.fonts?.load("500 14px 'Urbanist'").catch(() => undefined);
  void document.fonts?.load("600 16px 'Urbanist'").catch(() => undefined);
}

/** The in-memory address of a preloaded picture, or its normal address. */
export function offlineAssetUrl(path: string): string {
  return loaded.get(path) ?? assetUrl(path);
}

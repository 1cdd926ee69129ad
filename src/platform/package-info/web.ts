import type { PackageInfo } from './types';

declare global {
  /** Set by the build (vite `define`) from package.json and `BUILD_NUMBER`. */
  const __APP_VERSION__: string | undefined;
  const __APP_BUILD_NUMBER__: string | undefined;
}

/** The version baked into the bundle; unit tests (no build defines) see "0.0.0+0". */
export function webPackageInfo(): Promise<PackageInfo> {
  const info: PackageInfo = {
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    buildNumber: typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '0',
  };
  return Promise.resolve(info);
}

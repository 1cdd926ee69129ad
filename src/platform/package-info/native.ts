import { App } from '@capacitor/app';
import type { PackageInfo } from './types';

/** Version and build of the installed native shell. */
export async function nativePackageInfo(): Promise<PackageInfo> {
  const { version, build } = await App.getInfo();
  return { version, buildNumber: build } satisfies PackageInfo;
}

/*
 * Gives tests a resolved package info whose parts can be overridden.
 */
import type { PackageInfo } from './types';

export function fakePackageInfo(version = '1.2.3', buildNumber = '45'): Promise<PackageInfo> {
  return Promise.resolve({ version, buildNumber } satisfies PackageInfo);
}

/** Version and build number of the running app. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/**
 * The store rules the committed native projects must keep, as far as a file shows them (what
 * needs a device is in the README's device checklist). Used by `check-native-projects.ts`.
 */
import type { ReadFile } from './check-native-projects.ts';

/** Play's minimum target API level for updates from August 2026 on. */
export const minTargetSdk = 36;
/** The first Android Gradle plugin line whose supported maximum is that level. */
export const minAgp = '8.10.0';
/** The Gradle version each Android Gradle plugin line needs at least. */
const gradleForAgp: readonly (readonly [string, string])[] = [
  ['8.10', '8.11.1'],
  ['8.11', '8.13'],
  ['8.12', '8.13'],
  ['8.13', '8.13'],
];

/** What the release needs from the build targets: the oldest web view versions. */
export interface BuildFloor {
  iosDeploymentTarget: string;
  androidMinWebView: number;
}

/** Compares dotted version numbers ("8.10.1" > "8.9"). */
export function compareVersions(a: string, b: string): number {
  // The parts are compared as numbers, since as text "8.9" would sort after "8.10".
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "8.13" equals "8.13.0". For "8.10.1" against "8.11.1" the
    // second parts give 10 - 11 = -1. Callers may rely on the sign only, not on the size.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * For files whose absence is itself a finding. The rules call read directly for the other files,
 * and there an error ends the whole check.
 */
function tryRead(read: ReadFile, path: string): string | undefined {
  try {
    return read(path);
  } catch {
    return undefined;
  }
}

/**
 * Gives the first group of every match. The pattern needs the g flag, or matchAll throws.
 */
function all(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1] ?? '');
}

/** The value of a plist key given as `<string>` or `<true/>`/`<false/>`. */
function plistValue(plist: string, key: string): string | undefined {
  // The value must follow its key directly, with only white space between. The key goes into the
  // pattern unescaped, so it must not hold regex characters.
  const match = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`,
  ).exec(plist);
  // Gives the string's text, or the word true or false. A missing key, or a value of another type
  // such as an array, gives undefined.
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The build number reaches the store's version code on both platforms. */
export function buildNumberProblems(read: ReadFile): string[] {
  const problems: string[] = [];
  const gradle = read('android/app/build.gradle');
  // The match is tied to the start of a line, so a commented-out versionCode is not counted.
  const codes = all(gradle, /^\s*versionCode\s+(.+)$/gm);
  // An empty list needs its own test, because some() is false for it and a missing versionCode
  // would pass.
  if (
    codes.length === 0 ||
    codes.some((code) => !/getenv\(\s*["']BUILD_NUMBER["']\s*\)/.test(code))
  )
    problems.push('android versionCode does not come from BUILD_NUMBER');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const versions = all(pbxproj, /CURRENT_PROJECT_VERSION = ([^;]*);/g);
  // Every occurrence must refer to the variable, as the project can set the version once per build
  // configuration. The word boundary accepts a form with a modifier after the name but not a
  // longer variable name.
  if (versions.length === 0 || versions.some((v) => !/\$\(BUILD_NUMBER\b/.test(v)))
    problems.push('ios CURRENT_PROJECT_VERSION does not come from BUILD_NUMBER');
  // Closes the chain on iOS: Info.plist takes the project version, which the check above ties to
  // BUILD_NUMBER.
  if (
    plistValue(read('ios/App/App/Info.plist'), 'CFBundleVersion') !== '$(CURRENT_PROJECT_VERSION)'
  )
    problems.push('ios CFBundleVersion is not $(CURRENT_PROJECT_VERSION)');
  return problems;
}

/** API levels, the Gradle plugin and Gradle, the oldest web view. */
export function androidLevelProblems(
  read: ReadFile,
  floor: BuildFloor,
  minWebView: number | undefined,
): string[] {
  const problems: string[] = [];
  const variables = read('android/variables.gradle');
  for (const name of ['compileSdkVersion', 'targetSdkVersion']) {
    const level = Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1]);
    // Written as a negated >= on purpose: a missing setting gives NaN, for which every comparison
    // is false, so it is reported too. A plain "level < 36" would let it through.
    if (!(level >= minTargetSdk))
      problems.push(`android ${name} is ${level || 'missing'}, needs ${minTargetSdk}`);
  }
  const agp = /com\.android\.tools\.build:gradle:([\d.]+)/.exec(read('android/build.gradle'))?.[1];
  const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
    read('android/gradle/wrapper/gradle-wrapper.properties'),
  )?.[1];
  // When the plugin itself is missing or too old, Gradle is not judged, since the version it needs
  // depends on the plugin. An old plugin therefore gives one problem, not two.
  if (!agp || compareVersions(agp, minAgp) < 0)
    problems.push(`android Gradle plugin is ${agp ?? 'missing'}, needs ${minAgp} or later`);
  else {
    // Only the first two parts choose the row: 8.10.1 becomes 8.10, which needs Gradle 8.11.1, so
    // Gradle 8.10 is reported.
    const line = agp.split('.').slice(0, 2).join('.');
    const needed = gradleForAgp.find(([l]) => l === line)?.[1];
    // A plugin line not in the table fails the check until a row is added, so an upgrade cannot
    // skip the Gradle comparison.
    if (!needed)
      problems.push(`android Gradle plugin ${agp}: add the Gradle version it needs to the check`);
    else if (!gradle || compareVersions(gradle, needed) < 0)
      problems.push(
        `android Gradle is ${gradle ?? 'missing'}, the Gradle plugin ${agp} needs ${needed}`,
      );
  }
  if (minWebView === undefined || minWebView < floor.androidMinWebView)
    problems.push(
      `android minWebViewVersion is ${minWebView ?? 'unset'}, the built code needs ${floor.androidMinWebView}`,
    );
  return problems;
}

/** What another app may be handed: the download folders, and the camera's picture folder. */
const sharedPaths: Record<string, readonly string[]> = {
  'android/app/src/main/res/xml/file_paths.xml': [
    'files-path documents/',
    'files-path hr-documents/',
    'external-files-path Pictures/',
  ],
  // Replaces the file opener plugin's own list (all of the app's and the shared storage).
  'android/app/src/main/res/xml/file_opener_paths.xml': [
    'files-path documents/',
    'files-path hr-documents/',
  ],
};

/** The file providers, backups and push presentation of the Android app. */
export function androidPrivacyProblems(read: ReadFile, files: readonly string[]): string[] {
  const problems: string[] = [];
  for (const [file, allowed] of Object.entries(sharedPaths)) {
    // A missing path list is a problem of its own, and the loop then goes on with the next file.
    const xml = tryRead(read, file);
    if (xml === undefined) {
      problems.push(`${file}: missing`);
      continue;
    }
    // Comments are removed first, so an entry that is commented out does not count as shared. Each
    // match gives the element name and its path.
    for (const [, tag, path] of xml
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)) {
      // Element and path must both match exactly, including the closing slash: "files-path
      // documents/" is allowed, while "external-path ." is reported.
      if (!allowed.includes(`${tag} ${path}`)) problems.push(`${file} shares ${tag} "${path}"`);
    }
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (!/android:allowBackup="false"/.test(manifest))
    problems.push('android allowBackup is not false');
  const rulesName = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
  // Stays undefined when the manifest names no rules or the named file cannot be read; both
  // sections are then reported below.
  const rules = rulesName && tryRead(read, `android/app/src/main/res/xml/${rulesName}.xml`);
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules
      ? new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1]
      : undefined;
    // Both exclusions must be present in each section. An empty section counts as a failure, so
    // clearing device-transfer is reported while cloud-backup still passes.
    if (
      !body ||
      !/<exclude domain="file" path="\."/.test(body) ||
      !/<exclude domain="root" path="\."/.test(body)
    )
      problems.push(`android data extraction rules do not keep the app's files out of ${section}`);
  }
  const meta = (name: string) =>
    new RegExp(
      `android:name="com\\.google\\.firebase\\.messaging\\.${name}"\\s+android:(?:resource|value)="@(\\w+)/(\\w+)"`,
    ).exec(manifest);
  const icon = meta('default_notification_icon');
  // The folder may carry a qualifier, so an icon found only in drawable-hdpi, for example, also
  // counts.
  if (
    !icon ||
    !files.some((f) =>
      new RegExp(`^android/app/src/main/res/${icon[1]}[\\w-]*/${icon[2]}\\.(xml|png)$`).test(f),
    )
  )
    problems.push('android push messages have no small icon of their own');
  const channel = meta('default_notification_channel_id');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const activity = files.find((f) => f.endsWith('/MainActivity.java'));
  // Three things must hold together: the manifest names a channel, strings.xml defines that name,
  // and the main activity contains the call that creates a channel.
  if (
    !channel ||
    !strings.includes(`name="${channel[2]}"`) ||
    !activity ||
    !/createNotificationChannel/.test(read(activity))
  )
    problems.push('android push messages have no notification channel the app creates');
  for (const file of files)
    if (file.startsWith('android/app/src/androidTest/'))
      problems.push(`android template test left: ${file}`);
  return problems;
}

/** Required-reason API categories and the reasons this app gives for them. */
const requiredReasons: Record<string, { reason: string; uses: RegExp }> = {
  NSPrivacyAccessedAPICategoryUserDefaults: {
    reason: 'CA92.1',
    uses: /\bUserDefaults\b|NSUserDefaults/,
  },
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    reason: 'C617.1',
    uses: /\b(creationDate|modificationDate|contentModificationDateKey|creationDateKey|fileModificationDate)/,
  },
  NSPrivacyAccessedAPICategorySystemBootTime: {
    reason: '35F9.1',
    uses: /\bsystemUptime\b|mach_absolute_time/,
  },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    reason: 'E174.1',
    uses: /volumeAvailableCapacity|systemFreeSize|NSFileSystemFreeSize/,
  },
};

/** The categories the given iOS plugin sources use. */
export function requiredReasonCategories(sources: readonly string[]): string[] {
  // The result follows the order of the table and names a category once, however many sources use
  // it.
  return Object.entries(requiredReasons)
    .filter(([, { uses }]) => sources.some((source) => uses.test(source)))
    .map(([category]) => category);
}

/** The privacy manifest, export compliance, file protection and the deployment target. */
export function iosReleaseProblems(
  read: ReadFile,
  floor: BuildFloor,
  usedCategories: readonly string[],
): string[] {
  const problems: string[] = [];
  const manifestPath = 'ios/App/App/PrivacyInfo.xcprivacy';
  const manifest = tryRead(read, manifestPath);
  // Read before the branch because the deployment target check at the end needs it even when the
  // manifest is missing.
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  if (manifest === undefined) problems.push(`${manifestPath}: missing`);
  else {
    // Takes the file list of the first resources build phase. If there is none, the manifest
    // counts as not bundled.
    const resources =
      /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
    if (!resources.includes('PrivacyInfo.xcprivacy in Resources'))
      problems.push('ios PrivacyInfo.xcprivacy is not a resource of the App target');
    if (plistValue(manifest, 'NSPrivacyTracking') !== 'false')
      problems.push('ios privacy manifest: NSPrivacyTracking is not false');
    // Only the presence of these keys is checked, so an empty list is a valid answer.
    for (const key of [
      'NSPrivacyTrackingDomains',
      'NSPrivacyCollectedDataTypes',
      'NSPrivacyAccessedAPITypes',
    ])
      if (!manifest.includes(`<key>${key}</key>`))
        problems.push(`ios privacy manifest: ${key} missing`);
    for (const category of usedCategories) {
      // Ties the reasons to their own category: a reason listed under another category does not
      // count.
      const entry = new RegExp(
        `<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`,
      ).exec(manifest);
      const reason = requiredReasons[category]?.reason ?? '';
      if (!entry?.[1]?.includes(`<string>${reason}</string>`))
        problems.push(
          `ios privacy manifest: the plugins use ${category}, declare it with reason ${reason}`,
        );
    }
  }
  const plist = read('ios/App/App/Info.plist');
  // Either answer passes; only a key without a readable value is reported.
  if (plistValue(plist, 'ITSAppUsesNonExemptEncryption') === undefined)
    problems.push('ios Info.plist does not answer ITSAppUsesNonExemptEncryption');
  const entitlements = read('ios/App/App/App.entitlements');
  if (
    !/<key>com\.apple\.developer\.default-data-protection<\/key>\s*<string>NSFileProtection(Complete|CompleteUnlessOpen|CompleteUntilFirstUserAuthentication)<\/string>/.test(
      entitlements,
    )
  )
    problems.push('ios files have no default data protection (until first unlock at least)');
  const targets = all(pbxproj, /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g);
  // The target must equal the floor in every place, so a higher one is reported too. The set
  // shortens repeated values to one each in the message.
  if (targets.length === 0 || targets.some((t) => t !== floor.iosDeploymentTarget))
    problems.push(
      `ios deployment target is ${[...new Set(targets)].join(', ') || 'missing'}, the built code needs ${floor.iosDeploymentTarget}`,
    );
  const podPlatform = /^platform :ios, '([\d.]+)'/m.exec(read('ios/App/Podfile'))?.[1];
  // Compared as text with the same floor, so the Podfile has to move together with the Xcode
  // project.
  if (podPlatform !== floor.iosDeploymentTarget)
    problems.push(
      `ios Podfile platform is ${podPlatform ?? 'missing'}, expected ${floor.iosDeploymentTarget}`,
    );
  return problems;
}

/** Source maps among the web assets of the build or of the native projects. */
export function sourceMapProblems(webAssetFiles: readonly string[]): string[] {
  return webAssetFiles
    .filter((file) => file.endsWith('.map'))
    .map((file) => `source map in the web assets: ${file}`);
}

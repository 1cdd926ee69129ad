/*
 * Checks the rules in native-release-rules against the real Android and iOS projects in the
 * repository. The unedited projects must give no problems. Then a table breaks one thing at a
 * time: each row passes through a reader that changes or removes a single file in memory, and the
 * combined rules must answer with exactly the one matching problem. Nothing is written to disk, so
 * the cases do not depend on each other or on their order. The last cases cover the inputs that
 * are not read through that reader: the file list, the web view version, plugin sources and web
 * asset names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ReadFile } from './check-native-projects';
import {
  androidLevelProblems,
  androidPrivacyProblems,
  buildNumberProblems,
  iosReleaseProblems,
  requiredReasonCategories,
  sourceMapProblems,
} from './native-release-rules';

const root = join(import.meta.dirname, '..');
/**
 * Paths are relative to the repository root, so the tests do not depend on the directory they are
 * started from.
 */
const committed: ReadFile = (path) => readFileSync(join(root, path), 'utf8');
const floor = { iosDeploymentTarget: '15.4', androidMinWebView: 105 };
/**
 * The rules look for the push icon and the main activity in this list, not on disk, so both must
 * be in it for the committed projects to pass.
 */
const files = [
  'android/app/src/main/res/drawable/ic_stat_notification.xml',
  'android/app/src/main/java/example/taliro/app/MainActivity.java',
];
/**
 * Kept in the order of the rules' own table, because a test below compares this list with toEqual,
 * which respects order.
 */
const used = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
];

/** The committed projects with one file's text replaced (or removed). */
const withEdit =
  (file: string, from: string | RegExp, to: string | null): ReadFile =>
  (path) => {
    // Other files are read unchanged, so a problem that turns up can only come from the one edit.
    if (path !== file) return committed(path);
    // Throws as a failed read does, which is what the rules turn into a "missing" problem. The
    // search text is not used in this case.
    if (to === null) throw new Error(`${path}: missing`);
    const text = committed(path);
    // A string or a pattern without the g flag replaces only the first match, so a setting that
    // occurs several times keeps its other values.
    const edited = text.replace(from, to);
    // Stops a case from going stale: if the project text moves on and the search no longer
    // matches, the test fails here with a clear reason.
    if (edited === text) throw new Error(`edit of ${file} changed nothing`);
    return edited;
  };

/** Every rule over the projects, as check-native-projects runs them. */
function problems(read: ReadFile, fileList = files, minWebView: number | 'unset' = 105): string[] {
  // The web view version uses the word 'unset' because passing undefined would bring back the
  // default of 105.
  return [
    ...buildNumberProblems(read),
    ...androidLevelProblems(read, floor, minWebView === 'unset' ? undefined : minWebView),
    ...androidPrivacyProblems(read, fileList),
    ...iosReleaseProblems(read, floor, used),
  ];
}

describe('native release rules', () => {
  it('find nothing wrong in the committed projects', () => {
    expect(problems(committed)).toEqual([]);
  });

  const pbx = 'ios/App/App.xcodeproj/project.pbxproj';
  const privacy = 'ios/App/App/PrivacyInfo.xcprivacy';
  const paths = 'android/app/src/main/res/xml/file_paths.xml';
  it.each([
    [
      'a fixed version code',
      'android/app/build.gradle',
      /versionCode .*/,
      'versionCode 1',
      /versionCode does not come from BUILD_NUMBER/,
    ],
    [
      'a fixed iOS build number',
      pbx,
      /CURRENT_PROJECT_VERSION = [^;]*;/,
      'CURRENT_PROJECT_VERSION = 1;',
      /CURRENT_PROJECT_VERSION does not come from BUILD_NUMBER/,
    ],
    [
      'an old target level',
      'android/variables.gradle',
      'targetSdkVersion = 36',
      'targetSdkVersion = 35',
      /targetSdkVersion is 35, needs 36/,
    ],
    [
      'an old Gradle plugin',
      'android/build.gradle',
      /gradle:8\.10\.1/,
      'gradle:8.7.2',
      /Gradle plugin is 8\.7\.2, needs 8\.10\.0/,
    ],
    [
      'a Gradle too old for the plugin',
      'android/gradle/wrapper/gradle-wrapper.properties',
      'gradle-8.11.1-all',
      'gradle-8.10-all',
      /Gradle is 8\.10, the Gradle plugin 8\.10\.1 needs 8\.11\.1/,
    ],
    [
      'the whole external storage shared',
      paths,
      '</paths>',
      '<external-path name="x" path="." /></paths>',
      /file_paths\.xml shares external-path "\."/,
    ],
    [
      'the whole cache shared with the viewer',
      'android/app/src/main/res/xml/file_opener_paths.xml',
      '</paths>',
      '<cache-path name="c" path="." /></paths>',
      /file_opener_paths\.xml shares cache-path "\."/,
    ],
    [
      "no replacement of the opener's paths",
      'android/app/src/main/res/xml/file_opener_paths.xml',
      '',
      null,
      /file_opener_paths\.xml: missing/,
    ],
    [
      'files in device transfers',
      'android/app/src/main/res/xml/data_extraction_rules.xml',
      /<device-transfer>[\s\S]*<\/device-transfer>/,
      '<device-transfer></device-transfer>',
      /out of device-transfer/,
    ],
    [
      'no push icon',
      'android/app/src/main/AndroidManifest.xml',
      '@drawable/ic_stat_notification',
      '@drawable/ic_gone',
      /no small icon/,
    ],
    ['no privacy manifest', privacy, '', null, /PrivacyInfo\.xcprivacy: missing/],
    [
      'a privacy manifest outside the app',
      pbx,
      /\s*4C2E7A1B2D3F4E5A6B7C8D01 \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
      '',
      /not a resource of the App target/,
    ],
    [
      'a used API without its reason',
      privacy,
      'C617.1',
      'DDA9.1',
      /FileTimestamp, declare it with reason C617\.1/,
    ],
    [
      'no export compliance answer',
      'ios/App/App/Info.plist',
      /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/,
      '',
      /ITSAppUsesNonExemptEncryption/,
    ],
    [
      'no default file protection',
      'ios/App/App/App.entitlements',
      /<key>com\.apple\.developer\.default-data-protection<\/key>\s*<string>[^<]*<\/string>/,
      '',
      /default data protection/,
    ],
    [
      'an old deployment target',
      pbx,
      'IPHONEOS_DEPLOYMENT_TARGET = 15.4;',
      'IPHONEOS_DEPLOYMENT_TARGET = 14.0;',
      /deployment target is 14\.0, 15\.4/,
    ],
  ] as const)('report %s', (_, file, from, to, problem) => {
    // The array has one element, so the edit must trigger its own rule and no other. For the old
    // deployment target the message lists "14.0, 15.4", as only the first occurrence was edited.
    expect(problems(withEdit(file, from, to))).toEqual([expect.stringMatching(problem)]);
  });

  it('report the template test, and an unset or too old web view', () => {
    expect(
      problems(committed, [
        ...files,
        'android/app/src/androidTest/java/x/ExampleInstrumentedTest.java',
      ]),
    ).toEqual([expect.stringMatching(/template test left/)]);
    // Leaving the version out is reported just like one that is too low.
    expect(problems(committed, files, 'unset')).toEqual([
      expect.stringMatching(/minWebViewVersion is unset/),
    ]);
    // 90 is below the floor of 105, and the message must name both numbers.
    expect(problems(committed, files, 90)).toEqual([
      expect.stringMatching(/minWebViewVersion is 90, .* 105/),
    ]);
  });

  it('find the required-reason APIs in plugin sources, and source maps in web assets', () => {
    // One source matches each of the two categories and print(1) matches none, so the result is
    // exactly the list above.
    expect(
      requiredReasonCategories([
        'let d = UserDefaults.standard',
        'attrs[.modificationDate]',
        'print(1)',
      ]),
    ).toEqual(used);
    expect(requiredReasonCategories(['ProcessInfo.processInfo.systemUptime'])).toEqual([
      'NSPrivacyAccessedAPICategorySystemBootTime',
    ]);
    // Only the name ending in .map is reported; index.html passes.
    expect(
      sourceMapProblems(['dist/index.html', 'ios/App/App/public/assets/index-x.js.map']),
    ).toEqual(['source map in the web assets: ios/App/App/public/assets/index-x.js.map']);
  });
});

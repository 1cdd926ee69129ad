/*
 * Runs both problem finders against the real android/ and ios/ files, read from disk without
 * changing them. The failing cases wrap that reader so that one file comes back with an edit made
 * in memory, then check which messages result. No case runs the sync comparison.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { downloadFallbackProblems, identityProblems, type ReadFile } from './check-native-projects';

const root = join(import.meta.dirname, '..');
const committed: ReadFile = (path) => readFileSync(join(root, path), 'utf8');
/**
 * Written out here, not read from the config, so a new app id, name or version in the projects
 * must be entered here too.
 */
const identity = { appId: 'example.taliro.app', appName: 'Taliro', version: '1.0.0' };

/** The committed projects with one file's text replaced. */
const withEdit =
  (file: string, from: string | RegExp, to: string): ReadFile =>
  (path) =>
    path === file ? committed(path).replace(from, to) : committed(path);

describe('identityProblems', () => {
  it('finds nothing wrong in the committed projects', () => {
    expect(identityProblems(committed, identity)).toEqual([]);
  });

  it.each([
    [
      'android/app/build.gradle',
      'applicationId "example.taliro.app"',
      'applicationId "x.y"',
      /android applicationId is "x.y"/,
    ],
    [
      'android/app/build.gradle',
      'versionName "1.0.0"',
      'versionName "0.9"',
      /android versionName is "0.9"/,
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      '>Taliro</string>',
      '>Other</string>',
      /android app_name is "Other"/,
    ],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/,
      'PRODUCT_BUNDLE_IDENTIFIER = x.y;',
      /ios PRODUCT_BUNDLE_IDENTIFIER is "x.y"/,
    ],
    [
      'ios/App/App/Info.plist',
      /<string>Taliro<\/string>/,
      '<string>Other</string>',
      /ios CFBundleDisplayName is "Other"/,
    ],
  ])('reports %s out of step: %s', (file, from, to, problem) => {
    // The whole list is compared, so an edit must cause one problem and no others. Each edit
    // replaces just the first match, so further build settings with the same text keep their
    // value. If the text to replace is no longer found, the list stays empty and the case fails.
    expect(identityProblems(withEdit(file, from, to), identity)).toEqual([
      expect.stringMatching(problem),
    ]);
  });

  it('reports a MainActivity that is not in the package of the app id', () => {
    // The id becomes the folder example/other, where reading MainActivity.java throws, and that is
    // reported as missing. The other id checks fail as well, hence a search for one message
    // instead of a comparison of the full list.
    expect(identityProblems(committed, { ...identity, appId: 'example.other' })).toContainEqual(
      expect.stringMatching(/MainActivity.java: missing/),
    );
  });
});

describe('downloadFallbackProblems', () => {
  // The permission row shows that a maxSdkVersion limit does not excuse a storage permission: the
  // name alone counts.
  it.each([
    ['the committed projects', committed, []],
    [
      'Files without the app folder',
      withEdit(
        'ios/App/App/Info.plist',
        /(<key>UIFileSharingEnabled<\/key>\s*)<true\/>/,
        '$1<false/>',
      ),
      ['ios UIFileSharingEnabled is not true'],
    ],
    [
      'a share sheet that cannot reach the documents',
      withEdit('android/app/src/main/res/xml/file_paths.xml', /<files-path[^>]*>/, ''),
      ['android file_paths.xml does not share files/documents/'],
    ],
    [
      'a storage permission',
      withEdit(
        'android/app/src/main/AndroidManifest.xml',
        '</manifest>',
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" /></manifest>',
      ),
      ['android asks for storage permission WRITE_EXTERNAL_STORAGE'],
    ],
  ])('%s: %o', (_, read, problems) => {
    expect(downloadFallbackProblems(read)).toEqual(problems);
  });
});

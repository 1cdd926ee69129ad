/**
 * Checks that the committed native projects match capacitor.config.ts: the app id, name and
 * version in android/ and ios/, what the download fallback needs of them, the store rules a file
 * can show (`native-release-rules.ts`), and that `cap sync` (no SDK needed) changes none of
 * their committed files. Part of `npm test`; after a change of the config or the plugins run
 * `npm run cap:sync` and commit what it changed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  androidLevelProblems,
  androidPrivacyProblems,
  buildNumberProblems,
  iosReleaseProblems,
  requiredReasonCategories,
  sourceMapProblems,
  type BuildFloor,
} from './native-release-rules.ts';
import { buildTargets } from './vite-release-build.ts';

export interface AppIdentity {
  appId: string;
  appName: string;
  version: string;
}

/** Reads a committed file of the native projects (path below the repository root). */
export type ReadFile = (path: string) => string;

function all(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1] ?? '');
}

/** What in the native projects disagrees with the app's identity (empty when all agree). */
export function identityProblems(read: ReadFile, want: AppIdentity): string[] {
  const problems: string[] = [];
  const expect = (where: string, found: string[], value: string) => {
    if (found.length === 0) problems.push(`${where}: not found`);
    for (const f of found)
      if (f !== value) problems.push(`${where} is "${f}", expected "${value}"`);
  };
  const gradle = read('android/app/build.gradle');
  expect('android applicationId', all(gradle, /applicationId "([^"]*)"/g), want.appId);
  expect('android namespace', all(gradle, /namespace "([^"]*)"/g), want.appId);
  expect('android versionName', all(gradle, /versionName "([^"]*)"/g), want.version);
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect('android app_name', all(strings, /name="app_name">([^<]*)</g), want.appName);
  expect('android package_name', all(strings, /name="package_name">([^<]*)</g), want.appId);
  const activityPath = `android/app/src/main/java/${want.appId.replaceAll('.', '/')}/MainActivity.java`;
  let activity = '';
  try {
    activity = read(activityPath);
  } catch {
    problems.push(`${activityPath}: missing`);
  }
  if (activity)
    expect('android MainActivity package', all(activity, /^package ([\w.]+);/gm), want.appId);
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  expect(
    'ios PRODUCT_BUNDLE_IDENTIFIER',
    all(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g),
    want.appId,
  );
  expect('ios MARKETING_VERSION', all(pbxproj, /MARKETING_VERSION = ([^;]*);/g), want.version);
  const plist = read('ios/App/App/Info.plist');
  expect(
    'ios CFBundleDisplayName',
    all(plist, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</g),
    want.appName,
  );
  return problems;
}

/**
 * What the download fallback needs of the projects: on iOS the Files app shows the app's
 * Documents folder (company documents only); on Android the share sheet's file provider exposes
 * the downloaded documents, and no storage permission is asked for.
 */
export function downloadFallbackProblems(read: ReadFile): string[] {
  const problems: string[] = [];
  const plist = read('ios/App/App/Info.plist');
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
    if (!new RegExp(`<key>${key}</key>\\s*<true/>`).test(plist))
      problems.push(`ios ${key} is not true`);
  }
  const paths = read('android/app/src/main/res/xml/file_paths.xml');
  if (!/<files-path [^>]*path="documents\/"/.test(paths))
    problems.push('android file_paths.xml does not share files/documents/');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  for (const permission of all(manifest, /android:name="android\.permission\.(\w*STORAGE\w*)"/g))
    problems.push(`android asks for storage permission ${permission}`);
  return problems;
}

function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Every file of the native projects that git keeps (committed or not ignored) with its content. */
function projectFiles(root: string): Map<string, string> {
  const files = run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    root,
  )
    .split('\0')
    .filter(Boolean);
  const contents = new Map<string, string>();
  for (const file of files) {
    try {
      contents.set(file, readFileSync(join(root, file), 'base64'));
    } catch {
      // Deleted in the working tree: absent.
    }
  }
  return contents;
}

/**
 * Runs the native half of `cap sync` (`cap update`: plugin lists, Gradle and Podfile entries;
 * the other half only copies the web build into ignored folders) and gives the kept files it
 * changed, added or removed. Nothing changes when the projects are consistent.
 */
export function filesChangedBySync(root: string): string[] {
  const before = projectFiles(root);
  // The update writes its plugin lists into the web-asset folders, which only a sync creates and
  // git ignores: a fresh clone has none.
  for (const folder of ['android/app/src/main/assets', 'ios/App/App']) {
    mkdirSync(join(root, folder), { recursive: true });
  }
  // The CLI also insists on a web build (it copies it into ignored folders); a stand-in will do.
  const webDir = join(root, 'dist');
  const madeWebDir = !existsSync(join(webDir, 'index.html'));
  if (madeWebDir) {
    mkdirSync(webDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Taliro</title>\n');
  }
  try {
    run(
      process.execPath,
      [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'update'],
      root,
    );
  } finally {
    if (madeWebDir) rmSync(webDir, { recursive: true, force: true });
  }
  const after = projectFiles(root);
  const changed = new Set<string>();
  for (const [file, content] of before) if (after.get(file) !== content) changed.add(file);
  for (const file of after.keys()) if (!before.has(file)) changed.add(file);
  return [...changed].sort();
}

/** The oldest iOS and Android web view the build targets name ("safari15.4", "chrome105"). */
export function buildFloor(targets: readonly string[]): BuildFloor {
  const safari = targets.find((t) => t.startsWith('safari'))?.slice('safari'.length);
  const chrome = Number(targets.find((t) => t.startsWith('chrome'))?.slice('chrome'.length));
  if (!safari || !chrome)
    throw new Error(`build targets without Safari and Chrome: ${targets.join(', ')}`);
  return { iosDeploymentTarget: safari, androidMinWebView: chrome };
}

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The iOS sources of every plugin the app ships (for the required-reason APIs they use). */
export function iosPluginSources(root: string): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((name) => {
    const packageDir = join(root, 'node_modules', name);
    // The package's own sources (for @capacitor/ios its root), not its dependencies'.
    return filesBelow(packageDir)
      .filter(
        (file) =>
          /\.(swift|m|mm)$/.test(file) && !relative(packageDir, file).includes('node_modules'),
      )
      .map((file) => readFileSync(file, 'utf8'));
  });
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const config = JSON.parse(
    run(
      process.execPath,
      [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'config', '--json'],
      root,
    ),
  ) as {
    app: {
      appId: string;
      appName: string;
      webDir?: string;
      extConfig: { android?: { minWebViewVersion?: number } };
    };
  };
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const read: ReadFile = (path) => readFileSync(join(root, path), 'utf8');
  const floor = buildFloor(buildTargets);
  const files = [...projectFiles(root).keys()];
  const webAssets = [
    config.app.webDir ?? 'dist',
    'android/app/src/main/assets/public',
    'ios/App/App/public',
  ]
    .flatMap((dir) => filesBelow(join(root, dir)))
    .map((file) => relative(root, file));
  const problems = [
    ...identityProblems(read, { appId: config.app.appId, appName: config.app.appName, version }),
    ...downloadFallbackProblems(read),
    ...buildNumberProblems(read),
    ...androidLevelProblems(read, floor, config.app.extConfig.android?.minWebViewVersion),
    ...androidPrivacyProblems(read, files),
    ...iosReleaseProblems(read, floor, requiredReasonCategories(iosPluginSources(root))),
    ...sourceMapProblems(webAssets),
  ];
  const changed = filesChangedBySync(root);
  if (changed.length > 0) {
    problems.push(
      `cap sync changed these files (commit them if the change is intended):\n  ${changed.join('\n  ')}`,
    );
  }
  if (problems.length > 0) {
    console.error(`Native projects disagree with capacitor.config.ts:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Native projects match capacitor.config.ts (${config.app.appId}, ${config.app.appName} ${version}).`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

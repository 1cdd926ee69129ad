/**
 * Writes src/modules/user/screens/licenses/licences.json: the licences of every package the app ships, i.e. the
 * production dependency tree of package.json ("dependencies" and installed "optionalDependencies",
 * followed transitively through node_modules), plus the development packages whose files are
 * copied into the build (`SHIPPED_ASSET_PACKAGES`). Each licence file of a package becomes one entry;
 * a package without a licence file gets one entry holding its package.json "license" field.
 *
 * Run by the npm "predev", "prebuild" and "pretest" steps; the output is deterministic so the
 * committed file only changes when the dependencies do.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface LicenceParagraph {
  text: string;
  /** Indent level; -1 marks a centred heading. */
  indent: number;
}

export interface LicenceEntry {
  packages: string[];
  paragraphs: LicenceParagraph[];
}

export interface LicenceData {
  entries: LicenceEntry[];
}

interface PackageJson {
  name?: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

/**
 * Installed as development tools, but their pictures ship with the app: the module tile icons are
 * copied into the build, the outline and curved icons were converted into public/assets/svgs/.
 */
export const SHIPPED_ASSET_PACKAGES = [
  '@material-symbols/svg-400',
  '@material-icons/svg',
  '@tabler/icons',
] as const;

const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.\-_].*)?$/i;

function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/** Node's lookup: node_modules of the requiring package, then of each folder above it. */
function resolvePackageDir(name: string, fromDir: string, rootDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === rootDir) return null;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenceField(pkg: PackageJson): string {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license === 'object' && 'type' in pkg.license) {
    return String(pkg.license.type);
  }
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((l: unknown) => (l && typeof l === 'object' && 'type' in l ? String(l.type) : ''))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

/**
 * Splits a licence text into paragraphs at blank lines. Lines of one paragraph are joined so the
 * text reflows on a narrow screen; a paragraph whose lines are all deeply indented is a centred
 * heading (as licence titles are usually laid out), otherwise every 4 leading spaces are one level.
 */
export function splitParagraphs(text: string): LicenceParagraph[] {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, '    ')
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').filter((line) => line.trim() !== ''))
    .filter((lines) => lines.length > 0);
  return blocks.map((lines) => {
    const leading = Math.min(...lines.map((line) => line.length - line.trimStart().length));
    const indent = leading >= 16 ? -1 : Math.min(Math.floor(leading / 4), 3);
    // Headings keep their line breaks; body paragraphs reflow.
    const joined = lines.map((line) => line.trim()).join(indent === -1 ? '\n' : ' ');
    return { text: joined, indent };
  });
}

export function collectLicences(rootDir: string): LicenceData {
  const root = readJson(join(rootDir, 'package.json'));
  const seen = new Map<string, string>(); // package dir -> name
  const queue: { name: string; from: string }[] = [
    ...Object.keys({ ...root.dependencies, ...root.optionalDependencies }),
    ...SHIPPED_ASSET_PACKAGES,
  ].map((name) => ({ name, from: rootDir }));

  while (queue.length > 0) {
    const next = queue.shift();
    if (!next) break;
    const dir = resolvePackageDir(next.name, next.from, rootDir);
    // A missing optional dependency (another platform's binary) is simply not shipped.
    if (!dir || seen.has(dir)) continue;
    seen.set(dir, next.name);
    const pkg = readJson(join(dir, 'package.json'));
    for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) {
      queue.push({ name: dep, from: dir });
    }
  }

  const entries: LicenceEntry[] = [];
  const byName = [...seen.entries()].sort(([dirA, a], [dirB, b]) =>
    a === b ? dirA.localeCompare(dirB) : a.localeCompare(b),
  );
  const emitted = new Set<string>();
  for (const [dir, name] of byName) {
    const files = readdirSync(dir)
      .filter((file) => LICENCE_FILE.test(file))
      .sort();
    const texts =
      files.length > 0
        ? files.map((file) => readFileSync(join(dir, file), 'utf8'))
        : [licenceField(readJson(join(dir, 'package.json')))];
    for (const text of texts) {
      // Two installed copies of one package usually carry the same text: list it once.
      const key = `${name}\u0000${text}`;
      if (emitted.has(key)) continue;
      emitted.add(key);
      entries.push({ packages: [name], paragraphs: splitParagraphs(text) });
    }
  }
  return { entries };
}

function main(): void {
  const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const data = collectLicences(rootDir);
  const outDir = join(rootDir, 'src', 'modules', 'user', 'screens', 'licenses');
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, 'licences.json');
  const json = JSON.stringify(data, null, 1) + '\n';
  if (!existsSync(out) || readFileSync(out, 'utf8') !== json) writeFileSync(out, json);
  const packages = new Set(data.entries.flatMap((e) => e.packages));
  console.log(`licences: ${data.entries.length} entries for ${packages.size} packages -> ${out}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

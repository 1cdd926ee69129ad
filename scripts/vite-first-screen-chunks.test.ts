// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './vite-first-screen-chunks';

/** A page whose two first screens share small widgets, as home and the company-code screen do. */
const FILES: Record<string, string> = {
  'main.js': `import { shared } from './shared.js';
    export const screens = [() => import('./login.js'), () => import('./home.js'), () => import('./other.js')];
    console.log(shared, screens);`,
  'shared.js': `export function shared() { return globalThis.name + 'entry and screens'; }`,
  'login.js': `import { a } from './a.js'; import { shared } from './shared.js'; export default () => a() + shared();`,
  'home.js': `import { a } from './a.js'; import { b } from './b.js'; import { c } from './c.js';
    export default () => a() + b() + c();`,
  'other.js': `import { b } from './b.js'; import { c } from './c.js'; export default () => b() + c();`,
  'a.js': `export function a() { return globalThis.name + 'a'; }`,
  'b.js': `export function b() { return globalThis.name + 'b'; }`,
  'c.js': `export function c() { return globalThis.name + 'c'; }`,
};

/**
 * Builds FILES in a temporary folder of its own and returns the resulting chunks. Both variants
 * use the same modules, so a difference between them comes from the plugin and its groups.
 */
async function bundle(grouped: boolean): Promise<Rolldown.OutputChunk[]> {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-chunks-'));
  try {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
    // The plugin and the groups have to be used together: the plugin fills the owner map when the
    // module graph is complete, and the groups' tests read it. Here main.js and shared.js go to
    // 'index', login.js and a.js to 'login', and home.js, b.js and c.js to 'home'; other.js gets
    // no owner.
    const chunks = firstScreenChunks(dir, 'main.js', ['login.js', 'home.js']);
    const out = await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: grouped ? [chunks.plugin] : [],
      build: {
        write: false,
        minify: false,
        modulePreload: false,
        lib: false,
        rolldownOptions: {
          input: join(dir, 'main.js'),
          output: grouped ? { codeSplitting: { groups: chunks.groups } } : {},
        },
      },
    });
    // Vite returns an array or a single result depending on the configured outputs; either way the
    // first one is wanted here.
    const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
    return outputs[0]!.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The chunks a screen's chunk needs, itself included, by the modules they hold. */
function closure(chunks: Rolldown.OutputChunk[], screen: string): string[][] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  // The slash keeps the match to a whole file name. The screen is found by the module it holds,
  // since chunk file names carry hashes.
  const start = chunks.find((c) => Object.keys(c.modules).some((id) => id.endsWith(`/${screen}`)));
  if (!start) throw new Error(`no chunk for ${screen}`);
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Chunks can be reached by several routes or import each other in a circle; each is visited
    // once.
    if (seen.has(file)) return;
    seen.add(file);
    // Follows static imports only. The entry's `import()` calls are listed elsewhere on the chunk,
    // so reaching the entry does not pull in all screens.
    for (const dep of byFile.get(file)?.imports ?? []) visit(dep);
  };
  visit(start.fileName);
  // The bundler's runtime helpers, a chunk of their own, hold none of the page's modules.
  return [...seen]
    .map((file) =>
      Object.keys(byFile.get(file)!.modules)
        .map((id) => id.replace(/^.*\//, ''))
        .filter((name) => name in FILES)
        .sort(),
    )
    .filter((modules) => modules.length > 0);
}

describe('firstScreenChunks', () => {
  it('without it, the widgets the screens share are chunks of their own', async () => {
    // a.js is needed by login and home, b.js and c.js by home and other, so none of them can live
    // in home's chunk alone. Home therefore needs at least three: its own, the one with a.js and
    // the one with b.js and c.js.
    expect(closure(await bundle(false), 'home.js').length).toBeGreaterThan(2);
  });

  it('puts each first screen and its widgets in one chunk; the earlier screen wins what both need', async () => {
    const chunks = await bundle(true);
    // `sort` compares the inner arrays as joined text, 'a.js,login.js' before 'main.js,shared.js',
    // so the order in which chunks were visited does not matter.
    expect(closure(chunks, 'login.js').sort()).toEqual([
      ['a.js', 'login.js'],
      ['main.js', 'shared.js'],
    ]);
    // Home needs login's chunk because a.js was given to the earlier screen, and through that
    // chunk the entry's, which holds the shared.js that login.js imports.
    expect(closure(chunks, 'home.js').sort()).toEqual([
      ['a.js', 'login.js'],
      ['b.js', 'c.js', 'home.js'],
      ['main.js', 'shared.js'],
    ]);
    // Another screen takes the widgets from there instead of splitting them anew.
    expect(closure(chunks, 'other.js')).toContainEqual(['b.js', 'c.js', 'home.js']);
  });
});

describe('the preloaded chunks', () => {
  /** A page whose entry imports its user interface (with a style sheet) only later. */
  const PAGE: Record<string, string> = {
    'index.html': `<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>`,
    'main.js': `import { shared } from './shared.js';
      export const ui = () => import('./ui.js');
      export const screens = [() => import('./login.js')];
      console.log(shared, ui, screens);`,
    'shared.js': `export function shared() { return globalThis.name + 'entry and ui'; }`,
    'ui.js': `import './ui.css'; import { shared } from './shared.js'; import { a } from './a.js';
      export default () => a() + shared();`,
    'ui.css': `.ui { color: red; }`,
    'login.js': `import { a } from './a.js'; export default () => a() + 'login';`,
    'a.js': `export function a() { return globalThis.name + 'a'; }`,
  };

  // ui.js comes before login.js in the screens, so it wins a.js and its chunk holds both. That
  // chunk also imports the entry's for shared.js, but the entry's script tag fetches that already,
  // so only the 'ui' chunk and its style sheet get links.
  it('are linked from index.html with their style sheets; the screens are not', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-screen-chunks-'));
    try {
      for (const [name, text] of Object.entries(PAGE)) writeFileSync(join(dir, name), text);
      // The last argument names the modules to preload; login.js is listed as a screen but not
      // there, which is what the final check relies on.
      const chunks = firstScreenChunks(dir, 'main.js', ['ui.js', 'login.js'], ['ui.js']);
      const out = await build({
        root: dir,
        configFile: false,
        logLevel: 'silent',
        plugins: [chunks.plugin],
        build: {
          write: false,
          minify: false,
          rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
        },
      });
      const output = ((Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[])[0]!.output;
      // Nothing is written to disk, so the finished page is read from the build's output, where it
      // is an asset.
      const html = output.find((o) => o.fileName === 'index.html');
      const text = html && html.type === 'asset' ? String(html.source) : '';
      // Chunks take the name of their group, so 'ui' leads to the hashed file name that the link
      // must contain.
      const file = (name: string) =>
        output.find((o) => o.type === 'chunk' && o.name === name)?.fileName;
      expect(text).toContain(`<link rel="modulepreload" crossorigin="" href="/${file('ui')}">`);
      expect(text).toMatch(/<link rel="stylesheet" crossorigin="" href="\/assets\/ui-[^"]+\.css">/);
      expect(text).not.toContain(String(file('login')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

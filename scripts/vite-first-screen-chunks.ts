import { basename, extname, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type Lookup = (id: string) => Rolldown.ModuleInfo | null;

/**
 * Chunk groups for the screens a start can open first (paths from `root`): each screen's chunk
 * takes every module it imports that the entry does not hold already. Left alone, the bundler
 * splits the widgets the screens share into some thirty small chunks, which an HTTP/1.1 host
 * delivers six at a time after the screen's chunk; grouped, the first screen arrives in one round.
 * An earlier screen wins a module both need, so the company-code screen stays as small as it was
 * and home (always the first screen of a signed-in start) loads that small chunk beside its own.
 * The entry's own modules are a group too: else the bundler moves what the entry shares with
 * these screens into small chunks beside it. (Its runtime helpers still come as a script of
 * their own, about 0.6 KB.) The plugin reads the module graph once it is complete; the groups
 * consult what it found.
 *
 * The chunks of the modules in `preloaded` (the root's user interface, which start-up imports
 * only once its requests are under way), the chunks they import and their style sheets get links
 * in index.html, so they arrive beside the entry instead of one round after it.
 */
export function firstScreenChunks(
  root: string,
  entry: string,
  screens: string[],
  preloaded: string[] = [],
): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const owners = new Map<string, string>();
  const names = ['index', ...screens.map((screen) => basename(screen, extname(screen)))];
  const plugin: Plugin = {
    name: 'taliro-first-screen-chunks',
    apply: 'build',
    buildEnd() {
      owners.clear();
      const lookup: Lookup = (id) => this.getModuleInfo(id);
      const initial = new Set<string>();
      walk(resolve(root, entry), lookup, initial, () => true);
      for (const id of initial) owners.set(id, 'index');
      screens.forEach((screen, i) => {
        walk(resolve(root, screen), lookup, new Set(), (id) => {
          if (initial.has(id)) return false;
          if (!owners.has(id)) owners.set(id, names[i + 1]!);
          return true;
        });
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (out): out is Rolldown.OutputChunk => out.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) closure(dep, into);
        };
        // What the entry's own tags fetch already.
        const fetched = new Set<string>();
        for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, fetched);
        const wanted = new Set(preloaded.map((path) => resolve(root, path)));
        const scripts = new Set<string>();
        for (const chunk of chunks) {
          if (chunk.moduleIds.some((id) => wanted.has(id))) closure(chunk.fileName, scripts);
        }
        const files = [...scripts].filter((file) => !fetched.has(file));
        const styles = files.flatMap((file) => [
          ...(byFile.get(file)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...styles.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `/${file}` },
            injectTo: 'head',
          })),
          ...files.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
  const groups = names.map((name, i): Rolldown.CodeSplittingGroup => ({
    name,
    test: (id) => owners.get(id) === name,
    priority: names.length - i,
    // Otherwise a screen's group would pull React and the rest of the entry in with it.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}

/** Depth-first over static imports; `visit` returns false to not descend below a module. */
function walk(start: string, lookup: Lookup, seen: Set<string>, visit: (id: string) => boolean) {
  const stack = [start];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    if (visit(id)) stack.push(...(lookup(id)?.importedIds ?? []));
  }
}

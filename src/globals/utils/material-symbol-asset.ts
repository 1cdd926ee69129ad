/** Icon names come from the backend: only plain symbol names may become part of a path. */
const symbolName = /^[a-z0-9_]+$/;

/** The asset path of a Material Symbols name, or undefined when the name is not a plain one. */
export function materialSymbolAsset(name: string): string | undefined {
  return symbolName.test(name) ? `assets/svgs/new_icons/${name}.svg` : undefined;
}

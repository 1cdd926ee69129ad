/** Icon names come from the backend: only plain symbol names may become part of a path. */
const symbolName = /^[a-z0-9_]+$/;

/** The asset path of a Material Symbols name, or undefined when the name is not a plain one. */
export function materialSymbolAsset(name: string): string | undefined {
  return symbolName.test(name) ? `assets/svgs/new_icons/${name}.svg` : undefined;
}

/**
 * The tile picture to draw: the named icon (the build serves Material Symbols, else the legacy
 * Material Icons under the same path), or the module's default icon when the name is not a plain
 * one or its picture failed to load. A tile is never left empty.
 */
export function tileIconAsset(icon: string, defaultIcon: string, iconFailed: boolean): string {
  const named = materialSymbolAsset(icon);
  // The default is one of the app's own names, never the backend's.
  return named !== undefined && !iconFailed ? named : `assets/svgs/new_icons/${defaultIcon}.svg`;
}

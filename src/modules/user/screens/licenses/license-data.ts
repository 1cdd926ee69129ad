/** One paragraph of a licence text; indent -1 marks a centred heading. */
export interface LicenseParagraph {
  text: string;
  indent: number;
}

/** One licence text and the packages it applies to, as the licence registry delivers it. */
export interface LicenseEntry {
  packages: string[];
  paragraphs: LicenseParagraph[];
}

/** The licence registry collected for the licence screens. */
export interface LicenseData {
  licenses: LicenseEntry[];
  /** For each package, the indices of its entries in `licenses`. */
  packageLicenseBindings: Map<string, number[]>;
  /** Package names: the first one seen first, then the others by case-insensitive name. */
  packages: string[];
  firstPackage: string | null;
}

/** Groups the registry's entries by package. */
export function collectLicenseData(entries: Iterable<LicenseEntry>): LicenseData {
  const licenses: LicenseEntry[] = [];
  const packageLicenseBindings = new Map<string, number[]>();
  const packages: string[] = [];
  let firstPackage: string | null = null;
  for (const entry of entries) {
    const index = licenses.length;
    for (const name of entry.packages) {
      let bindings = packageLicenseBindings.get(name);
      if (!bindings) {
        bindings = [];
        packageLicenseBindings.set(name, bindings);
        packages.push(name);
        firstPackage ??= name;
      }
      bindings.push(index);
    }
    licenses.push(entry);
  }
  const rest = packages
    .filter((name) => name !== firstPackage)
    .sort((a, b) => {
      const byFolded = a.toLowerCase().localeCompare(b.toLowerCase());
      return byFolded !== 0 ? byFolded : a.localeCompare(b);
    });
  return {
    licenses,
    packageLicenseBindings,
    packages: firstPackage === null ? [] : [firstPackage, ...rest],
    firstPackage,
  };
}

/** The licences of the shipped packages, generated at build time; loaded only when asked for. */
export async function loadLicenseEntries(): Promise<LicenseEntry[]> {
  const module = await import('./licences.json');
  return module.default.entries;
}

import type { Company } from './seed/companies.ts';

/** A file the mock server serves under "/media/<path>" of a tenant host. */
export interface MediaFile {
  contentType: string;
  body: Uint8Array | string;
  /** Sent as Content-Disposition file name when set. */
  fileName?: string;
}

/** How an area serves its files: the file at `path` of `company`, generated on demand, or undefined. */
export type MediaSource = (company: Company, path: string) => MediaFile | undefined;

/**
 * Files of one server's tenants: uploads put here, and the areas' sources that generate seeded
 * pictures on demand, so the seed needs no binary files on disk.
 */
export class MediaStore {
  private readonly files = new Map<string, MediaFile>();

  constructor(private readonly sources: readonly MediaSource[]) {}

  put(companyCode: string, path: string, file: MediaFile): void {
    this.files.set(`${companyCode}/${path}`, file);
  }

  get(company: Company, path: string): MediaFile | undefined {
    const stored = this.files.get(`${company.code}/${path}`);
    if (stored) return stored;
    for (const source of this.sources) {
      const file = source(company, path);
      if (file) return file;
    }
    return undefined;
  }

  /** Drops uploaded files. */
  reset(): void {
    this.files.clear();
  }
}

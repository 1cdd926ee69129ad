/** A file the mock server serves under "/media/<path>" of a tenant host. */
export interface MediaFile {
  contentType: string;
  body: Uint8Array | string;
  /** Sent as Content-Disposition file name when set. */
  fileName?: string;
}

type MediaSource = (companyCode: string, path: string) => MediaFile | undefined;

/**
 * Files of all tenants: areas either put concrete files (uploads) or register a source that
 * generates files on demand (seeded pictures), so the seed needs no binary files on disk.
 */
export class MediaStore {
  private readonly files = new Map<string, MediaFile>();
  private readonly sources: MediaSource[] = [];

  put(companyCode: string, path: string, file: MediaFile): void {
    this.files.set(`${companyCode}/${path}`, file);
  }

  /** Generated files; registered once at start, kept over resets. */
  addSource(source: MediaSource): void {
    this.sources.push(source);
  }

  get(companyCode: string, path: string): MediaFile | undefined {
    const stored = this.files.get(`${companyCode}/${path}`);
    if (stored) return stored;
    for (const source of this.sources) {
      const file = source(companyCode, path);
      if (file) return file;
    }
    return undefined;
  }

  /** Drops uploaded files. */
  reset(): void {
    this.files.clear();
  }
}

export const mediaStore = new MediaStore();

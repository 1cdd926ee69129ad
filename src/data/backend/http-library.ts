type HttpLibraryModule = typeof import('axios');

let loaded: HttpLibraryModule | undefined;
let loading: Promise<HttpLibraryModule> | undefined;

/**
 * The HTTP library, downloaded on first use so the first screen does not wait for it. Once it is
 * there, `loaded()` hands it out at once, so requests take no extra asynchronous step.
 */
export const httpLibrary = {
  loaded(): HttpLibraryModule | undefined {
    return loaded;
  },

  load(): Promise<HttpLibraryModule> {
    loading ??= import('axios').then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined; // a failed download is tried again by the next request
        throw error;
      },
    );
    return loading;
  },
};

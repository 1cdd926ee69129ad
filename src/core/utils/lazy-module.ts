/**
 * Something fetched on first need and then kept (a chunk of classes, a plugin library); every user
 * of it shares the one fetch.
 */
export interface LazyModule<M> {
  /** The loaded module, once `load` has completed. */
  readonly loaded: M | undefined;
  /** Fetches the module (once; a failed fetch is tried again by the next call). */
  load(): Promise<M>;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

import { get, HttpClientToken, registerLazy } from '../../core/registry/dependency-injection';
import { IPersonalDocumentsToken, PersonalDocumentsProviderToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { personalDocumentsRoutes } from './routes';

const personalDocuments = lazyModule(() => import('./lazy'));

/** Personal documents: its API, domain objects and state holders. */
export function registerPersonalDocuments(): void {
  registerLazy(
    IPersonalDocumentsToken,
    personalDocuments,
    (m) =>
      new m.PersonalDocumentsDomain({
        personalDocumentsApi: new m.PersonalDocumentsApi(get(HttpClientToken)),
      }),
  );
  // Each screen gets its own holder.
  registerLazy(
    PersonalDocumentsProviderToken,
    personalDocuments,
    (m) => new m.PersonalDocumentsProvider(get(IPersonalDocumentsToken)),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const personalDocumentsModule = {
  register: registerPersonalDocuments,
  routes: personalDocumentsRoutes,
} satisfies AppModule;

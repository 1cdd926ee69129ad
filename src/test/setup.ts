import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetDependencies } from '../core/registry/dependency-injection';
import { loadTranslations } from '../core/i18n/tr';

// The app fetches the German table at start-up; every test starts with it.
await loadTranslations('de');

// A loaded CI machine renders slower than a desk one: give findBy/waitFor room before they fail.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // Every test starts from an empty registry (no singleton of one test reaches the next).
  resetDependencies();
});

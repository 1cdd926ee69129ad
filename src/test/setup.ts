import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadTranslations } from '../locale/tr';

// The app fetches the German table at start-up; every test starts with it.
await loadTranslations('de');

afterEach(() => {
  cleanup();
});

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A loaded CI machine renders slower than a desk one: give findBy/waitFor room before they fail.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});

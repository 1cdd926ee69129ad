// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isPrecached } from './vite-app-worker';

describe('isPrecached', () => {
  it.each([
    ['index.html', true],
    ['assets/index-BOdx5kc2.js', true],
    ['assets/index--VTPIxbC.css', true],
    ['assets/urbanist-latin-400-normal-ClbGNxcV.woff2', true],
    ['assets/svgs/company-logo.svg', true],
    ['assets/svgs/outline/cross.svg', true],
    // The thousands of tile icons are cached as they are shown, not installed up front.
    ['assets/svgs/new_icons/poll.svg', false],
    ['assets/index-BOdx5kc2.js.map', false],
    ['assets/index-BOdx5kc2.js.br', false],
    ['assets/urbanist-latin-400-normal-ClbGNxcV.woff', false],
    ['assets/svgs/ICONS-LICENSE.txt', false],
    ['push-sw.js', false],
  ])('%s → %s', (path, expected) => {
    expect(isPrecached(path)).toBe(expected);
  });
});

// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconFile, materialSymbolsDirectory } from './vite-material-symbols';

const directory = materialSymbolsDirectory();

describe('material symbols lookup', () => {
  it.each(['../package', 'a/b', 'x.svg', 'Notes', '', '%2e%2e'])('refuses the name %j', (name) => {
    expect(iconFile(directory, name)).toBeUndefined();
  });

  it('has a file for every default tile icon, renamed ones included', () => {
    const defaults = ['notes', 'person_search', 'beach_access', 'push_pin', 'contact_page', 'link'];
    defaults.push('home_work', 'quiz', 'restaurant', 'sports_bar');
    const missing = defaults.filter((name) => !existsSync(iconFile(directory, name) ?? ''));
    expect(missing).toEqual([]);
  });

  it('does not treat object property names as aliases', () => {
    expect(iconFile(directory, 'constructor')).toMatch(/constructor\.svg$/);
  });
});

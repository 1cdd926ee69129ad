// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconFile, iconSets, legacyOnlyNames } from './vite-material-symbols';

const sets = iconSets();

describe('tile icon lookup', () => {
  // The last argument answers true to every question, so a missing file cannot explain the
  // undefined result: the name itself has to be refused. That covers path separators, dots,
  // capitals, percent signs and the empty name.
  it.each(['../package', 'a/b', 'x.svg', 'Notes', '', '%2e%2e'])('refuses the name %j', (name) => {
    expect(iconFile(sets, name, () => true)).toBeUndefined();
  });

  it('has a file for every default tile icon, renamed ones included', () => {
    const defaults = ['notes', 'person_search', 'beach_access', 'push_pin', 'contact_page', 'link'];
    defaults.push('home_work', 'quiz', 'restaurant', 'sports_bar');
    // A name without a result becomes an empty path, which never exists, so it is reported as
    // missing too.
    const missing = defaults.filter((name) => !existsSync(iconFile(sets, name) ?? ''));
    expect(missing).toEqual([]);
  });

  it.each([
    ['in both sets: the Symbols file', 'quiz', join(sets.symbols, 'quiz.svg')],
    ['renamed in Symbols: the renamed file', 'push_pin', join(sets.symbols, 'keep.svg')],
    ['only in the legacy set: its outline file', 'poll', join(sets.legacy, 'poll', 'outline.svg')],
    ['in neither set: nothing', 'no_such_icon_name', undefined],
  ])('a name %s', (_case, name, file) => {
    expect(iconFile(sets, name)).toBe(file);
  });

  // A plain object used as the alias table inherits `constructor` from Object.prototype; a
  // careless lookup would yield that function instead of falling back to the name.
  it('does not treat object property names as aliases', () => {
    expect(iconFile(sets, 'constructor', () => true)).toMatch(/constructor\.svg$/);
  });

  it('ships from the legacy set only what the Symbols set lacks', () => {
    const legacyOnly = legacyOnlyNames(sets);
    expect(legacyOnly).toContain('poll');
    expect(legacyOnly).not.toContain('quiz');
    // Although renamed, push_pin counts as present in Symbols, through keep.svg.
    expect(legacyOnly).not.toContain('push_pin');
  });
});

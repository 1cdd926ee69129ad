/*
 * Runs findCycles on small hand-written graphs, with and without loops, and compares the exact
 * chains returned.
 */
import { describe, expect, it } from 'vitest';
import { findCycles } from './check-import-cycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('findCycles', () => {
  // A chain starts where its loop does: in the last row the walk enters at a, yet a is cut off,
  // giving b, c, b.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a module importing itself', { a: ['a'] }, [['a', 'a']]],
    ['a loop through three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['a loop below the start', { a: ['b'], b: ['c'], c: ['b'] }, [['b', 'c', 'b']]],
  ])('%s', (_name, edges, cycles) => {
    expect(findCycles(graph(edges))).toEqual(cycles);
  });
});

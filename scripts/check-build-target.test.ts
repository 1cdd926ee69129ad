/*
 * Runs small JavaScript and CSS snippets through the two string-level checks and compares the
 * whole returned list, so an extra or reordered message fails a row just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { scriptProblems, styleProblems } from './check-build-target';

describe('scriptProblems', () => {
  // The last two rows match by pattern because a parse failure includes the parser's own message.
  // A hashbang is ES2023 syntax, so parsing as ES2022 already fails there; the "v" row accepts
  // either that failure or the separate flag message.
  it.each([
    [
      'what Safari 15.4 runs',
      'class A { #x = 1; static y = 2; has(o) { return #x in o; } }\nexport const z = a?.b ?? /(?<year>\\d+)/d.exec("1");',
      [],
    ],
    ['a class static block', 'class A { static { init(); } }', ['a.js: class static block']],
    ['a look-behind', 'export const r = /(?<=\\$)\\d+/;', ['a.js: regular expression look-behind']],
    [
      'syntax after ES2022',
      '#!/usr/bin/env node\nexport {};',
      [expect.stringMatching(/^a\.js: not ES2022/)],
    ],
    [
      'the "v" flag',
      'export const r = /[\\p{L}--a]/v;',
      [expect.stringMatching(/^a\.js: not ES2022|"v" flag/)],
    ],
  ])('%s', (_, code, problems) => {
    // The name only prefixes the messages; no such file is read.
    expect(scriptProblems('a.js', code)).toEqual(problems);
  });
});

describe('styleProblems', () => {
  // A fallback counts only for the same property earlier in the same block, adjacent or not: in
  // the last row neither `.a`'s height nor `.b`'s min-height covers `height:100dvh`.
  it.each([
    [
      'what Safari 15.4 reads, fallbacks included',
      '@media (max-width:300px){.a{color:rgb(var(--c-rgb) / 40%)}}.b:has(.c){height:100vh;color:red;height:100dvh}@keyframes k{0%{opacity:0}to{opacity:1}}',
      [],
    ],
    ['color-mix()', '.a{color:color-mix(in srgb, red 40%, transparent)}', ['a.css: color-mix()']],
    ['a nested rule', '.a{color:red;.b{color:blue}}', ['a.css: nested rule']],
    ['an "&" rule', '.a{&:hover{color:blue}}', ['a.css: nested rule']],
    [
      'a container query',
      '@container (min-width:400px){.a{color:red}}',
      ['a.css: container query'],
    ],
    [
      'a dynamic unit without a fallback',
      '.a{height:100vh}.b{min-height:100vh;height:100dvh}',
      ['a.css: "height:100dvh" without a fallback before it'],
    ],
  ])('%s', (_, css, problems) => {
    expect(styleProblems('a.css', css)).toEqual(problems);
  });
});

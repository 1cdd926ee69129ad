/**
 * What in a build goes beyond the oldest browser the app promises (`buildTargets`: Safari 15.4,
 * Chrome 105): JavaScript syntax newer than ES2022 or Safari 15.4's (class static blocks, regular
 * expression look-behinds and the `v` flag), and CSS the two do not read (nesting, `color-mix()`,
 * container queries, the dynamic viewport units without a fallback before them).
 */
import { parse } from 'acorn';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

interface Node {
  type: string;
  [key: string]: unknown;
}

function* nodes(value: unknown): Generator<Node> {
  if (Array.isArray(value)) {
    for (const item of value) yield* nodes(item);
  } else if (value && typeof value === 'object' && typeof (value as Node).type === 'string') {
    yield value as Node;
    for (const [key, child] of Object.entries(value)) if (key !== 'type') yield* nodes(child);
  }
}

/** Problems of one built script (`name` for the message). */
export function scriptProblems(name: string, code: string): string[] {
  let program: unknown;
  try {
    program = parse(code, { ecmaVersion: 2022, sourceType: 'module' });
  } catch (error) {
    return [`${name}: not ES2022 (${error instanceof Error ? error.message : String(error)})`];
  }
  const problems = new Set<string>();
  for (const node of nodes(program)) {
    // Safari 16.4 is the first with these.
    if (node.type === 'StaticBlock') problems.add(`${name}: class static block`);
    const regex = node.regex as { pattern: string; flags: string } | undefined;
    if (node.type === 'Literal' && regex) {
      if (/\(\?<[=!]/.test(regex.pattern)) problems.add(`${name}: regular expression look-behind`);
      if (regex.flags.includes('v')) problems.add(`${name}: regular expression "v" flag`);
    }
  }
  return [...problems];
}

const dynamicViewport = /\d(?:dvh|svh|lvh|dvw|svw|lvw|dvmin|dvmax)\b/;

/** Whether a style rule holds another rule (at-rules such as @media may hold rules). */
function hasNestedRule(css: string): boolean {
  const open: boolean[] = [];
  let prelude = '';
  for (const char of css.replace(/"[^"]*"|'[^']*'/g, '""')) {
    if (char === '{') {
      const isRule = !prelude.trim().startsWith('@');
      if (isRule && open.at(-1) === true) return true;
      open.push(isRule);
      prelude = '';
    } else if (char === '}') {
      open.pop();
      prelude = '';
    } else if (char === ';') prelude = '';
    else prelude += char;
  }
  return false;
}

/** Problems of one built style sheet. */
export function styleProblems(name: string, css: string): string[] {
  const problems = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  if (/color-mix\(/.test(text)) problems.add(`${name}: color-mix()`);
  if (/@container\b/.test(text)) problems.add(`${name}: container query`);
  if (hasNestedRule(text)) problems.add(`${name}: nested rule`);
  for (const block of text.match(/\{[^{}]*\}/g) ?? []) {
    const declarations = block
      .slice(1, -1)
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean);
    declarations.forEach((declaration, index) => {
      if (!dynamicViewport.test(declaration)) return;
      const property = declaration.split(':')[0]?.trim();
      const fallback = declarations
        .slice(0, index)
        .some((d) => d.split(':')[0]?.trim() === property && !dynamicViewport.test(d));
      if (!fallback) problems.add(`${name}: "${declaration}" without a fallback before it`);
    });
  }
  return [...problems];
}

/** Every problem of the built scripts and style sheets below `dir`. */
export function buildTargetProblems(dir: string): string[] {
  const problems: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      const name = relative(dir, full).split(sep).join('/');
      if (entry.isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry.name))
        problems.push(...scriptProblems(name, readFileSync(full, 'utf8')));
      else if (entry.name.endsWith('.css'))
        problems.push(...styleProblems(name, readFileSync(full, 'utf8')));
    }
  };
  walk(dir);
  return problems;
}

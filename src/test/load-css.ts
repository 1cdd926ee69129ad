import { readFileSync } from 'node:fs';
import { onTestFinished } from 'vitest';

/**
 * For tests: puts CSS files (paths from the repository root) into the document until the test
 * ends, so `getComputedStyle` and `toHaveStyle` see the rules of a component's classes (the test
 * run does not load CSS imports).
 */
export function loadCss(...files: string[]): void {
  const element = document.createElement('style');
  element.textContent = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  document.head.append(element);
  onTestFinished(() => element.remove());
}

/*
 * Gives TypeScript code the types of the import-zone helpers and the lint rule written in
 * JavaScript.
 */
import type { Rule } from 'eslint';

export interface Zone {
  kind: 'core' | 'platform' | 'kit' | 'module' | 'app';
  stem?: string;
}
export function zoneOf(file: string, root: string): Zone | undefined;
export function mayImport(from: Zone, to: Zone): boolean;
export const importDirection: Rule.RuleModule;

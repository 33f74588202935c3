/*
 * Gives TypeScript importers types for the JavaScript rule and its tables.
 */
import type { Rule } from 'eslint';

export const IMPORT_ZONES: Readonly<Record<string, readonly string[]>>;
export const LAZY_SCREENS: Readonly<Record<string, { file: string; folders: readonly string[] }>>;
export const importZones: Rule.RuleModule;

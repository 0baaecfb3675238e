/*
 * Types the plain JavaScript lint rule for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export const LAYER_IMPORTS: Readonly<Record<string, readonly string[]>>;
export const layerImports: Rule.RuleModule;

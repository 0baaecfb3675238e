import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import type { checkDefinition } from '../src/core/definition/checkDefinition';
import { loadIconFonts } from './iconFonts.ts';
import { importBuildModule, loadDefinitionValue } from './loadAppDefinition.ts';
import { typeCheckDefinition } from './typeCheckDefinition.ts';

export interface CheckedDefinitionOptions {
  readonly projectRoot: string;
  /** Also type-check the module; the unit tests' runs of the build config leave it out. */
  readonly typeCheck: boolean;
  /** Where the definition's warnings go. */
  readonly warn?: (message: string) => void;
}

/** A definition that fails its check: the message lists every fault, one a line. */
export class DefinitionError extends Error {
  override readonly name = 'DefinitionError';
}

const CHECK_MODULE = fileURLToPath(new URL('../src/core/definition/checkDefinition.ts', import.meta.url));

/** How a definition module is named in messages: relative to the project when it lies inside it. */
export function definitionName(definitionModule: string, projectRoot: string): string {
  const relative = path.relative(projectRoot, definitionModule);
  return relative.startsWith('..') || path.isAbsolute(relative) ? definitionModule : relative;
}

/**
 * Loads the app definition from its module and checks it, before anything else of a build uses it:
 * its type check and its definition check (its icons against the icon sets the build draws from)
 * report every fault together, each with its place.
 */
export async function loadCheckedDefinition(
  definitionModule: string,
  { projectRoot, typeCheck, warn = console.warn }: CheckedDefinitionOptions,
): Promise<AppDefinition> {
  const name = definitionName(definitionModule, projectRoot);
  const typeFaults = typeCheck ? typeCheckDefinition(definitionModule, projectRoot) : [];
  let value: unknown;
  try {
    value = await loadDefinitionValue(definitionModule, name);
  } catch (error) {
    throw new DefinitionError(
      [...typeFaults, error instanceof Error ? error.message : String(error)].join('\n'),
    );
  }
  const check = await importBuildModule<{ readonly checkDefinition: typeof checkDefinition }>(CHECK_MODULE);
  const fonts = await loadIconFonts();
  const { errors, warnings } = check.checkDefinition(value, { iconExists: (glyph) => fonts.has(glyph) });
  for (const warning of warnings) warn(`${name}: warning: ${warning}`);
  const faults = [...typeFaults, ...errors.map((error) => `${name}: ${error}`)];
  if (faults.length > 0) {
    throw new DefinitionError(
      `The app definition ${name} has ${faults.length} fault(s):\n${faults.join('\n')}`,
    );
  }
  return value as AppDefinition;
}

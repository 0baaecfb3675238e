import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { checkDefinition } from '../src/core/definition/checkDefinition';
import { importBuildModule, loadAppDefinition } from './loadAppDefinition.ts';

export interface DefinitionCheckOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
}

interface CheckModule {
  readonly checkDefinition: typeof checkDefinition;
}

const CHECK_MODULE = fileURLToPath(new URL('../src/core/definition/checkDefinition.ts', import.meta.url));

/**
 * Fails the build, and the dev server's start, when the app definition breaks a rule the runtime relies
 * on: every broken rule on its own line, prefixed by the definition file's name.
 */
export function definitionCheckPlugin({ definitionModule }: DefinitionCheckOptions): Plugin {
  return {
    name: 'definition-check',
    async buildStart() {
      const relative = path.relative(process.cwd(), definitionModule);
      const fileName = relative.startsWith('..') || path.isAbsolute(relative) ? definitionModule : relative;
      const [definition, check] = await Promise.all([
        loadAppDefinition(definitionModule, fileName).catch((error: unknown) =>
          this.error(error instanceof Error ? error.message : String(error)),
        ),
        importBuildModule<CheckModule>(CHECK_MODULE),
      ]);
      const problems = check.checkDefinition(definition);
      if (problems.length > 0) {
        this.error(
          `The app definition is broken:\n${problems.map((problem) => `${fileName}: ${problem}`).join('\n')}`,
        );
      }
    },
  };
}

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type InlineConfig, type Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import type { checkDefinition } from '../src/core/definition/checkDefinition';

export interface DefinitionCheckOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
}

interface DefinitionModule {
  readonly buildAppDefinition?: () => AppDefinition;
}

interface CheckModule {
  readonly checkDefinition: typeof checkDefinition;
}

const CHECK_MODULE = fileURLToPath(new URL('../src/core/definition/checkDefinition.ts', import.meta.url));

// A config of its own: loading the project's would load this plugin again.
const RUNNER_CONFIG: InlineConfig = { configFile: false, logLevel: 'error' };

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
      const [{ module: definition }, { module: check }] = await Promise.all([
        runnerImport<DefinitionModule>(definitionModule, RUNNER_CONFIG),
        runnerImport<CheckModule>(CHECK_MODULE, RUNNER_CONFIG),
      ]);
      if (typeof definition.buildAppDefinition !== 'function') {
        this.error(`${fileName}: exports no buildAppDefinition()`);
      }
      const problems = check.checkDefinition(definition.buildAppDefinition());
      if (problems.length > 0) {
        this.error(
          `The app definition is broken:\n${problems.map((problem) => `${fileName}: ${problem}`).join('\n')}`,
        );
      }
    },
  };
}

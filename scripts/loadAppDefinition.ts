import { runnerImport, type InlineConfig } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';

interface DefinitionModule {
  readonly buildAppDefinition?: () => AppDefinition;
}

// A config of its own: loading the project's would load the build's plugins again.
const RUNNER_CONFIG: InlineConfig = { configFile: false, logLevel: 'error' };

/** Runs a project module at build time, outside the build it serves. */
export async function importBuildModule<T>(modulePath: string): Promise<T> {
  const { module } = await runnerImport<T>(modulePath, RUNNER_CONFIG);
  return module;
}

/** Builds the app definition from the module the `@definition` alias points at; `name` labels the error. */
export async function loadAppDefinition(
  definitionModule: string,
  name: string = definitionModule,
): Promise<AppDefinition> {
  const module = await importBuildModule<DefinitionModule>(definitionModule);
  if (typeof module.buildAppDefinition !== 'function')
    throw new Error(`${name}: exports no buildAppDefinition()`);
  return module.buildAppDefinition();
}

import { runnerImport, type InlineConfig } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';

// A config of its own: loading the project's would load the build's plugins again.
const RUNNER_CONFIG: InlineConfig = { configFile: false, logLevel: 'error' };

/** Runs a project module at build time, outside the build it serves. */
export async function importBuildModule<T>(modulePath: string): Promise<T> {
  const { module } = await runnerImport<T>(modulePath, RUNNER_CONFIG);
  return module;
}

/**
 * The value the definition module's `buildAppDefinition()` returns, unchecked: what a module gives is
 * only known once the definition check has looked at it. `name` labels the errors.
 */
export async function loadDefinitionValue(
  definitionModule: string,
  name: string = definitionModule,
): Promise<unknown> {
  let module: { readonly buildAppDefinition?: unknown };
  try {
    module = await importBuildModule(definitionModule);
  } catch (error) {
    throw new Error(`${name}: cannot be loaded: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof module.buildAppDefinition !== 'function')
    throw new Error(`${name}: exports no buildAppDefinition()`);
  try {
    return (module.buildAppDefinition as () => unknown)();
  } catch (error) {
    throw new Error(
      `${name}: buildAppDefinition() failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** The definition, for a build step that runs after the build's definition check has passed. */
export async function loadAppDefinition(definitionModule: string): Promise<AppDefinition> {
  return (await loadDefinitionValue(definitionModule)) as AppDefinition;
}

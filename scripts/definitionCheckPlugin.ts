import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { checkDefinition } from '../src/core/definition/checkDefinition';
import type { missingImages, planAssets } from './assets/planAssets.ts';
import { assetFile } from './assets/assetFile.ts';
import { importBuildModule, loadAppDefinition } from './loadAppDefinition.ts';

export interface DefinitionCheckOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
}

interface CheckModule {
  readonly checkDefinition: typeof checkDefinition;
}

interface PlanModule {
  readonly planAssets: typeof planAssets;
  readonly missingImages: typeof missingImages;
}

const moduleFile = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));
const CHECK_MODULE = moduleFile('../src/core/definition/checkDefinition.ts');
const PLAN_MODULE = moduleFile('./assets/planAssets.ts');

/**
 * Fails the build, and the dev server's start, when the app definition breaks a rule the runtime relies
 * on or an image it names (or one made from it, such as a thumbnail) is not in the public folder: every
 * problem on its own line, prefixed by the definition file's name.
 */
export function definitionCheckPlugin({ definitionModule }: DefinitionCheckOptions): Plugin {
  let publicDir = '';
  return {
    name: 'definition-check',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      const relative = path.relative(process.cwd(), definitionModule);
      const fileName = relative.startsWith('..') || path.isAbsolute(relative) ? definitionModule : relative;
      const [definition, check, plan] = await Promise.all([
        loadAppDefinition(definitionModule, fileName).catch((error: unknown) =>
          this.error(error instanceof Error ? error.message : String(error)),
        ),
        importBuildModule<CheckModule>(CHECK_MODULE),
        importBuildModule<PlanModule>(PLAN_MODULE),
      ]);
      const report = (heading: string, problems: readonly string[]) => {
        if (problems.length > 0)
          this.error(`${heading}:\n${problems.map((problem) => `${fileName}: ${problem}`).join('\n')}`);
      };
      report('The app definition is broken', check.checkDefinition(definition));
      // Only a sound definition gets this far, so every path is a plain one under the public folder.
      if (publicDir) {
        report(
          'Images are missing (`npm run assets` draws them)',
          plan.missingImages(plan.planAssets(definition), (assetPath) =>
            existsSync(assetFile(publicDir, assetPath)),
          ),
        );
      }
    },
  };
}

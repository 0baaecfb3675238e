import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import type { missingImages, planAssets } from './assets/planAssets.ts';
import { assetFile } from './assets/assetFile.ts';
import { importBuildModule } from './loadAppDefinition.ts';

interface PlanModule {
  readonly planAssets: typeof planAssets;
  readonly missingImages: typeof missingImages;
}

const PLAN_MODULE = fileURLToPath(new URL('./assets/planAssets.ts', import.meta.url));

export interface DefinitionCheckOptions {
  /** The checked definition (see loadCheckedDefinition): the build stops here when it has faults. */
  readonly definition: Promise<AppDefinition>;
  /** The definition's own file name, for messages. */
  readonly name: string;
}

/**
 * Stops the build, and the dev server's start, before anything is built: when the app definition has
 * faults (while the config loads), or when an image it names (or one made from it, such as a thumbnail)
 * is not in the definition's public folder.
 */
export async function definitionCheckPlugin({ definition, name }: DefinitionCheckOptions): Promise<Plugin> {
  const checked = await definition;
  let publicDir = '';
  return {
    name: 'definition-check',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      if (!publicDir) return;
      const { missingImages, planAssets } = await importBuildModule<PlanModule>(PLAN_MODULE);
      const missing = missingImages(planAssets(checked), (assetPath) =>
        existsSync(assetFile(publicDir, assetPath)),
      );
      if (missing.length > 0)
        this.error(
          `Images are missing (\`npm run assets\` draws them):\n${missing.map((problem) => `${name}: ${problem}`).join('\n')}`,
        );
    },
  };
}

import { existsSync } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Builds into a folder beside the output folder and puts it in the output's place only once every step
 * has passed, the offline worker's included: a failed build leaves the previous build as it was.
 */
export function stagedOutputPlugin(): Plugin {
  let outDir = '';
  let staging = '';
  const discard = () => rm(staging, { recursive: true, force: true });
  return {
    name: 'staged-output',
    apply: 'build',
    config(config) {
      outDir = path.resolve(config.root ?? process.cwd(), config.build?.outDir ?? 'dist');
      staging = `${outDir}.building`;
      return { build: { outDir: staging, emptyOutDir: true } };
    },
    async buildEnd(error) {
      if (error) await discard();
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error) {
        if (error) {
          await discard();
          return;
        }
        const previous = `${staging}-old`;
        await rm(previous, { recursive: true, force: true });
        if (existsSync(outDir)) await rename(outDir, previous);
        await rename(staging, outDir);
        await rm(previous, { recursive: true, force: true });
      },
    },
  };
}

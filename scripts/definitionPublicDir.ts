import { createHash } from 'node:crypto';
import path from 'node:path';

/** Where every definition's generated images live, each definition in a folder of its own. */
const GENERATED_ROOT = 'generated';

/**
 * The public folder of one definition's build: its own generated images and app icons, and nothing of
 * another definition, so no build ships or precaches another's pictures.
 */
export function definitionPublicDir(projectRoot: string, definitionModule: string): string {
  const absolute = path.resolve(projectRoot, definitionModule);
  const readable =
    path.basename(path.dirname(absolute)) + '-' + path.basename(absolute).replace(/\.[cm]?[jt]sx?$/, '');
  const key = createHash('sha256').update(absolute).digest('hex').slice(0, 8);
  return path.join(projectRoot, GENERATED_ROOT, `${readable.replace(/[^A-Za-z0-9_-]+/g, '_')}-${key}`);
}

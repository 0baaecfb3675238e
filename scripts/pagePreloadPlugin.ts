import type { Plugin } from 'vite';
import { LOADING_PLAN, type PlannedPart } from '../src/platform/loadingPlan.ts';

interface Chunk {
  readonly type: string;
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly isEntry?: boolean;
}
type Bundle = Readonly<Record<string, Chunk>>;

/** The parts the plan fetches with the page, each with the absolute path of the module its code starts from. */
export type PagePreloads = Readonly<Partial<Record<PlannedPart, string>>>;

/**
 * The `modulepreload` links for the parts fetched with the page, and for the chunks they import that
 * the page's own script does not. A part the plan fetches with the page but that is not given here, or
 * one given here that the plan fetches later, fails the build: the page and the plan say the same.
 */
export function pagePreloadLinks(parts: PagePreloads, bundle: Bundle, base: string): string {
  const withPage = Object.entries(LOADING_PLAN)
    .filter(([, moment]) => moment === 'withPage')
    .map(([name]) => name);
  const given = Object.keys(parts);
  const unlisted = withPage.filter((name) => !given.includes(name));
  const misplaced = given.filter((name) => !withPage.includes(name));
  if (unlisted.length > 0 || misplaced.length > 0) {
    throw new Error(
      `The page preloads ${given.join(', ') || 'nothing'}, the loading plan fetches ${withPage.join(', ') || 'nothing'} with the page`,
    );
  }
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const inEntry = new Set(
    chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...(chunk.imports ?? [])]),
  );
  const files = new Set<string>();
  const add = (chunk: Chunk) => {
    if (inEntry.has(chunk.fileName) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports ?? []) {
      const found = byFile.get(imported);
      if (found) add(found);
    }
  };
  for (const [name, module] of Object.entries(parts)) {
    const chunk = chunks.find((output) => output.facadeModuleId === module);
    if (!chunk) throw new Error(`No chunk of the build starts at ${module}, the code of "${name}"`);
    add(chunk);
  }
  return [...files].map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`).join('');
}

/**
 * Adds the page's preloads to index.html: a part that the first screen waits for comes beside the
 * page's own script instead of after it, one round trip sooner.
 */
export function pagePreloadPlugin(parts: PagePreloads): Plugin {
  let base = '/';
  return {
    name: 'page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        bundle ? html.replace('</head>', `${pagePreloadLinks(parts, bundle, base)}</head>`) : html,
    },
  };
}

import path from 'node:path';

/**
 * Which layers of `src/` each layer may import besides itself: layers point down only. `base`, the
 * building blocks (the state holder, value equality), imports no other layer and every layer may
 * import it. The router's gallery page is the one part of the shell that builds a feature's screen, and
 * the dashboard reads which pictures the galleries its cards open show first.
 */
export const LAYER_IMPORTS = {
  base: [],
  platform: ['base'],
  core: ['base', 'platform'],
  ui: ['base', 'core', 'platform'],
  telemetry: ['base', 'core', 'platform'],
  monetization: ['base', 'core', 'platform', 'ui'],
  gallery: ['base', 'core', 'platform', 'ui'],
  shell: ['base', 'core', 'platform', 'ui'],
  definition: ['base', 'core'],
};
const EXCEPTIONS = {
  'src/shell/gallery/GalleryPage.tsx': ['gallery'],
  'src/shell/dashboard/galleryFirstScreens.ts': ['gallery'],
};

/**
 * The layer of a file under the project's `src/`, or undefined outside the layers (the entry point,
 * scripts, tests' helpers outside src).
 */
function layerOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('src', parts.length - 3);
  const layer = at >= 0 ? parts[at + 1] : undefined;
  return layer !== undefined && layer in LAYER_IMPORTS ? layer : undefined;
}

/** The file's path from the project's `src/` on, as the exceptions name it. */
function fromSrc(file) {
  const parts = file.split(path.sep);
  return parts.slice(parts.lastIndexOf('src')).join('/');
}

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer of src/ imports only the layers below it' },
    schema: [],
    messages: { upward: 'src/{{from}} may not import src/{{to}}: layers point down only (see the README).' },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const allowed = new Set([from, ...LAYER_IMPORTS[from], ...(EXCEPTIONS[fromSrc(file)] ?? [])]);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), source, 'x'));
      if (to && !allowed.has(to))
        context.report({ node: node.source, messageId: 'upward', data: { from, to } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

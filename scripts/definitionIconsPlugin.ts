import type { Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { definitionIconFontCss, loadIconFonts } from './iconFonts.ts';

/** The module id under which the app imports its definition's icon fonts. */
export const DEFINITION_ICONS_MODULE = 'virtual:definition-icons.css';
const RESOLVED = `\0${DEFINITION_ICONS_MODULE}`;

/** Serves the style sheet of the definition's icon fonts, made at build time from the complete sets. */
export function definitionIconsPlugin({
  definition,
}: {
  readonly definition: Promise<AppDefinition>;
}): Plugin {
  return {
    name: 'definition-icons',
    resolveId(id) {
      return id === DEFINITION_ICONS_MODULE ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      return definitionIconFontCss(await definition, await loadIconFonts());
    },
  };
}

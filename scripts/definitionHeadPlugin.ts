import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { argbToHex } from './assets/colour.ts';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's title and theme colour from the definition, in place of whatever index.html names: a
 * browser shows them before the app's script has run, and on the tab and the installed app's task.
 */
export function definitionHead(
  html: string,
  definition: AppDefinition,
): { html: string; tags: HtmlTagDescriptor[] } {
  return {
    html: html
      .replace(/<title>[\s\S]*?<\/title>\s*/gi, '')
      .replace(/<meta\s+name="theme-color"[^>]*>\s*/gi, ''),
    tags: [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: argbToHex(definition.theme.colors.primary) },
        injectTo: 'head',
      },
      { tag: 'title', children: escapeText(definition.appName), injectTo: 'head' },
    ],
  };
}

export function definitionHeadPlugin({
  definition,
}: {
  readonly definition: Promise<AppDefinition>;
}): Plugin {
  return {
    name: 'definition-head',
    async transformIndexHtml(html) {
      return definitionHead(html, await definition);
    },
  };
}

import type { Plugin } from 'vite';

type Bundle = Readonly<
  Record<string, { readonly type: string; readonly fileName: string; readonly source?: unknown }>
>;

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*?href="([^"]+)"[^>]*>/g;

/**
 * Writes the build's stylesheets into the page instead of linking them: they are small (the font faces),
 * and a linked one costs a round trip before anything can be drawn. Their font addresses are absolute, so
 * they resolve the same from the page.
 */
export function inlineStylesheets(html: string, bundle: Bundle): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const sheet = Object.values(bundle).find(
      (output) =>
        output.type === 'asset' && output.fileName.endsWith('.css') && href.endsWith(`/${output.fileName}`),
    );
    if (sheet === undefined) return link;
    const css =
      typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source as Uint8Array);
    return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

export function inlineStylesheetPlugin(): Plugin {
  return {
    name: 'inline-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? inlineStylesheets(html, bundle) : html),
    },
  };
}

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
// With their extensions: Vite's config loader will soon require them.
import { REACHABILITY_HOST } from '../src/gallery/reachabilityHost.ts';

export interface ContentSecurityPolicyOptions {
  /** The checked definition (see loadCheckedDefinition). */
  readonly definition: Promise<AppDefinition>;
  /** Whether the page shows web pages in a frame of its own. */
  readonly framesPages: boolean;
}

/**
 * The origins the app itself talks to: the builder service, crash reporting (where the definition
 * has it on), the reachability probe.
 */
export function connectOrigins(definition: AppDefinition): string[] {
  const { dsn } = definition.crashReporting;
  const origins = [
    new URL(definition.builderService.baseUrl).origin,
    ...(dsn === '' ? [] : [new URL(dsn).origin]),
    `https://${REACHABILITY_HOST}`,
  ];
  return [...new Set(origins)];
}

const INLINE_ELEMENT = /<(script|style)(\s[^>]*)?>([\s\S]*?)<\/\1>/gi;

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The hashes of the page's inline scripts and style elements, each kind apart. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [, tag, attributes = '', text = ''] of html.matchAll(INLINE_ELEMENT)) {
    if (tag?.toLowerCase() === 'style') styles.push(hashOf(text));
    else if (!/\ssrc=/i.test(attributes)) scripts.push(hashOf(text));
  }
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

/**
 * The page's policy. Scripts come only from the app's own files and the page's hashed inline ones.
 * The styling library inserts its rules through empty style elements, which the empty text's hash
 * lets in; element style attributes stay allowed, as the components set their styles that way.
 */
export function contentSecurityPolicy(definition: AppDefinition, html: string, framesPages = false): string {
  const { scripts, styles } = inlineHashes(html);
  const directives: readonly (readonly string[])[] = [
    ["default-src 'self'"],
    ["script-src 'self'", ...scripts],
    ["style-src-elem 'self'", hashOf(''), ...styles],
    ["style-src-attr 'unsafe-inline'"],
    ["img-src 'self' data: blob:"],
    // The definition's icons come as fonts cut to the icons it names, inlined in the page's style.
    ["font-src 'self' data:"],
    ["worker-src 'self' blob:"],
    ["connect-src 'self'", ...connectOrigins(definition)],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ...(framesPages ? [['frame-src https: http:']] : []),
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const CHARSET_META = /<meta charset="[^"]*"\s*\/?>/i;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Writes the policy into the built page, and has the preview server send it as a header too, read from
 * the page it serves.
 */
export async function contentSecurityPolicyPlugin(options: ContentSecurityPolicyOptions): Promise<Plugin> {
  const definition = await options.definition;
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const policy = contentSecurityPolicy(definition, html, options.framesPages);
        // Before anything it governs, after the encoding, which must come first.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return CHARSET_META.test(html)
          ? html.replace(CHARSET_META, (charset) => `${charset}\n    ${meta}`)
          : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const page = path.resolve(server.config.root, server.config.build.outDir, 'index.html');
      const policy = existsSync(page) ? POLICY_META.exec(readFileSync(page, 'utf8'))?.[1] : undefined;
      if (!policy) return;
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}

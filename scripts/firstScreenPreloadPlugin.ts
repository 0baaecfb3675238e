import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { sizedImagePath } from '../src/core/definition/definitionAssets.ts';
import { LAUNCH_SCREEN_ID } from '../src/platform/launchScreen.ts';
import { loadAppDefinition } from './loadAppDefinition.ts';

export interface FirstScreenPreloadOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
  /** The windows in which the host draws the app inside a frame of its own, with the splash in it. */
  readonly framedMedia?: string;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const LAUNCH_SCREEN_STYLE = `
#${LAUNCH_SCREEN_ID} { position: fixed; inset: 0; z-index: 1; overflow: hidden; pointer-events: none; }
#${LAUNCH_SCREEN_ID} img { position: absolute; }
#${LAUNCH_SCREEN_ID} img:first-child { inset: 0; width: 100%; height: 100%; object-fit: cover; }
#${LAUNCH_SCREEN_ID} img:last-child { left: 50%; top: 50%; width: 80px; height: 80px; margin: -40px; object-fit: contain; }
`;

function launchScreenStyle(framedMedia: string | undefined): string {
  // Hidden only while the page's own: the host takes it into its frame.
  const hidden = framedMedia
    ? `@media ${framedMedia} { body > #${LAUNCH_SCREEN_ID} { display: none; } }`
    : '';
  return (LAUNCH_SCREEN_STYLE + hidden).trim();
}

/**
 * The splash's picture and logo drawn by the page itself, so that a phone shows them while the app's
 * scripts are still on their way instead of a blank page. In `framedMedia` the host draws a frame
 * around the app: there the page hides it, and the host shows it inside its frame once that is drawn.
 */
export function launchScreenTags(
  definition: AppDefinition,
  base: string,
  framedMedia?: string,
): HtmlTagDescriptor[] {
  if (!definition.splash) return [];
  const image = (path: string) =>
    `<img src="${escapeAttribute(base + sizedImagePath(path).replace(/^\/+/, ''))}" alt="">`;
  return [
    { tag: 'style', children: launchScreenStyle(framedMedia), injectTo: 'head' },
    {
      tag: 'div',
      attrs: { id: LAUNCH_SCREEN_ID, 'aria-hidden': 'true' },
      children: image(definition.splash.backgroundImage) + image(definition.splash.logoImage),
      injectTo: 'body-prepend',
    },
  ];
}

/**
 * Adds the launch screen to index.html. The home screen's pictures are not preloaded here: the app's
 * script, which every screen waits for, would share the line with them; the app asks for them itself.
 */
export function firstScreenPreloadPlugin({
  definitionModule,
  framedMedia,
}: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  let definition: Promise<AppDefinition> | undefined;
  return {
    name: 'first-screen-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      definition ??= loadAppDefinition(definitionModule);
      return definition.then((found) => launchScreenTags(found, base, framedMedia));
    },
  };
}

import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { sizedImagePath } from '../src/core/definition/definitionAssets.ts';
import { homeScreen, resolveDashboardItems } from '../src/core/definition/definitionLookups.ts';
import { loadAppDefinition } from './loadAppDefinition.ts';

export interface FirstScreenPreloadOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
}

export interface FirstScreenImage {
  /** The sized copy the screen draws. */
  readonly path: string;
  /** Whether it is the picture the home screen's largest paint waits for. */
  readonly largest: boolean;
}

/**
 * The pictures the first screens draw, in the order they appear: the splash background, then the home
 * screen's background and its dashboard's first card cover, so those are in hand when the splash leaves.
 * The home screen's largest picture is its first card cover, or else its background.
 */
export function firstScreenImages(definition: AppDefinition): FirstScreenImage[] {
  const home = homeScreen(definition);
  const homePaths: string[] = [];
  if (home?.backgroundImage) homePaths.push(home.backgroundImage);
  if (home?.kind === 'DashboardScreen') {
    const cover = resolveDashboardItems(definition, home).find(
      (component) => component.kind !== 'TitleListGroup' && component.backgroundImage !== undefined,
    );
    if (cover?.kind !== 'TitleListGroup' && cover?.backgroundImage) homePaths.push(cover.backgroundImage);
  }
  const largest = homePaths.at(-1);
  const paths = [...(definition.splash ? [definition.splash.backgroundImage] : []), ...homePaths];
  return [...new Set(paths)].map((path) => ({ path: sizedImagePath(path), largest: path === largest }));
}

/**
 * Preloads, so the browser fetches the pictures while the scripts that draw them are still loading; the
 * largest paint's picture goes first. Addresses are built as the app's asset bundle builds them, under
 * the build's base.
 */
export function imagePreloadTags(images: readonly FirstScreenImage[], base: string): HtmlTagDescriptor[] {
  return images.map(({ path, largest }) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      href: base + path.replace(/^\/+/, ''),
      ...(largest && { fetchpriority: 'high' }),
    },
    injectTo: 'head',
  }));
}

/** Adds preloads of the first screen's pictures to index.html. */
export function firstScreenPreloadPlugin({ definitionModule }: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  let images: Promise<FirstScreenImage[]> | undefined;
  return {
    name: 'first-screen-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      images ??= loadAppDefinition(definitionModule).then(firstScreenImages);
      return images.then((found) => imagePreloadTags(found, base));
    },
  };
}

import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { homeScreen, resolveDashboardItems } from '../src/core/definition/definitionLookups.ts';
import { loadAppDefinition } from './loadAppDefinition.ts';

export interface FirstScreenPreloadOptions {
  /** The module the `@definition` alias points at. */
  readonly definitionModule: string;
}

/**
 * The pictures the first screens draw, in the order they appear: the splash background, then the home
 * screen's background and its dashboard's first card cover, so those are in hand when the splash leaves.
 */
export function firstScreenImagePaths(definition: AppDefinition): string[] {
  const paths: string[] = [];
  if (definition.splash) paths.push(definition.splash.backgroundImage);
  const home = homeScreen(definition);
  if (home?.backgroundImage) paths.push(home.backgroundImage);
  if (home?.kind === 'DashboardScreen') {
    const cover = resolveDashboardItems(definition, home).find(
      (component) => component.kind !== 'TitleListGroup' && component.backgroundImage !== undefined,
    );
    if (cover?.kind !== 'TitleListGroup' && cover?.backgroundImage) paths.push(cover.backgroundImage);
  }
  return [...new Set(paths)];
}

/**
 * High-priority preloads, so the browser fetches the pictures while the scripts that draw them are
 * still loading. Addresses are built as the app's asset bundle builds them, under the build's base.
 */
export function imagePreloadTags(paths: readonly string[], base: string): HtmlTagDescriptor[] {
  return paths.map((path) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href: base + path.replace(/^\/+/, ''), fetchpriority: 'high' },
    injectTo: 'head',
  }));
}

/** Adds preloads of the first screen's pictures to index.html. */
export function firstScreenPreloadPlugin({ definitionModule }: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  let paths: Promise<string[]> | undefined;
  return {
    name: 'first-screen-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      paths ??= loadAppDefinition(definitionModule).then(firstScreenImagePaths);
      return paths.then((found) => imagePreloadTags(found, base));
    },
  };
}

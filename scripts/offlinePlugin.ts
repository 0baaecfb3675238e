import type { ManifestTransform } from 'workbox-build';
import type { Plugin } from 'vite';
import { VitePWA, type ManifestOptions, type VitePWAOptions } from 'vite-plugin-pwa';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { shellImagePaths, sizedImagePath, thumbnailPath } from '../src/core/definition/definitionAssets.ts';
// With their extensions: Vite's config loader will soon require them.
import { APPLE_TOUCH_ICON, MANIFEST_ICONS } from './assets/appIconSet.ts';
import { argbToHex } from './assets/colour.ts';
import { STAMP_PATH } from './assets/generatorStamp.ts';
import { REFERENCE_PHONE } from './referencePhone.ts';

export interface OfflinePluginOptions {
  /** The checked definition (see loadCheckedDefinition). */
  readonly definition: Promise<AppDefinition>;
}

/**
 * The pictures alone are about 60 MB: only the shell, the images every start shows and the thumbnails of
 * each gallery's first screen are precached, so the budget holds whatever the galleries' sizes.
 */
export const PRECACHE_BUDGET_BYTES = 6 * 1024 * 1024;
/** Above the largest script bundle; a single file beyond it is left to the network. */
export const MAX_PRECACHED_FILE_BYTES = 2 * 1024 * 1024;
export const PICTURE_CACHE_ENTRIES = 300;
/** Thumbnails are small: enough for several large galleries seen whole. */
export const THUMBNAIL_CACHE_ENTRIES = 5000;

/** The tallest phone screen a gallery's first screen is reckoned on, in logical pixels. */
const FIRST_SCREEN = REFERENCE_PHONE;

/**
 * The thumbnails each gallery's grid draws on its first screen, with a row to spare: the grid's square
 * cells are a column's width tall. The rest are cached as they are viewed.
 */
export function firstScreenThumbnails(definition: AppDefinition): readonly string[] {
  return definition.screens.flatMap((entry) => {
    if (entry.kind !== 'GalleryEntry') return [];
    const { columns, content } = entry.screen;
    const rows = Math.ceil(FIRST_SCREEN.height / (FIRST_SCREEN.width / columns)) + 1;
    return content.pictures.slice(0, rows * columns).map((picture) => thumbnailPath(picture.image));
  });
}

const SHORT_NAME_LENGTH = 12;

/** Launchers cut long names: a long app name is shortened to its first word. */
export function shortNameOf(appName: string): string {
  return appName.length <= SHORT_NAME_LENGTH ? appName : appName.split(/\s+/)[0];
}

export function webAppManifest(definition: AppDefinition): Partial<ManifestOptions> {
  return {
    name: definition.appName,
    short_name: shortNameOf(definition.appName),
    description: definition.appName,
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: argbToHex(definition.theme.colors.primary),
    background_color: argbToHex(definition.theme.colors.background),
    icons: MANIFEST_ICONS.map(({ path, size, purpose }) => ({
      src: path,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** A file path as a glob matching only itself. */
export function literalGlob(path: string): string {
  return path.replace(/[*?[\]{}()!@+\\]/g, '\\$&');
}

/** Fails the build when the precache outgrows its budget, so a first visit never downloads the pictures. */
export function precacheBudget(budgetBytes: number): ManifestTransform {
  return (entries) => {
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    if (total > budgetBytes) {
      const largest = [...entries]
        .sort((a, b) => b.size - a.size)
        .slice(0, 5)
        .map((entry) => `${entry.url} (${entry.size} bytes)`);
      throw new Error(
        `The precache is ${total} bytes, over its budget of ${budgetBytes}; the largest: ${largest.join(', ')}`,
      );
    }
    return { manifest: entries };
  };
}

/** Full pictures are cached the first time they are viewed; only the app's own address qualifies. */
export function isPictureRequest({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean {
  return sameOrigin && /\/downloaded_assets\/.+\.jpe?g$/i.test(url.pathname);
}

/** Grid thumbnails beyond the first screen are cached the first time a grid draws them. */
export function isThumbnailRequest({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean {
  return sameOrigin && /\/downloaded_assets\/thumbnails\/.+\.webp$/i.test(url.pathname);
}

export function offlineOptions(definition: AppDefinition): Partial<VitePWAOptions> {
  return {
    // 'autoUpdate': a new worker takes over at once and the page reloads when it does (see
    // serviceWorkerRegistration), so a user never has to act and old and new code never run together.
    registerType: 'autoUpdate',
    injectRegister: null,
    manifest: webAppManifest(definition),
    devOptions: { enabled: false },
    workbox: {
      globPatterns: [
        '**/*.{html,js,css,woff2}',
        literalGlob(APPLE_TOUCH_ICON.path),
        ...firstScreenThumbnails(definition).map(literalGlob),
        // The start-up images as drawn; their full pictures are cached as they are viewed.
        ...shellImagePaths(definition).map((path) => literalGlob(sizedImagePath(path))),
      ],
      globIgnores: [STAMP_PATH, '**/*.partial'],
      maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
      manifestTransforms: [precacheBudget(PRECACHE_BUDGET_BYTES)],
      cleanupOutdatedCaches: true,
      navigateFallback: 'index.html',
      runtimeCaching: [
        {
          urlPattern: isPictureRequest,
          handler: 'CacheFirst',
          options: {
            cacheName: 'pictures',
            expiration: { maxEntries: PICTURE_CACHE_ENTRIES, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
        {
          urlPattern: isThumbnailRequest,
          handler: 'CacheFirst',
          options: {
            cacheName: 'thumbnails',
            expiration: { maxEntries: THUMBNAIL_CACHE_ENTRIES, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  };
}

/** The service worker and web app manifest that let the app start offline and be installed. */
export async function offlinePlugin({ definition }: OfflinePluginOptions): Promise<Plugin[]> {
  return VitePWA(offlineOptions(await definition));
}

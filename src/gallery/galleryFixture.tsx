// Renders gallery parts for unit tests with fake services and a page stack that records what the
// gallery asked of it.
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeAppServices } from '../core/fakeAppServices';
import type { GalleryScreen, Picture, ScreenDefinition } from '../core/definition/appDefinition';
import { fixtureDefinition, FIXTURE_GALLERY } from '../core/definition/definitionFixture';
import { fakePlatform } from '../core/fakePlatform';
import type { Platform } from '../platform/platform';
import { AppServicesProvider } from '../ui/appServicesContext';
import { PageEntryProvider, PageStackProvider } from '../ui/pageStack/PageStackContext';
import type { PageStackApi } from '../ui/pageStack/pageStackTypes';

/**
 * The number alone decides each field but the empty description, so `picture(3)` has the title
 * `file_3` and the file name `file_3.jpg`. Two calls with one number give equal but separate
 * objects, which `toBe` tells apart.
 */
export const picture = (n: number): Picture => ({
  image: `downloaded_assets/photogallery_1/file_${n}.jpg`,
  title: `file_${n}`,
  description: '',
  fileName: `file_${n}.jpg`,
});

/** The fixture definition's gallery with these pictures instead of its own. */
export function galleryWith(pictures: readonly Picture[]): GalleryScreen {
  const entry = fixtureDefinition().screens.find((screen) => screen.screen.routeId === FIXTURE_GALLERY);
  // A missing entry fails this check too, as the optional chain then gives undefined. Past it the
  // entry's type is narrowed to a gallery's, which the spread below relies on.
  if (entry?.kind !== 'GalleryEntry') throw new Error('The fixture definition has no gallery');
  return { ...entry.screen, content: { kind: 'StaticContentConfig', pictures } };
}

export interface PushedPage {
  readonly name: string | undefined;
  readonly build: () => ReactNode;
}

/**
 * Both lists are the arrays the fakes push into, so they go on filling after the render returns:
 * read them after the tap, not before.
 */
export interface GalleryRender extends RenderResult {
  readonly pushedPages: PushedPage[];
  /** The screens navigated to, in order; each navigation's action runs at once. */
  readonly navigations: ScreenDefinition[];
}

export function renderInGallery(ui: ReactNode, platform: Partial<Platform> = {}): GalleryRender {
  const pushedPages: PushedPage[] = [];
  const navigations: ScreenDefinition[] = [];
  // Throws at the call itself instead of returning a rejected promise, so an unplanned call shows
  // up where it is made.
  const unused = () => {
    throw new Error('not used by this test');
  };
  const stack: PageStackApi = {
    pushNamed: unused,
    pushPage: (build, name) => {
      pushedPages.push({ build, name });
      // Never settles, as for a page that stays open: code awaiting the page's result does not get
      // past that point. `build` is only recorded, so a test that wants the page's content has to
      // render it.
      return new Promise(() => {});
    },
    showDialog: unused,
    replaceAllNamed: unused,
    pop: unused,
    maybePop: unused,
    // Drops the callback it is given, so nothing opened through this stack is ever cancelled by a
    // back press; the release it returns does nothing.
    openPart: () => () => {},
  };
  // The caller's platform is spread last: an `assets` passed in replaces this one whole, its `url`
  // included.
  const services = fakeAppServices({
    platform: fakePlatform({ assets: { url: (path) => `/${path}`, load: unused }, ...platform }),
    navigator: {
      navigate: async (target, action) => {
        navigations.push(target);
        action();
      },
    },
  });

  const result = render(
    <AppServicesProvider services={services}>
      <PageStackProvider stack={stack}>
        <PageEntryProvider value={{ index: 1, isTop: true, canPop: true }}>
          <ThemeProvider theme={createTheme()}>{ui}</ThemeProvider>
        </PageEntryProvider>
      </PageStackProvider>
    </AppServicesProvider>,
  );
  return { ...result, pushedPages, navigations };
}

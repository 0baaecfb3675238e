// Renders screen parts for unit tests with fake services and a fake page stack that record what the
// screen asked of them.
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeAppServices } from '../../core/fakeAppServices';
import type { AppDefinition, ScreenDefinition } from '../../core/definition/appDefinition';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import { fakePlatform } from '../../core/fakePlatform';
import type { Platform } from '../../platform/platform';
import { AppServicesProvider } from '../../ui/appServicesContext';
import { PageEntryProvider, PageStackProvider } from '../../ui/pageStack/PageStackContext';
import type { PageStackApi } from '../../ui/pageStack/pageStackTypes';
import { buildAppTheme } from '../theme/buildTheme';

/**
 * Stands in for the page stack: pushes and pops are only recorded, while open parts are really
 * kept and closed, last opened first.
 */
export class FakePageStack implements PageStackApi {
  readonly pushed: string[] = [];
  pops = 0;
  #openParts: (() => void)[] = [];

  pushNamed(routeName: string): Promise<unknown> {
    this.pushed.push(routeName);
    // Never settles, as if the pushed page stayed open: code after an await on it does not run in
    // the test.
    return new Promise(() => {});
  }

  pushPage(): Promise<unknown> {
    // Throws instead of doing nothing, so that a test reaching this call by surprise fails with a
    // clear message.
    throw new Error('pushPage is not used by this test');
  }

  showDialog<T>(): Promise<T | undefined> {
    throw new Error('showDialog is not used by this test');
  }

  replaceAllNamed(): void {
    throw new Error('replaceAllNamed is not used by this test');
  }

  pop(): void {
    this.pops++;
  }

  maybePop(): boolean {
    // With parts A and then B open, the first call closes B, the second closes A, and the third
    // raises pops to 1.
    const close = this.#openParts.at(-1);
    if (close) {
      // Removed before close runs, so that a close which calls the part's own release function, or
      // maybePop again, does not meet the same part twice.
      this.#openParts = this.#openParts.slice(0, -1);
      close();
      return true;
    }
    this.pop();
    return true;
  }

  openPart(close: () => void): () => void {
    this.#openParts = [...this.#openParts, close];
    // Releases by function identity: calling it after the part has already gone changes nothing,
    // but the same function registered twice is dropped in both places.
    return () => {
      this.#openParts = this.#openParts.filter((other) => other !== close);
    };
  }
}

export interface FramedOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Partial<Platform>;
  /** Whether there is a page below the rendered one. */
  readonly canPop?: boolean;
}

export interface Framed extends RenderResult {
  readonly stack: FakePageStack;
  /** The screens navigated to, in order; each navigation's action runs at once. */
  readonly navigations: ScreenDefinition[];
  /**
   * Counts the rate prompt checks, which FrameScaffold makes once after each of its renders; it
   * stays 0 for parts rendered without the scaffold.
   */
  readonly frameBuilds: () => number;
}

export function renderFramed(ui: ReactNode, options: FramedOptions = {}): Framed {
  const definition = options.definition ?? fixtureDefinition();
  const stack = new FakePageStack();
  const navigations: ScreenDefinition[] = [];
  let frameBuilds = 0;
  const services = fakeAppServices({
    definition,
    platform: fakePlatform(options.platform),
    navigator: {
      // Has no await, so the target is recorded and the action has run by the time the call
      // returns; an action that throws gives a rejected promise.
      navigate: async (target, action) => {
        navigations.push(target);
        action();
      },
    },
    ratePrompt: {
      check: () => {
        frameBuilds++;
      },
    },
  });

  // Index and canPop are set together: 1 with a page below, 0 without.
  const canPop = options.canPop ?? false;
  const result = render(
    <AppServicesProvider services={services}>
      <PageStackProvider stack={stack}>
        <PageEntryProvider value={{ index: canPop ? 1 : 0, isTop: true, canPop }}>
          <ThemeProvider theme={buildAppTheme(definition.theme)}>{ui}</ThemeProvider>
        </PageEntryProvider>
      </PageStackProvider>
    </AppServicesProvider>,
  );
  // A function rather than the number itself, which would stay at its value from this moment.
  return { ...result, stack, navigations, frameBuilds: () => frameBuilds };
}

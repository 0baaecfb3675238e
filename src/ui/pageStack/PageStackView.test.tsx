// @vitest-environment jsdom
import Button from '@mui/material/Button';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from './PageStack';
import { usePageEntry } from './PageStackContext';
import { PageStackView } from './PageStackView';
import { useScreenHeading, useScreenTitle } from './screenLayer';
import { StackDialog } from './StackDialog';
import { useOpenPart } from './useOpenPart';

/**
 * The count lives in the component, so a label such as 'a 1' after a trip to another page shows
 * that the page was never unmounted. The second line prints what the entry context tells the page
 * about its place.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { index, isTop, canPop } = usePageEntry();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
      <span>{`${label}: index ${index}, top ${isTop}, can pop ${canPop}`}</span>
    </div>
  );
}

/** Consumes back presses while its panel is open, as an open drawer does. */
function PanelPage() {
  const [open, setOpen] = useState(true);
  // Kept the same across renders, so that the hook below is not given a new function each time.
  const close = useCallback(() => setOpen(false), []);
  useOpenPart(open, close);
  return <p>{open ? 'panel open' : 'panel closed'}</p>;
}

/** A screen with a heading and a title, and a button that opens the next screen; its heading may come late. */
function TitledPage({ title, next, lateMs = 0 }: { title: string; next?: () => void; lateMs?: number }) {
  const [drawn, setDrawn] = useState(lateMs === 0);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), lateMs);
    return () => clearTimeout(timer);
  }, [lateMs]);
  // Called whether or not the screen is drawn yet, so the document's title can change before there
  // is a heading to focus.
  useScreenTitle(title);
  const heading = useScreenHeading();
  return drawn ? (
    <div>
      <h1 {...heading}>{title}</h1>
      <button onClick={next}>{`Open from ${title}`}</button>
    </div>
  ) : null;
}

const routes = new Map([
  ['/a', () => <CounterPage label="a" />],
  ['/b', () => <CounterPage label="b" />],
  ['/panel', () => <PanelPage />],
]);

function renderStack() {
  const stack = new PageStack({ routes, initialRoute: '/a', observers: [] });
  const { container } = render(<PageStackView stack={stack} title="App" />);
  // One element for each entry of the stack, the bottom one first. Read anew at each call, since
  // pushes and pops change the list.
  const layers = () => [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
  const animationOf = (layer: HTMLElement) => getComputedStyle(layer).animation;
  return { stack, layers, animationOf };
}

beforeEach(() => {
  // Transitions and late headings then move only when a test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts before the real timers return, so that timers set on the fake clock are cleared on
  // that same clock.
  cleanup();
  vi.useRealTimers();
});

describe('PageStackView', () => {
  it("moves the focus to a new screen's heading and back to its opener, and titles the page", () => {
    // The routes refer to `stack` before it is assigned, which works because they read it only on
    // a click.
    const stack: PageStack = new PageStack({
      routes: new Map([
        ['/home', () => <TitledPage title="Home" next={() => void stack.pushNamed('/gallery')} />],
        ['/gallery', () => <TitledPage title="Gallery" next={() => void stack.pushNamed('/late')} />],
        ['/late', () => <TitledPage title="Late" lateMs={500} />],
      ]),
      initialRoute: '/home',
      observers: [],
    });
    render(<PageStackView stack={stack} title="App" />);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Home' }));
    expect(document.title).toBe('Home');

    const opener = screen.getByRole('button', { name: 'Open from Home' });
    // `fireEvent.click` does not move the focus as a real click may, so the opener is focused
    // first; otherwise there would be no opener to come back to.
    opener.focus();
    act(() => fireEvent.click(opener));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Gallery' }));
    expect(document.title).toBe('Gallery');

    // A screen drawn later takes the focus once its heading is there.
    screen.getByRole('button', { name: 'Open from Gallery' }).focus();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open from Gallery' })));
    // The heading is not there yet, but the title has already changed.
    expect(document.title).toBe('Late');
    act(() => vi.advanceTimersByTime(500));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late' }));

    // Each pop has an `act` of its own, so that Gallery is rendered as the top screen before it is
    // popped too.
    act(() => stack.pop());
    act(() => stack.pop());
    // Home's opener gets the focus back, not its heading, which had it when the screen first came
    // in.
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Home');
  });

  it('keeps the page below mounted with its state, inert, and hidden once the new page is in', () => {
    const { stack, layers, animationOf } = renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    const pageA = screen.getByRole('button', { name: 'a 1' });
    // The first page comes in without an animation, so the 200ms below belongs to the push.
    expect(animationOf(layers()[0])).toBe('');

    act(() => void stack.pushNamed('/b'));
    const [below, top] = layers();
    expect(animationOf(top)).toMatch(/200ms/);
    expect(below.hasAttribute('inert')).toBe(true);
    expect(top.hasAttribute('inert')).toBe(false);
    // The page below shows through until the new one has come in.
    expect(getComputedStyle(below).visibility).toBe('visible');
    // As long as the animation checked above; only then is the page below hidden.
    act(() => vi.advanceTimersByTime(200));
    expect(getComputedStyle(below).visibility).toBe('hidden');
    expect(screen.getByText('a: index 0, top false, can pop false')).toBeTruthy();
    expect(screen.getByText('b: index 1, top true, can pop true')).toBeTruthy();

    act(() => stack.pop());
    expect(layers()).toHaveLength(1);
    // Compares the element itself, not just its text: a remounted page would have a new button,
    // and its count would be back at 0.
    expect(screen.getByRole('button', { name: 'a 1' })).toBe(pageA);
    expect(layers()[0].hasAttribute('inert')).toBe(false);
    expect(getComputedStyle(layers()[0]).visibility).toBe('visible');
  });

  it('brings the page that replaces the stack in without a transition', () => {
    const { stack, layers, animationOf } = renderStack();
    act(() => void stack.pushNamed('/b'));
    // Replaced by the same route on purpose: it is still a new entry, now at index 0 with nothing
    // to pop.
    act(() => stack.replaceAllNamed('/b'));
    expect(layers()).toHaveLength(1);
    expect(animationOf(layers()[0])).toBe('');
    expect(screen.getByText('b: index 0, top true, can pop false')).toBeTruthy();
  });

  it('closes the open parts of the top page only', () => {
    const { stack } = renderStack();
    act(() => void stack.pushNamed('/panel'));
    act(() => void stack.pushNamed('/b'));
    // Three back presses follow. The first pops '/b', as the open panel belongs to the page below;
    // the second closes the panel and keeps its page; the third pops that page.
    act(() => void stack.maybePop());
    expect(screen.getByText('panel open')).toBeTruthy();
    act(() => void stack.maybePop());
    expect(screen.getByText('panel closed')).toBeTruthy();
    act(() => void stack.maybePop());
    expect(screen.queryByText(/panel/)).toBeNull();
  });

  describe('dialogs', () => {
    function showChoice(stack: PageStack, dismissible: boolean) {
      // Given a value at once because the compiler cannot tell that the callback of `act` assigns
      // it. The callback runs before `act` returns, so the caller gets the dialog's own promise.
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = stack.showDialog<string>(
          (close) => (
            <StackDialog
              close={close}
              dismissible={dismissible}
              title="Set wallpaper"
              actions={<Button onClick={() => close('both')}>Both</Button>}
            >
              Where?
            </StackDialog>
          ),
          { dismissible },
        );
      });
      return result;
    }

    it('draws the dialog inside its layer over the page, which stays in sight', async () => {
      const { stack, layers } = renderStack();
      const choice = showChoice(stack, true);
      // By now a pushed page would have hidden the one below; under a dialog it must stay visible,
      // though inert.
      act(() => vi.advanceTimersByTime(200));
      const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
      const [page, dialogLayer] = layers();
      expect(dialogLayer.contains(dialog)).toBe(true);
      expect(page.hasAttribute('inert')).toBe(true);
      expect(getComputedStyle(page).visibility).toBe('visible');
      // The action passes 'both' to the entry's close, which takes the layer away and settles the
      // promise with that value.
      fireEvent.click(screen.getByRole('button', { name: 'Both' }));
      await expect(choice).resolves.toBe('both');
      expect(layers()).toHaveLength(1);
    });

    // One layer left means only the page remains; two mean the dialog is still over it.
    it.each([
      { dismissible: true, layersAfter: 1 },
      { dismissible: false, layersAfter: 2 },
    ])('Escape closes the dialog only when dismissible ($dismissible)', ({ dismissible, layersAfter }) => {
      const { stack, layers } = renderStack();
      void showChoice(stack, dismissible);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      expect(layers()).toHaveLength(layersAfter);
    });
  });
});

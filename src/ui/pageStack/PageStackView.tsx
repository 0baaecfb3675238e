/*
 * Renders a page stack and times the entrance of newly pushed pages. While rendering, the view
 * compares the stack's entries with those it last drew, notes which pages are still coming in, and
 * works out from that which layers to hide. A layer plays its own entrance and reports its id when
 * it is over, which lets the view hide what lies underneath. Both the end of the animation and a
 * timer make that report, so the later one must change nothing.
 */
import Box from '@mui/material/Box';
import { css, keyframes, styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useHolderState } from '../../base/useHolder';
import { SizeHold } from '../appScreen';
import { PortalContainerProvider } from '../portalContainer';
import type { PageStack, PageStackEntry, PageStackState } from './PageStack';
import { PageEntryProvider, PageStackProvider } from './PageStackContext';
import { ScreenLayerProvider, useDocumentTitle, useScreenLayerFocus } from './screenLayer';

/**
 * Shared by the CSS animation and the timer in EntryLayer; a shorter timer would hide the page
 * below while the new one is still sliding in.
 */
const ENTER_MS = 200;

const enterWithSlide = keyframes`
  from { opacity: 0; transform: translateY(8%); }
  to { opacity: 1; transform: none; }
`;

const enterWithFade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Layer = styled('div', { shouldForwardProp: (prop) => prop !== 'animated' })<{ animated: boolean }>(
  ({ animated }) =>
    animated &&
    css`
      animation: ${enterWithSlide} ${ENTER_MS}ms cubic-bezier(0.2, 0, 0, 1);
      @media (prefers-reduced-motion: reduce) {
        animation-name: ${enterWithFade};
      }
    `,
);

interface Tracked {
  readonly entries: readonly PageStackEntry[];
  /** Pages pushed over an existing one whose entrance has not finished yet. */
  readonly entering: ReadonlySet<number>;
}

/**
 * With 1 and 2 drawn and 2 still entering, a change to pages 1 and 3 gives `entering` = {3}: 2 is
 * gone, 3 was not drawn before. Dialogs and a new root at index 0 are never added, so they do not
 * animate.
 */
function track(previous: Tracked, entries: readonly PageStackEntry[]): Tracked {
  const known = new Set(previous.entries.map((entry) => entry.id));
  const present = new Set(entries.map((entry) => entry.id));
  const entering = new Set([...previous.entering].filter((id) => present.has(id)));
  entries.forEach((entry, index) => {
    if (entry.kind === 'page' && index > 0 && !known.has(entry.id)) entering.add(entry.id);
  });
  return { entries, entering };
}

const entriesOf = (state: PageStackState) => state.entries;

/**
 * Draws every entry of the stack as a layer filling the parent. Layers below the top stay mounted (so
 * they keep their state and scroll position) and are made inert; once a page has fully come in, what
 * lies below it is hidden and holds its sizes until it is uncovered. Dialogs leave the page below them
 * in sight. The document carries the title of the page on top, else `title`, the application's.
 */
export function PageStackView({ stack, title }: { stack: PageStack; title: string }) {
  const entries = useHolderState(stack, entriesOf);
  const setTitle = useDocumentTitle(entries, title);
  const [tracked, setTracked] = useState<Tracked>(() => ({ entries, entering: new Set() }));
  let current = tracked;
  // Setting state during render makes React run this component again before its children; that
  // pass finds the entries identical and stops. `current` serves the rest of this pass.
  if (tracked.entries !== entries) {
    current = track(tracked, entries);
    setTracked(current);
  }
  // An id no longer entering gets the same state back, so a second report causes no update. The
  // stable identity keeps EntryLayer's memo effective and its timer from restarting.
  const entered = useCallback(
    (id: number) =>
      setTracked((state) =>
        state.entering.has(id)
          ? { ...state, entering: new Set([...state.entering].filter((other) => other !== id)) }
          : state,
      ),
    [],
  );

  const hidden: boolean[] = [];
  // Walks from the top down. Page 1, page 2 and dialog 3 give true, false, false; while page 2 is
  // still entering, page 1 stays visible as well.
  let covered = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    hidden[i] = covered;
    const entry = entries[i];
    if (entry.kind === 'page' && !current.entering.has(entry.id)) covered = true;
  }

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <EntryLayer
          key={entry.id}
          stack={stack}
          entry={entry}
          index={index}
          isTop={index === entries.length - 1}
          hidden={hidden[index]}
          entering={current.entering.has(entry.id)}
          onEntered={entered}
          onTitle={setTitle}
        />
      ))}
    </Box>
  );
}

interface EntryLayerProps {
  readonly stack: PageStack;
  readonly entry: PageStackEntry;
  readonly index: number;
  readonly isTop: boolean;
  readonly hidden: boolean;
  readonly entering: boolean;
  readonly onEntered: (id: number) => void;
  readonly onTitle: (id: number, title: string | undefined) => void;
}

const EntryLayer = memo(function EntryLayer({
  stack,
  entry,
  index,
  isTop,
  hidden,
  entering,
  onEntered,
  onTitle,
}: EntryLayerProps) {
  // Holds the value of the layer's first render, so the animation style does not change when
  // `entering` turns false.
  const [animated] = useState(entering);
  // A new function here would make useScreenLayerFocus build a new layer, and useScreenTitle would
  // then clear and set the title again.
  const titled = useCallback((title: string | undefined) => onTitle(entry.id, title), [onTitle, entry.id]);
  const { layer, attach, onFocus } = useScreenLayerFocus(isTop, entry.kind === 'page', titled);
  const entryStack = useMemo(() => stack.forEntry(entry.id), [stack, entry.id]);
  const info = useMemo(() => ({ index, isTop, canPop: index > 0 }), [index, isTop]);
  // Tied to the entry object, so a change of `isTop` or `hidden` does not build the page anew.
  const content = useMemo(() => entry.build(), [entry]);

  useEffect(() => {
    if (!animated) return undefined;
    // The timer also covers a tab where animations do not run.
    const timer = setTimeout(() => onEntered(entry.id), ENTER_MS);
    return () => clearTimeout(timer);
  }, [animated, entry.id, onEntered]);

  return (
    <Layer
      ref={attach}
      onFocus={onFocus}
      animated={animated}
      inert={!isTop}
      onAnimationEnd={(event) => {
        // Animations inside the page bubble up to here and must not end the entrance early.
        if (event.target === event.currentTarget) onEntered(entry.id);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        isolation: 'isolate',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <PortalContainerProvider>
        <PageStackProvider stack={entryStack}>
          <PageEntryProvider value={info}>
            <ScreenLayerProvider value={layer}>
              <SizeHold held={hidden}>{content}</SizeHold>
            </ScreenLayerProvider>
          </PageEntryProvider>
        </PageStackProvider>
      </PortalContainerProvider>
    </Layer>
  );
});

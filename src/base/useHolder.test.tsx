// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { useHolderReaction, useHolderState } from './useHolder';

class Messages extends StateHolder<{ readonly text: string }> {
  constructor() {
    super({ text: 'initial' });
  }

  say(text: string) {
    this.emit({ text });
  }
}

// Unmounts what a test rendered, so a text query in the next one cannot find leftovers.
afterEach(cleanup);

function Shown({ holder }: { holder: Messages }) {
  return <p>{useHolderState(holder).text}</p>;
}

function Reacting({ holder, seen, prefix }: { holder: Messages; seen: string[]; prefix: string }) {
  // Each render passes a new function, so the prefix in the record shows which render's reaction
  // ran.
  useHolderReaction(holder, (state) => seen.push(`${prefix}${state.text}`));
  return null;
}

/** Publishes from its own mount effect, which runs before its parent subscribes. */
function SaysOnMount({ holder }: { holder: Messages }) {
  useEffect(() => holder.say('from a child'), [holder]);
  return null;
}

describe('useHolderState', () => {
  it('shows the current state and follows every published one', () => {
    const holder = new Messages();
    render(<Shown holder={holder} />);
    expect(screen.getByText('initial')).toBeTruthy();
    // Wrapped in act so that the re-render is finished before the next line reads the page.
    act(() => holder.say('hello'));
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('useHolderReaction', () => {
  it('reacts once per published state with the latest reaction, never to the state at mount', () => {
    const holder = new Messages();
    // The component mounts with this state already current, so its effect finds nothing new and
    // does not react.
    holder.say('before mount');
    const seen: string[] = [];
    const { rerender } = render(<Reacting holder={holder} seen={seen} prefix="1:" />);
    act(() => holder.say('a'));
    // Equal by value to the current state, so the holder drops it and no second entry appears.
    act(() => holder.say('a'));
    // The holder is the same, so the subscription stays; only the stored reaction is replaced.
    rerender(<Reacting holder={holder} seen={seen} prefix="2:" />);
    act(() => holder.say('b'));
    expect(seen).toEqual(['1:a', '2:b']);
  });

  it('does not miss a state published before its subscription', () => {
    const holder = new Messages();
    const seen: string[] = [];
    function Parent() {
      useHolderReaction(holder, (state) => seen.push(state.text));
      return <SaysOnMount holder={holder} />;
    }
    render(<Parent />);
    expect(seen).toEqual(['from a child']);
  });

  it('never reacts after unmount, even when unmounted by an earlier listener of the same state', () => {
    const holder = new Messages();
    const seen: string[] = [];
    let unmount: () => void = () => {};
    // Subscribed before the render, so it is told first. The arrow function looks up unmount when
    // called, as the real one is assigned only on the next line.
    const stop = holder.subscribe(() => unmount());
    ({ unmount } = render(<Reacting holder={holder} seen={seen} prefix="" />));
    // The component goes away in the middle of this round; its layout effect cleanup unsubscribes
    // before the holder reaches its listener.
    act(() => holder.say('gone'));
    stop();
    act(() => holder.say('later'));
    expect(seen).toEqual([]);
  });
});

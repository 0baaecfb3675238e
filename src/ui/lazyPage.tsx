/*
 * Wraps a component loaded on demand in a page that is loading, ready or failed. An effect keyed
 * on that state starts the load each time the state becomes 'loading', so trying again takes no
 * more than setting it back. The page is attached to the lazy view itself, so a caller holds one
 * object both for loading the code and for drawing it.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { debugPrint } from '../core/logging';
import type { PlannedPart } from '../platform/loadingPlan';
import { lazyView, type LazyView } from '../platform/lazyView';
import { usePageStack } from './pageStack/PageStackContext';

export const PAGE_CODE_MISSING_TITLE = 'Could not open this screen';
export const PAGE_CODE_MISSING_MESSAGE = 'Please, check the internet connection.';

export interface LazyPage<P extends object> extends LazyView<P> {
  readonly Page: (props: P) => ReactNode;
}

/**
 * A page whose code comes in a download of its own: nothing while it comes (it is quick), one more
 * try at once when it fails, and then a message with the way back and another try, never nothing.
 */
export function lazyPage<P extends object>(
  name: PlannedPart,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  const view = lazyView(name, load);

  function Page(props: P) {
    const stack = usePageStack();
    // Code that has already arrived is drawn on the first render, with no empty render before it.
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(view.loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return undefined;
      // Belongs to this run of the effect: a load that settles after the page has gone, or after
      // the state has moved on, changes nothing.
      let mounted = true;
      view.load().then(
        () => mounted && setState('ready'),
        (error: unknown) => {
          debugPrint(error);
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state === 'ready') return <view.View {...props} />;
    if (state === 'loading') return null;
    // Going back follows the rules of a back press, so a part open on the top entry closes before
    // the page pops. Trying again sets 'loading', which reruns the effect above and calls `load`
    // once more.
    return <CodeMissing onBack={() => stack.maybePop()} onRetry={() => setState('loading')} />;
  }

  // Adds to the same object that `Page` closes over, not to a copy, so both see one load state.
  return Object.assign(view, { Page });
}

/**
 * Drawn with the first screen's code, so kept to plain elements: the alert panel's components come
 * with the screens that use them.
 */
function CodeMissing({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const { palette, typography } = useTheme();
  // `font` comes before `fontWeight` because the shorthand resets the weight: in the other order
  // the 500 would be lost.
  const button: CSSProperties = {
    border: 'none',
    background: 'transparent',
    color: palette.primary.main,
    font: 'inherit',
    fontWeight: 500,
    textTransform: 'uppercase',
    padding: '6px 8px',
    cursor: 'pointer',
  };
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
        background: palette.background.default,
        fontFamily: typography.fontFamily,
      }}
    >
      <div
        role="alert"
        aria-label={PAGE_CODE_MISSING_TITLE}
        style={{
          width: '100%',
          maxWidth: 560,
          borderRadius: 4,
          padding: '24px 24px 8px',
          background: palette.background.paper,
          color: palette.text.primary,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
        }}
      >
        <h2 style={{ margin: '0 0 20px', fontSize: 20, fontWeight: 500 }}>{PAGE_CODE_MISSING_TITLE}</h2>
        <p style={{ margin: 0, color: palette.text.secondary }}>{PAGE_CODE_MISSING_MESSAGE}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 0' }}>
          <button type="button" style={button} onClick={onBack}>
            Go back
          </button>
          <button type="button" style={button} onClick={onRetry}>
            Try again
          </button>
        </div>
      </div>
    </div>
  );
}

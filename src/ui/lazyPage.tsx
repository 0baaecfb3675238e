import Button from '@mui/material/Button';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '../core/logging';
import { lazyView } from '../platform/lazyView';
import { AlertPanel } from './AlertPanel';
import { usePageStack } from './pageStack/PageStackContext';
import { retryOnce } from './retryOnce';

export const PAGE_CODE_MISSING_TITLE = 'Could not open this screen';
export const PAGE_CODE_MISSING_MESSAGE = 'Please, check the internet connection.';

export interface LazyPage<P extends object> {
  readonly Page: (props: P) => ReactNode;
  /** Fetches the page's code ahead; a failure is left to the page's own try. */
  readonly preload: () => Promise<void>;
}

/**
 * A page whose code comes in a download of its own: nothing while it comes (it is quick), one more
 * try at once when it fails, and then a message with the way back and another try, never nothing.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const view = lazyView(retryOnce(load));

  function Page(props: P) {
    const stack = usePageStack();
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(view.loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let mounted = true;
      view.preload().then(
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
    return (
      <AlertPanel
        title={PAGE_CODE_MISSING_TITLE}
        actions={
          <>
            <Button onClick={() => stack.maybePop()}>Go back</Button>
            <Button onClick={() => setState('loading')}>Try again</Button>
          </>
        }
      >
        {PAGE_CODE_MISSING_MESSAGE}
      </AlertPanel>
    );
  }

  return { Page, preload: view.preload };
}

import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useHolderState } from '../../base/useHolder';
import { useLazyPartMount } from '../frame/useLazyPartMount';
import { useFrameSearch } from './frameSearchContext';
import { lazySearchResultsPanel } from './lazySearchParts';
import type { SearchResultsVariant } from './SearchResultsPanel';

const FADE_MS = 200;

export interface SearchCrossFadeProps {
  /** "frame": both views fill the frame's body area; "dashboard": the shown view sets the height. */
  readonly variant: SearchResultsVariant;
  /** Dashboard only: the least height, so that a short panel still fills the visible area. */
  readonly minHeight?: string;
  readonly children: ReactNode;
}

/**
 * A screen's body, or, while there is a search to show, the search results in its place: the screen's
 * main landmark. The two cross-fade, stacked and top-aligned; the body stays mounted throughout, so it
 * keeps its state.
 */
export function SearchCrossFade({ variant, minHeight, children }: SearchCrossFadeProps) {
  const { controller, bar } = useFrameSearch();
  const searching = useHolderState(controller).kind !== 'idle';
  const barOpen = useHolderState(bar) === 'open';
  // Comes with the search field's code, so it is there before the first search.
  const panelMounted = useLazyPartMount(lazySearchResultsPanel, searching || barOpen, true);
  const fill = variant === 'frame';
  const layer = (shown: boolean): CSSProperties => ({
    ...(fill
      ? { position: 'absolute', inset: 0 }
      : shown
        ? { position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column' }
        : { position: 'absolute', top: 0, left: 0, right: 0 }),
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    // A view fading out stays visible until its fade is over.
    transition: `opacity ${FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : FADE_MS}ms`,
  });
  return (
    <Box
      component="main"
      sx={
        fill
          ? { position: 'absolute', inset: 0, overflow: 'hidden' }
          : { position: 'relative', display: 'flex', flexDirection: 'column', minHeight, overflow: 'clip' }
      }
    >
      <Box inert={searching} style={layer(!searching)}>
        {children}
      </Box>
      <Box inert={!searching} style={layer(searching)}>
        {panelMounted && <lazySearchResultsPanel.View variant={variant} />}
      </Box>
    </Box>
  );
}

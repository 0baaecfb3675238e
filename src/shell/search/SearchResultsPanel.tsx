/*
 * Turns the state of a frame's search into what the user sees in place of the body. The panel
 * subscribes to the search controller, holds on to the last state that was not idle, and hands one
 * state down to be drawn by its kind; a pressed row then opens its screen through the navigator.
 * The variant travels down with the state and changes layout only. All of it has to be rendered
 * inside a frame's search context, or the hook that reads the context throws.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useHolderState } from '../../base/useHolder';
import { useOpenScreen } from '../frame/useOpenScreen';
import { useFrameSearch } from './frameSearchContext';
import type { SearchState } from './searchController';
import { resultTitle } from './resultTitle';

/** "frame" fills a framed screen's body area and scrolls itself; "dashboard" scrolls with the dashboard. */
export type SearchResultsVariant = 'frame' | 'dashboard';

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The search's state in place of the screen's body: an error, a progress indicator, "No matches found"
 * or the matching screens, each opening its screen. Tapping the panel hides the keyboard.
 */
export function SearchResultsPanel({ variant }: { variant: SearchResultsVariant }) {
  const { controller, bar } = useFrameSearch();
  const state = useHolderState(controller);
  // While the panel fades out, it goes on showing what it showed.
  const [shown, setShown] = useState<SearchState>(state);
  // Setting state during render makes React render again at once, before the children. The second
  // pass finds the two equal, which ends the repetition. Idle is not copied, so after a clear the
  // last outcome remains to be drawn.
  if (state.kind !== 'idle' && state !== shown) setShown(state);
  const content = state.kind === 'idle' ? shown : state;

  // A click on a result row bubbles up to this box, so opening a screen also withdraws the focus
  // request.
  return (
    <Box
      onClick={() => bar.focus.unfocus()}
      sx={
        variant === 'frame'
          ? { position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
          : { flex: 1, display: 'flex', flexDirection: 'column' }
      }
    >
      <PanelContent state={content} variant={variant} />
    </Box>
  );
}

function PanelContent({ state, variant }: { state: SearchState; variant: SearchResultsVariant }) {
  switch (state.kind) {
    case 'idle':
      return null;
    case 'failed':
      return <CentredMessage text="Error retrieving search data" />;
    case 'results':
      // While loading, the results are those of the last finished search, so an empty list means
      // that none has finished yet or that the last one matched nothing; the spinner then replaces
      // the message.
      if (state.results.length === 0) {
        return state.loading ? (
          <Centred>
            <CircularProgress thickness={4} size={36} aria-label="Searching" />
          </Centred>
        ) : (
          <CentredMessage text="No matches found" />
        );
      }
      return <ResultList state={state} variant={variant} />;
  }
}

function ResultList({
  state,
  variant,
}: {
  state: Extract<SearchState, { kind: 'results' }>;
  variant: SearchResultsVariant;
}) {
  const openScreen = useOpenScreen();
  const dashboard = variant === 'dashboard';
  // Border-box sizing keeps the button's padding inside the 80 pixels.
  const rowHeight = dashboard ? ({ height: DASHBOARD_ROW_HEIGHT, boxSizing: 'border-box' } as const) : {};
  // In a frame, a spacer of 4 takes the place of the progress bar, whose default height is also 4,
  // so the rows do not move when loading ends. On the dashboard the progress row comes and goes,
  // shifting the rows by 80.
  return (
    <Box sx={dashboard ? {} : { paddingY: '8px' }}>
      {dashboard ? (
        state.loading && (
          <Box sx={{ ...rowHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ flex: 1, height: 1 }} />
          </Box>
        )
      ) : state.loading ? (
        <LinearProgress aria-label="Searching" />
      ) : (
        <Box sx={{ height: 4 }} />
      )}
      <List disablePadding>
        {state.results.map(({ screen }, index) => (
          <ListItem key={index} disablePadding>
            <ListItemButton onClick={() => openScreen(screen)} sx={rowHeight}>
              <ListItemText
                primary={resultTitle(screen.title)}
                secondary={screen.subtitle}
                slotProps={{
                  primary: { variant: 'subtitle1', color: 'inherit' },
                  secondary: { variant: 'body2', color: 'inherit' },
                }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

function CentredMessage({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Centred>
      <Box component="p" sx={{ ...theme.typography.subtitle2, margin: 0, textAlign: 'center' }}>
        {text}
      </Box>
    </Centred>
  );
}

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../ui/color';
import { useHolderState } from '../../base/useHolder';
import { TOP_INSET } from '../../platform/safeAreaInsets';
import { useLazyPartMount } from '../frame/useLazyPartMount';
import { useFrameSearch } from './frameSearchContext';
import { lazySearchField } from './lazySearchParts';

const SLIDE_MS = 400;
const SLIDE = `${SLIDE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`;

/**
 * The search bar, laid over an app bar under the status area. It grows from the right edge to the full
 * width when the bar opens and shrinks back when it closes; closed, it cannot be seen or reached. The
 * field's code arrives once the frame has settled, or when the bar first opens; the field takes the
 * focus when it comes.
 */
export function SearchBarOverlay({ height }: { height: number }) {
  const { bar } = useFrameSearch();
  const open = useHolderState(bar) === 'open';
  const fieldMounted = useLazyPartMount(lazySearchField, open, true);
  const { colors } = useTheme().app.definition;
  return (
    <Box
      inert={!open}
      sx={{
        position: 'absolute',
        top: TOP_INSET,
        left: 0,
        right: 0,
        height: `${height}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        paddingX: '8px',
        backgroundColor: 'white',
        borderBottom: `0.3px solid ${argbToCss(colors.onBackground)}`,
        // Revealing the full-width box from the right keeps the field at its size while the bar grows.
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: open ? 'visible' : 'hidden',
        transition: `clip-path ${SLIDE}, visibility 0ms linear ${open ? 0 : SLIDE_MS}ms`,
      }}
    >
      {fieldMounted && <lazySearchField.View />}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SearchCrossFade } from '../search/SearchCrossFade';

/**
 * The part of a framed screen under its app bar, taking the remaining height: the screen's body, or
 * the search results cross-fading over it.
 */
export function FrameBodyArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <SearchCrossFade variant="frame">{children}</SearchCrossFade>
    </Box>
  );
}

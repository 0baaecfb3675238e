import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The part of a framed screen under its app bar, taking the remaining height. Its views are stacked,
 * top-aligned and clipped to it, so another view (search results) can cross-fade over the body.
 */
export function FrameBodyArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>{children}</Box>
    </Box>
  );
}

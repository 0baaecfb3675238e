import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Fills its positioned parent and centres its content: spinners and error signs over a picture. */
export function CenteredOverlay({
  children,
  passThrough = false,
}: {
  children: ReactNode;
  passThrough?: boolean;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: passThrough ? 'none' : undefined,
      }}
    >
      {children}
    </Box>
  );
}

import type { SxProps, Theme } from '@mui/material/styles';

/** A vertical scroller whose scrollbar stays drawn, also where the system would fade it out. */
export const alwaysVisibleScrollbar = {
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: 4 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(128, 128, 128, 0.6)', borderRadius: 2 },
  '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
} satisfies SxProps<Theme>;

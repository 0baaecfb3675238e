/*
 * Draws a centred, raised panel with a title and optional body and buttons, filling the height of
 * its container. The title labels the `alert` role through a generated ID, which keeps several
 * panels on one page apart.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

export interface AlertPanelProps {
  readonly title: string;
  /**
   * When left out, the body block is not rendered and the space under the title shrinks from 20px
   * to 16px. Line breaks in text are kept, as the block uses `pre-line`.
   */
  readonly children?: ReactNode;
  /** Buttons, laid out at the panel's bottom right. */
  readonly actions?: ReactNode;
}

/** The look of an alert dialog drawn in place, as a screen's body rather than over it. */
export function AlertPanel({ title, children, actions }: AlertPanelProps) {
  const titleId = useId();
  // The buttons' negative right margin reaches into the panel's 24px padding, leaving them 8px
  // from its edge.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
      }}
    >
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '4px', padding: '24px 24px 8px' }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ paddingBottom: children ? '20px' : '16px' }}
        >
          {title}
        </Typography>
        {children !== undefined && (
          <Typography component="div" variant="body1" sx={{ whiteSpace: 'pre-line', paddingBottom: '16px' }}>
            {children}
          </Typography>
        )}
        {actions !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', margin: '0 -16px 0 0' }}>
            {actions}
          </Box>
        )}
      </Paper>
    </Box>
  );
}

import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { usePortalContainer } from '../portalContainer';

export interface StackDialogProps {
  /** The `close` that `showDialog` handed to the dialog's build function. */
  readonly close: () => void;
  /** Whether a tap outside or Escape closes the dialog. */
  readonly dismissible: boolean;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * The look of a dialog entry of the page stack: open for as long as the entry is on the stack, drawn
 * inside the app's screen.
 */
export function StackDialog({ close, dismissible, title, actions, children }: StackDialogProps) {
  const container = usePortalContainer();
  const titleId = useId();
  return (
    <Dialog
      open
      container={container}
      onClose={dismissible ? () => close() : undefined}
      disableEscapeKeyDown={!dismissible}
      aria-labelledby={title === undefined ? undefined : titleId}
      // The dialog takes the focus when it opens; that is no reason to ring it.
      sx={{ '& .MuiDialog-container, & .MuiDialog-paper': { outline: 'none' } }}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      {children !== undefined && <DialogContent>{children}</DialogContent>}
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}

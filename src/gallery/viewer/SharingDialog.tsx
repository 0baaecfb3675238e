import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { StackDialog } from '../../ui/pageStack/StackDialog';

export interface SharingDialogProps {
  readonly close: () => void;
  /** The share under way; the dialog closes itself when it settles, however it ends. */
  readonly finished: Promise<unknown>;
}

/** A modal "Sharing" panel with a progress indicator, up while a picture is being shared. */
export function SharingDialog({ close, finished }: SharingDialogProps) {
  useEffect(() => {
    let mounted = true;
    const end = () => {
      if (mounted) close();
    };
    finished.then(end, end);
    return () => {
      mounted = false;
    };
  }, [close, finished]);

  return (
    <StackDialog
      close={close}
      dismissible={false}
      title={
        <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
          Sharing
        </Box>
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '8px' }}>
        <CircularProgress aria-label="Sharing in progress" />
      </Box>
    </StackDialog>
  );
}

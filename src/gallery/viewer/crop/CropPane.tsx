import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CropController } from '../../../ui/cropEditor/CropController';
import { CropEditor } from '../../../ui/cropEditor/CropEditor';

/** Black at alpha 200 of 255. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.784)';
const THIN_BAND = 16;

export interface CropPaneProps {
  readonly bytes: Uint8Array;
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The pane's button, drawn in the band beside the editor. */
  readonly action: ReactNode;
}

/**
 * The crop editor between a thin dark band above and a taller one below holding the button. On a
 * landscape screen the button's band goes to the right instead, with a thin band below, so that the
 * picture keeps as much of the little height there is.
 */
export function CropPane({ bytes, aspectRatio, controller, action }: CropPaneProps) {
  const landscape = aspectRatio > 1;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', height: THIN_BAND, backgroundColor: BAND_COLOR }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: landscape ? 'row' : 'column' }}>
        <Box sx={{ flex: 1, minWidth: 0, minHeight: 0 }}>
          <CropEditor bytes={bytes} aspectRatio={aspectRatio} controller={controller} />
        </Box>
        <Box
          sx={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '16px',
            backgroundColor: BAND_COLOR,
          }}
        >
          {action}
        </Box>
      </Box>
      {landscape && <Box sx={{ flex: 'none', height: THIN_BAND, backgroundColor: BAND_COLOR }} />}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { CropController } from '../../../ui/cropEditor/CropController';
import { CropEditor } from '../../../ui/cropEditor/CropEditor';

/** Black at alpha 200 of 255. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.784)';

export interface CropPaneProps {
  readonly bytes: Uint8Array;
  readonly aspectRatio: number;
  readonly controller: CropController;
}

/** The crop editor between a thin dark band above and a taller one below (room for the button). */
export function CropPane({ bytes, aspectRatio, controller }: CropPaneProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', height: 16, backgroundColor: BAND_COLOR }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CropEditor bytes={bytes} aspectRatio={aspectRatio} controller={controller} />
      </Box>
      <Box sx={{ flex: 'none', height: 80, backgroundColor: BAND_COLOR }} />
    </Box>
  );
}

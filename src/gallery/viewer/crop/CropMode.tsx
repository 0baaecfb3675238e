import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState } from 'react';
import { CropController } from '../../../ui/cropEditor/CropController';
import { Glyph } from '../../../ui/Glyph';
import { openPictureCropper, type PictureCropper } from '../../../ui/imageCrop/pictureCropper';
import { useKeyDown } from '../../../ui/useKeyDown';
import type { WallpaperCropFlow } from '../../wallpaperCropFlow';
import { ViewerAppBar } from '../ViewerAppBar';
import { cropAndSave } from './cropAndSave';
import { CropPane } from './CropPane';

const CLOSE = { codePoint: 0xe16a, fontFamily: 'MaterialIcons' } as const;
const CROP = { codePoint: 0xe1a3, fontFamily: 'MaterialIcons' } as const;

export interface CropModeProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  /** The screen's width / height, which the crop area keeps. */
  readonly aspectRatio: number;
  readonly flow: WallpaperCropFlow;
}

/**
 * The viewer while a wallpaper is framed: a bar with a close button, the crop pane and the crop
 * button. Closing (or Escape) goes back to the viewer; cropping saves the framed part.
 */
export function CropMode({ title, bytes, aspectRatio, flow }: CropModeProps) {
  const [controller] = useState(() => new CropController());
  // Decoded while the user frames the picture, so that cropping only cuts and encodes.
  const cropper = useRef<PictureCropper | undefined>(undefined);
  const leave = () => flow.leaveCropMode();
  useKeyDown('Escape', leave);

  useEffect(() => {
    const opened = openPictureCropper(new Blob([bytes.slice()]));
    cropper.current = opened;
    return () => {
      // Once a crop has it, the crop lets it go.
      if (cropper.current === opened) opened.close();
    };
  }, [bytes]);

  const crop = () => {
    const opened = cropper.current;
    if (!opened) return;
    cropper.current = undefined;
    flow.startCropping();
    void cropAndSave(flow, opened, controller.selection);
  };

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <ViewerAppBar
        title={title}
        overlay={false}
        leading={{ label: 'Close', glyph: CLOSE, onClick: leave }}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropPane
          bytes={bytes}
          aspectRatio={aspectRatio}
          controller={controller}
          action={
            <Fab color="secondary" variant="extended" onClick={crop} sx={{ gap: '8px', flex: 'none' }}>
              <Glyph glyph={CROP} />
              Crop and set as wallpaper
            </Fab>
          }
        />
      </Box>
    </Box>
  );
}

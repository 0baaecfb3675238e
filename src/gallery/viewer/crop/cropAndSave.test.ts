/*
 * Runs cropAndSave against a real WallpaperCropFlow and fakes only what surrounds it: the
 * directory, the assets and the cropper. The expected states therefore come from the flow itself.
 * Success and failure cases both check the final state, what was written and that the cropper was
 * closed exactly once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TemporaryDirectory } from '../../../platform/platform';
import type { Rect } from '../../../ui/cropEditor/cropGeometry';
import { WallpaperCropFlow } from '../../wallpaperCropFlow';
import type { PictureCropper } from '../../../ui/imageCrop/pictureCropper';
import { cropAndSave } from './cropAndSave';

function flowWithDirectory() {
  const written = new Map<string, Uint8Array>();
  const directory: TemporaryDirectory = {
    path: '/tmp',
    writeFile: (name, bytes) => {
      // Keyed by full path, so a test can look up a file by the same path the flow reports.
      written.set(`/tmp/${name}`, bytes);
      return Promise.resolve(`/tmp/${name}`);
    },
    readFile: () => Promise.reject(new Error('not read here')),
  };
  const assets = { url: (path: string) => path, load: () => Promise.resolve(new Uint8Array([1])) };
  const flow = new WallpaperCropFlow(assets, directory);
  // CropMode does this before it calls cropAndSave, so the tests start from the same state.
  flow.startCropping();
  return { flow, written };
}

function fakeCropper(crop: PictureCropper['crop']) {
  return { crop: vi.fn(crop), close: vi.fn() };
}

/**
 * The numbers only have to reach the cropper unchanged.
 */
const area = { x: 10, y: 20, width: 300, height: 600 };

describe('cropAndSave', () => {
  it('saves what the cropper made of the crop area as the cropped file, and lets the picture go', async () => {
    const { flow, written } = flowWithDirectory();
    const cropper = fakeCropper(() => Promise.resolve(new Uint8Array([9, 9])));
    await cropAndSave(flow, cropper, area);
    expect(cropper.crop).toHaveBeenCalledWith(area);
    expect(flow.state).toEqual({ kind: 'CropReady', file: { path: '/tmp/cropped_image.jpg' } });
    expect(written.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([9, 9]));
    expect(cropper.close).toHaveBeenCalledOnce();
  });

  // In the second row the cropper would succeed, so the failure can come only from the undefined
  // selection.
  it.each<[string, Rect | undefined, PictureCropper['crop']]>([
    ['the picture cannot be decoded or encoded', area, () => Promise.reject(new Error('not an image'))],
    ['the picture was never laid out', undefined, () => Promise.resolve(new Uint8Array([1]))],
  ])('ends in the error state, not a spinner that never ends, when %s', async (_, selection, crop) => {
    const { flow, written } = flowWithDirectory();
    const cropper = fakeCropper(crop);
    await cropAndSave(flow, cropper, selection);
    expect(flow.state).toEqual({
      kind: 'CropFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    // A failed crop must leave no file behind.
    expect(written.size).toBe(0);
    expect(cropper.close).toHaveBeenCalledOnce();
  });
});

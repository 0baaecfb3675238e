import type { Rect } from '../cropEditor/cropGeometry';

/** What the main thread asks of the crop worker. A picture is decoded once and cropped from then on. */
export type CropRequest =
  | { readonly kind: 'open'; readonly pictureId: number; readonly picture: Blob }
  | {
      readonly kind: 'crop';
      readonly pictureId: number;
      readonly requestId: number;
      /** The crop, in the picture's pixels. */
      readonly rect: Rect;
      /** The size of the image it comes out as. */
      readonly output: { readonly width: number; readonly height: number };
      readonly quality: number;
    }
  | { readonly kind: 'close'; readonly pictureId: number };

export type CropReply =
  | { readonly requestId: number; readonly buffer: ArrayBuffer }
  | { readonly requestId: number; readonly error: string };

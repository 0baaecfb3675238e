// Decodes, crops and encodes pictures for the crop editor, off the main thread.
import type { CropReply, CropRequest } from './cropMessages';
import { cropPicture } from './cropPicture';

/**
 * Holds the promise, not the bitmap, so a crop that arrives during decoding waits for the same
 * decode.
 */
const pictures = new Map<number, Promise<ImageBitmap>>();

self.onmessage = async (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  if (request.kind === 'open') {
    const decoding = createImageBitmap(request.picture);
    // Keeps a failed decode from being reported as an unhandled rejection; a crop awaiting the
    // stored promise still gets the error.
    decoding.catch(() => undefined);
    pictures.set(request.pictureId, decoding);
  } else if (request.kind === 'close') {
    const decoding = pictures.get(request.pictureId);
    pictures.delete(request.pictureId);
    // A crop already waiting on this decode registered first, so it starts cutting before the
    // bitmap is closed.
    decoding?.then(
      (bitmap) => bitmap.close(),
      () => undefined,
    );
  } else {
    let reply: CropReply;
    let transfer: Transferable[] = [];
    try {
      const decoding = pictures.get(request.pictureId);
      if (!decoding) throw new Error(`No picture ${request.pictureId} to crop`);
      const jpeg = await cropPicture(await decoding, request.rect, request.output, request.quality);
      const buffer = await jpeg.arrayBuffer();
      reply = { requestId: request.requestId, buffer };
      transfer = [buffer];
    } catch (error) {
      reply = { requestId: request.requestId, error: String(error) };
    }
    // The buffer is moved, not copied; an error reply has nothing to transfer.
    self.postMessage(reply, { transfer });
  }
};

import type { Rect } from '../cropEditor/cropGeometry';
import type { CropReply, CropRequest } from './cropMessages';
import { cropOutputSize } from './cropOutputSize';
import { cropPicture } from './cropPicture';

const JPEG_QUALITY = 0.9;
/** Well above what a crop of the largest output takes on a slow phone. */
const CROP_ANSWER_MS = 15_000;

/** A picture made ready for cropping: decoded ahead, so that a crop only cuts and encodes. */
export interface PictureCropper {
  /**
   * The rectangle (in the picture's pixels) as a JPEG image; a crop bigger than the output limit
   * comes out scaled down.
   */
  crop(rect: Rect): Promise<Uint8Array>;
  /** Frees the decoded picture; crops asked for before still complete. */
  close(): void;
}

interface Pending {
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | undefined;
/** Workers that failed, their script not downloaded for one: what they were given is cropped here. */
const failedWorkers = new WeakSet<Worker>();
let nextId = 1;
const pending = new Map<number, Pending>();

function cropWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<CropReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.requestId);
    pending.delete(reply.requestId);
    if ('buffer' in reply) waiting?.resolve(new Uint8Array(reply.buffer));
    else waiting?.reject(new Error(reply.error));
  };
  created.onerror = (event) => failWorker(created, event.message);
  worker = created;
  return created;
}

/** A broken worker fails what it holds and is replaced at the next picture. */
function failWorker(broken: Worker, reason: string): void {
  failedWorkers.add(broken);
  for (const waiting of pending.values()) waiting.reject(new Error(`The crop worker failed: ${reason}`));
  pending.clear();
  broken.terminate();
  if (worker === broken) worker = undefined;
}

function workerCropper(picture: Blob): PictureCropper {
  const target = cropWorker();
  const pictureId = nextId++;
  const send = (request: CropRequest) => target.postMessage(request);
  send({ kind: 'open', pictureId, picture });
  // Once the worker has failed, its crops are tried again once on the main thread.
  let fallback: PictureCropper | undefined;
  const onMainThread = () => (fallback ??= mainThreadCropper(picture));
  const inWorker = (rect: Rect) =>
    new Promise<Uint8Array>((resolve, reject) => {
      const requestId = nextId++;
      // A worker that ended without a word (closed, or stopped by the browser) never answers.
      const silence = setTimeout(() => failWorker(target, 'no answer in time'), CROP_ANSWER_MS);
      const settled = () => clearTimeout(silence);
      pending.set(requestId, {
        resolve: (bytes) => {
          settled();
          resolve(bytes);
        },
        reject: (error) => {
          settled();
          reject(error);
        },
      });
      send({
        kind: 'crop',
        pictureId,
        requestId,
        rect,
        output: cropOutputSize(rect.width, rect.height),
        quality: JPEG_QUALITY,
      });
    });
  return {
    crop: (rect) =>
      failedWorkers.has(target)
        ? onMainThread().crop(rect)
        : inWorker(rect).catch((error: unknown) => {
            if (!failedWorkers.has(target)) throw error;
            return onMainThread().crop(rect);
          }),
    close: () => {
      fallback?.close();
      if (!failedWorkers.has(target)) send({ kind: 'close', pictureId });
    },
  };
}

function mainThreadCropper(picture: Blob): PictureCropper {
  const decoding = createImageBitmap(picture);
  decoding.catch(() => undefined);
  return {
    crop: async (rect) => {
      const jpeg = await cropPicture(
        await decoding,
        rect,
        cropOutputSize(rect.width, rect.height),
        JPEG_QUALITY,
      );
      return new Uint8Array(await jpeg.arrayBuffer());
    },
    close: () =>
      void decoding.then(
        (bitmap) => bitmap.close(),
        () => undefined,
      ),
  };
}

/**
 * Starts decoding an encoded picture for crops. Decoding, cropping and encoding happen in a worker
 * where the browser has offscreen canvases; elsewhere the browser decodes off the main thread and
 * the rest happens on it.
 */
export function openPictureCropper(picture: Blob): PictureCropper {
  return typeof OffscreenCanvas !== 'undefined' && typeof Worker !== 'undefined'
    ? workerCropper(picture)
    : mainThreadCropper(picture);
}

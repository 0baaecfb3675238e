import type { AdError } from '../platform';

/** The code the ad plugin itself gives an error that carries none. */
const NO_CODE = -1;

/** An ad error as the plugin reports it: its event payloads carry a code and a message, its rejections a message. */
export function nativeAdError(reason: unknown): AdError {
  if (typeof reason === 'object' && reason !== null) {
    const { code, message } = reason as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : NO_CODE,
      message: typeof message === 'string' ? message : String(reason),
    };
  }
  return { code: NO_CODE, message: String(reason) };
}

/** The launch notice's body is not base64 of UTF-8 text. */
export class NoticeBodyError extends Error {
  override readonly name = 'NoticeBodyError';
}

// Standard base64 with its padding; `atob` alone would also take text without it, and whitespace.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice's HTML: `body` decoded from base64 to bytes, and from UTF-8 to text. */
export function decodeNoticeBody(body: string): string {
  if (!BASE64.test(body)) throw new NoticeBodyError('The launch notice body is not base64');
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new NoticeBodyError('The launch notice body is not UTF-8', { cause: error });
  }
}

/** The launch notice's body is not base64 of UTF-8 text. */
export class NoticeBodyError extends Error {
  override readonly name = 'NoticeBodyError';
}

// The base64 alphabet, then at most two padding characters: a pattern without nested repetition, so
// that a body of any length is checked in one pass and without deep backtracking.
const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard base64 with its padding; `atob` alone would also take text without it, and whitespace. */
function isBase64(body: string): boolean {
  return body.length % 4 === 0 && BASE64_CHARACTERS.test(body);
}

/** The notice's HTML: `body` decoded from base64 to bytes, and from UTF-8 to text. */
export function decodeNoticeBody(body: string): string {
  if (!isBase64(body)) throw new NoticeBodyError('The launch notice body is not base64');
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new NoticeBodyError('The launch notice body is not UTF-8', { cause: error });
  }
}

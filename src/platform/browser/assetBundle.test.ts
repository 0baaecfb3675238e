import { describe, expect, it } from 'vitest';
import { SocketError } from '../platform';
import { createAssetBundle } from './assetBundle';

describe('createAssetBundle', () => {
  it.each([
    ['/', 'downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
    ['/app/', 'downloaded_assets/a.jpg', '/app/downloaded_assets/a.jpg'],
    ['/', '/downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
  ])('under %s, %s is served from %s', (base, path, expected) => {
    expect(createAssetBundle(base, () => Promise.reject(new Error('unused'))).url(path)).toBe(expected);
  });

  it('loads the bytes from the asset address', async () => {
    const requested: string[] = [];
    const assets = createAssetBundle('/base/', async (url) => {
      requested.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    expect(await assets.load('pics/a.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(requested).toEqual(['/base/pics/a.jpg']);
  });

  it.each([404, 500])('rejects an HTTP %i answer', async (status) => {
    const assets = createAssetBundle('/', async () => new Response('missing', { status }));
    await expect(assets.load('a.jpg')).rejects.toThrow(`HTTP ${status}`);
  });

  it('rejects with a socket error when the server cannot be reached', async () => {
    const assets = createAssetBundle('/', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(assets.load('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });
});

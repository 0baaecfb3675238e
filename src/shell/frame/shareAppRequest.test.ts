/*
 * Checks the finished share request, and that the store link escapes its package name.
 */
import { describe, expect, it } from 'vitest';
import { shareAppRequest, storeLink } from './shareAppRequest';

describe('sharing the app', () => {
  it('shares the store page of the app with its name in the subject', () => {
    expect(shareAppRequest({ appName: 'Orbisca wallpapers', packageName: 'com.quelmoro.orbisca' })).toEqual({
      text: 'https://play.google.com/store/apps/details?id=com.quelmoro.orbisca',
      subject: 'Check out Orbisca wallpapers on Google Play!',
      chooserTitle: 'Share',
      mimeType: 'text/plain',
    });
  });

  // Left unescaped, "&" would start a second parameter and "#" a fragment. Parsing the link again
  // must give one id with the whole name and an empty hash.
  it('keeps an odd package name inside the id parameter', () => {
    const link = new URL(storeLink('a&b=c#d e'));
    expect(link.origin + link.pathname).toBe('https://play.google.com/store/apps/details');
    expect([...link.searchParams]).toEqual([['id', 'a&b=c#d e']]);
    expect(link.hash).toBe('');
  });
});

import { describe, expect, it } from 'vitest';
import { builderServiceUrl, PING_PATH } from './builderServiceUrl';

describe('builderServiceUrl', () => {
  it.each([
    'https://service.vendaro.app',
    'https://service.vendaro.app/some/path?x=1#top',
    'http://service.vendaro.app:8080/',
    'https://user:secret@service.vendaro.app:444/v9/',
  ])('takes only the host name of %s', (baseUrl) => {
    expect(builderServiceUrl(baseUrl, PING_PATH, [['_v', '3']])).toBe(
      'https://service.vendaro.app/v3/ping/?_v=3',
    );
  });

  it('keeps the query order and encodes each component, a space as "+"', () => {
    const url = builderServiceUrl('https://example.org', '/v3/event/', [
      ['b', 'two words'],
      ['a', 'x&y=z/é'],
    ]);
    expect(url).toBe('https://example.org/v3/event/?b=two+words&a=x%26y%3Dz%2F%C3%A9');
  });

  it.each(['not a url', 'mailto:someone@example.org', 'file:///etc/passwd'])(
    'refuses an address without a host name: %s',
    (baseUrl) => {
      expect(() => builderServiceUrl(baseUrl, PING_PATH, [])).toThrow(TypeError);
    },
  );
});

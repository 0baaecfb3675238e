/*
 * Checks the launch screen markup that `launchScreenTags` builds from a definition. One built
 * definition feeds the cases, and spread copies with the splash removed or altered cover the edges
 * without changing the shared object. The result is an ordered list, style first and screen
 * second, which the tests rely on when they destructure it.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition } from '../src/core/definition/appDefinition';
import { buildAppDefinition } from '../src/definition';
import { launchScreenTags } from './firstScreenPreloadPlugin';

const definition = buildAppDefinition();
const noSplash: AppDefinition = { ...definition, splash: undefined };

describe('launchScreenTags', () => {
  it("draws the splash's sized picture and logo under the build's base, and nothing without a splash", () => {
    const [style, screen] = launchScreenTags(definition, '/app/');
    expect(style).toMatchObject({ tag: 'style', injectTo: 'head' });
    expect(screen).toMatchObject({ tag: 'div', attrs: { id: 'launch-screen', 'aria-hidden': 'true' } });
    // Picture before logo matters: the style sheet fills the screen with `img:first-child` and
    // centres `img:last-child` at 80px.
    expect(screen.children).toBe(
      '<img src="/app/downloaded_assets/sized/splash_1659484826001.webp" alt="">' +
        '<img src="/app/downloaded_assets/sized/file_1659484109164.webp" alt="">',
    );
    expect(launchScreenTags(noSplash, '/')).toEqual([]);
  });

  it.each([
    ['is hidden outside the frame where the host draws one', '(min-width: 600px)', true],
    ['always shows where the host draws no frame', undefined, false],
  ])('the launch screen %s', (_case, framedMedia, hidden) => {
    const [style] = launchScreenTags(definition, '/', framedMedia);
    expect(
      String(style.children).includes(
        '@media (min-width: 600px) { body > #launch-screen { display: none; } }',
      ),
    ).toBe(hidden);
  });

  it('keeps an address from closing the attribute it is written in', () => {
    // Ampersands are escaped before the other characters, so the `&` that `&quot;` brings in is
    // not escaped a second time.
    const quoted = { ...definition.splash, backgroundImage: 'downloaded_assets/a"b<c>&.png' };
    const [, screen] = launchScreenTags({ ...definition, splash: quoted } as AppDefinition, '/');
    expect(screen.children).toContain('src="/downloaded_assets/sized/a&quot;b&lt;c&gt;&amp;.webp"');
  });
});

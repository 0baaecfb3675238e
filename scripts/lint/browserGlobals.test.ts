/*
 * Lints short snippets under made-up paths with the project's real ESLint setup, to show where
 * browser globals are rejected and where they are allowed. The path given to `restrictedGlobals`
 * decides which configuration applies, so it matters as much as the code.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The project's own configuration, so that what is checked is which files the rule reaches as well.
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });

async function restrictedGlobals(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules may also complain about such snippets, so only this rule's messages count.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-globals')
    .map((message) => message.message);
}

describe('the browser globals rule', () => {
  it.each([
    ['a frame timer in a feature module', 'requestAnimationFrame(() => undefined);', 'src/gallery/x.ts'],
    ['an observer in the shell', 'new ResizeObserver(() => undefined);', 'src/shell/splash/x.tsx'],
    ['the performance timeline in core', "performance.mark('x');", 'src/core/x.ts'],
    ['an idle callback in monetization', 'requestIdleCallback(() => undefined);', 'src/monetization/x.ts'],
    [
      'the window reached another way',
      'globalThis.requestAnimationFrame(() => undefined);',
      'src/telemetry/x.ts',
    ],
  ])('rejects %s', async (_, code, file) => {
    // With no report `message` is undefined and the match fails, so a path the rule does not reach
    // cannot pass unnoticed.
    const [message] = await restrictedGlobals(code, file);
    expect(message).toMatch(/only platform\/ and ui\/ may/);
  });

  it.each([
    ['the ui layer', 'src/ui/x.ts'],
    ['the platform layer', 'src/platform/browser/x.ts'],
    ['the entry point', 'src/main.tsx'],
    ["a feature module's test", 'src/gallery/x.test.ts'],
  ])('lets %s use them', async (_, file) => {
    expect(await restrictedGlobals('requestAnimationFrame(() => performance.now());', file)).toEqual([]);
  });

  // The rule looks at references to the global, and the parameter shadows it here, so matching by
  // name alone would fail this case.
  it('leaves a local of the same name alone', async () => {
    const code = 'export const f = (performance: number) => performance + 1;';
    expect(await restrictedGlobals(code, 'src/core/x.ts')).toEqual([]);
  });
});

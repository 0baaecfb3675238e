// @vitest-environment jsdom
// A file of its own: the SDK sets its integrations up once per process, so only the first start of
// crash reporting in a file starts the session tracking, as the app's one start does.
import * as Sentry from '@sentry/browser';
import { afterEach, expect, it } from 'vitest';
import { fixtureDefinition } from './definition/definitionFixture';
import { initCrashReporting } from './crashReporting';

interface SentSession {
  readonly init?: boolean;
  readonly status?: string;
  readonly attrs?: { readonly release?: string };
}

afterEach(() => Sentry.close());

it("sends the run's session from the start, under the release, as the SDK does by default", async () => {
  const sessions: SentSession[] = [];
  const transport = (options: Parameters<typeof Sentry.createTransport>[0]) =>
    Sentry.createTransport(options, (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter((line) => line !== '');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i]) as { type?: string };
        if (header.type === 'session') sessions.push(JSON.parse(lines[i + 1]) as SentSession);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  initCrashReporting(fixtureDefinition(), { transport });
  // The first session goes out once the page is idle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Sentry.flush(2000);
  expect(sessions).toEqual([
    expect.objectContaining({
      init: true,
      status: 'ok',
      attrs: expect.objectContaining({ release: 'com.example.fixture+1.2.3+45@2.0.1' }),
    }),
  ]);
});

// @vitest-environment jsdom
// A file of its own: the SDK sets its integrations up once per process, so only the first start of
// crash reporting in a file starts the session tracking, as the app's one start does.
import * as Sentry from '@sentry/browser';
import { afterEach, expect, it } from 'vitest';
import { capturingTransport } from './crashReportingFixture';
import { fixtureDefinition } from './definition/definitionFixture';
import { initCrashReporting } from './crashReporting';

afterEach(() => Sentry.close());

it("sends the run's session from the start, under the release, as the SDK does by default", async () => {
  const { sessions, transport } = capturingTransport();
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

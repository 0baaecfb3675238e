import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { BuilderServiceConfig } from '../core/definition/appDefinition';
import { SplashDelayChannel } from '../core/splashDelayChannel';
import type { Http, HttpResponse, LifecycleState } from '../platform/platform';
import { createWebCryptoHmac } from '../platform/browser/hmacSha1';
import { BuilderService, PING_INTERVAL_MS } from './builderService';
import { LONGEST_TIMER_DELAY } from './pingAnswer';

const CONFIG: BuilderServiceConfig = {
  baseUrl: 'https://service.vendaro.app',
  appUuid: 'a670794e-dec9-412d-9514-08c6d054acc7',
  serviceKey: 'ed54e981',
};
const NOW = 1_700_000_000_000;
const PING = 'https://service.vendaro.app/v3/ping/?_v=3&a=a670794e-dec9-412d-9514-08c6d054acc7';

type Answer = (url: string) => Promise<HttpResponse>;
const body =
  (text: string): Answer =>
  () =>
    Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** Lets every pending promise job run; only the clock's timers are fake. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(
  options: {
    answer?: Answer;
    random?: () => number;
    config?: BuilderServiceConfig;
    startState?: LifecycleState;
  } = {},
) {
  let answer = options.answer ?? body('{}');
  const requests: string[] = [];
  const clients: { closed: boolean }[] = [];
  const http: Http = {
    createClient() {
      const client = { closed: false };
      clients.push(client);
      return {
        get: (url) => {
          requests.push(url);
          return answer(url);
        },
        close: () => {
          client.closed = true;
        },
      };
    },
  };
  const lifecycleListeners: ((state: LifecycleState) => void)[] = [];
  const gaps: number[] = [];
  const splashDelays = new SplashDelayChannel();
  const published: number[] = [];
  const service = BuilderService.create({
    config: options.config ?? CONFIG,
    gapReceiver: { setMinIntervalMs: (ms) => gaps.push(ms) },
    platform: {
      http,
      hmac: createWebCryptoHmac(globalThis.crypto.subtle),
      lifecycle: {
        state: options.startState ?? 'resumed',
        subscribe: (listener) => {
          lifecycleListeners.push(listener);
          return () => {};
        },
      },
    },
    splashDelays,
    clock: () => Date.now(),
    random: options.random ?? (() => 0),
  });
  return {
    service,
    requests,
    clients,
    gaps,
    published,
    splashDelays,
    listen: () => splashDelays.listen((delay) => published.push(delay)),
    answerWith: (next: Answer) => {
      answer = next;
    },
    lifecycle: (state: LifecycleState) => lifecycleListeners.forEach((listener) => listener(state)),
  };
}

let log: MockInstance<typeof console.log>;
const loggedErrors = () => log.mock.calls.filter(([first]) => first instanceof Error).map(([first]) => first);
const loggedLines = () => log.mock.calls.map(([first]) => first).filter((first) => typeof first === 'string');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BuilderService pings', () => {
  it('pings at once, then every 30 minutes, with "l" on the first ping only', async () => {
    const { requests } = setUp();
    expect(requests).toEqual([`${PING}&l=1&f=0&_cb=${NOW}`]);
    await settle();
    expect(loggedLines()).toContain(`Ping url -> ${PING}&l=1&f=0&_cb=${NOW}`);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests[1]).toBe(`${PING}&l=0&f=0&_cb=${NOW + PING_INTERVAL_MS}`);
  });

  it('stops while paused and pings on resume, with "f" on the first ping after the pause only', async () => {
    const { requests, lifecycle } = setUp();
    await settle();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(4 * PING_INTERVAL_MS);
    expect(requests).toHaveLength(1);

    lifecycle('resumed');
    expect(requests[1]).toMatch(/&l=0&f=1&/);
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(requests[2]).toMatch(/&l=0&f=0&/);
  });

  it('started in the background, pings once, then nothing until it shows, and that ping says so', async () => {
    const { requests, lifecycle } = setUp({ startState: 'paused' });
    expect(requests).toEqual([`${PING}&l=1&f=0&_cb=${NOW}`]);
    await settle();
    await vi.advanceTimersByTimeAsync(4 * PING_INTERVAL_MS);
    expect(requests).toHaveLength(1);
    lifecycle('resumed');
    expect(requests[1]).toMatch(/&l=0&f=1&/);
  });

  it('keeps no timer armed when a ping ends during a pause, and one when pings overlap', async () => {
    let release: () => void = () => {};
    const held: Answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, text: () => Promise.resolve('{}') });
      });
    const { requests, lifecycle } = setUp({ answer: held });
    lifecycle('paused');
    release();
    await settle();
    expect(vi.getTimerCount()).toBe(0);

    lifecycle('resumed');
    await settle();
    lifecycle('paused');
    lifecycle('resumed');
    release();
    await settle();
    expect(requests).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('without a network logs the failure, keeps the defaults and pings again 30 minutes later', async () => {
    const { service, requests, clients, published, listen } = setUp({ answer: offline });
    listen();
    await settle();
    expect(loggedErrors()).toEqual([expect.objectContaining({ message: 'Failed to fetch' })]);
    expect(service.isEnabled).toBe(true);
    expect(published).toEqual([]);
    // The long-lived report client stays open; each ping's own client is closed when it ends.
    expect(clients.map((client) => client.closed)).toEqual([false, true]);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(requests).toHaveLength(2);
    expect(loggedErrors()).toHaveLength(2);
  });

  it('sends requests to the host of a base address with a path, a port or user information', () => {
    const { requests } = setUp({
      config: { ...CONFIG, baseUrl: 'http://user:pass@service.vendaro.app:8443/api/?x=1' },
    });
    expect(requests[0]).toMatch(/^https:\/\/service\.vendaro\.app\/v3\/ping\/\?_v=3&/);
  });
});

describe('BuilderService ping answers', () => {
  interface Outcome {
    readonly isEnabled: boolean;
    readonly gaps: readonly number[];
    readonly splash: readonly number[];
    readonly failed: boolean;
  }
  const unchanged: Outcome = { isEnabled: true, gaps: [], splash: [], failed: false };
  const failedUnchanged: Outcome = { ...unchanged, failed: true };

  it.each<[string, string, Outcome]>([
    ['an empty object', '{}', unchanged],
    ['isEnabled false', '{"isEnabled": false}', { ...unchanged, isEnabled: false }],
    ['an interstitial delay', '{"interstitialDelay": 60000}', { ...unchanged, gaps: [60000] }],
    ['nulls and other keys', '{"isEnabled": null, "interstitialDelay": null, "x": [1]}', unchanged],
    ['only splashDelayMin', '{"splashDelayMin": 1000}', unchanged],
    [
      'equal splash bounds',
      '{"splashDelayMin": 2500, "splashDelayMax": 2500}',
      { ...unchanged, splash: [2500] },
    ],
    [
      'splashDelayMin above splashDelayMax, after values that stay',
      '{"isEnabled": false, "interstitialDelay": 45000, "splashDelayMin": 9000, "splashDelayMax": 1000}',
      { isEnabled: false, gaps: [45000], splash: [], failed: true },
    ],
    ['isEnabled as a string', '{"isEnabled": "false", "interstitialDelay": 1}', failedUnchanged],
    [
      'a negative delay, as none, and the splash delay after it',
      '{"interstitialDelay": -1, "splashDelayMin": 1000, "splashDelayMax": 1000}',
      { ...unchanged, gaps: [0], splash: [1000] },
    ],
    ['a fractional delay', '{"interstitialDelay": 1.5}', failedUnchanged],
    ['a huge delay', '{"interstitialDelay": 1e300}', { ...unchanged, gaps: [LONGEST_TIMER_DELAY] }],
    [
      'a delay too large for a double',
      '{"interstitialDelay": 1e400}',
      { ...unchanged, gaps: [LONGEST_TIMER_DELAY] },
    ],
    [
      'a delay past 2^53, and the splash delay after it',
      '{"interstitialDelay": 9007199254740993, "splashDelayMin": 1000, "splashDelayMax": 1000}',
      { ...unchanged, gaps: [LONGEST_TIMER_DELAY], splash: [1000] },
    ],
    [
      'negative splash bounds',
      '{"splashDelayMin": -3000, "splashDelayMax": -1000}',
      { ...unchanged, splash: [0] },
    ],
    [
      'splash bounds beyond a timer',
      '{"splashDelayMin": 3000000000, "splashDelayMax": 9007199254740993}',
      { ...unchanged, splash: [LONGEST_TIMER_DELAY] },
    ],
    [
      'a fractional splash bound after a negative gap that stays',
      '{"interstitialDelay": -20, "splashDelayMin": 0.5, "splashDelayMax": 1000}',
      { ...unchanged, gaps: [0], failed: true },
    ],
    ['a delay as text', '{"interstitialDelay": "30000"}', failedUnchanged],
    [
      'a splash bound of the wrong type after a good gap',
      '{"interstitialDelay": 5, "splashDelayMin": true}',
      { ...unchanged, gaps: [5], failed: true },
    ],
    ['null', 'null', failedUnchanged],
    ['an array', '[{"isEnabled": false}]', failedUnchanged],
    ['a string', '"isEnabled"', failedUnchanged],
    ['a number', '42', failedUnchanged],
    ['text that is not JSON', '<html>Bad gateway</html>', failedUnchanged],
    ['an empty body', '', failedUnchanged],
  ])('%s', async (_name, text, outcome) => {
    const { service, gaps, published, listen } = setUp({ answer: body(text) });
    listen();
    await settle();
    expect({
      isEnabled: service.isEnabled,
      gaps,
      splash: published,
      failed: loggedErrors().length > 0,
    }).toEqual(outcome);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    [0, 1000],
    [0.5, 1500],
    [0.9999999999, 2000],
  ])('draws the splash delay from min to max inclusive (random %d gives %d)', async (random, delay) => {
    const { published, listen } = setUp({
      answer: body('{"splashDelayMin": 1000, "splashDelayMax": 2000}'),
      random: () => random,
    });
    listen();
    await settle();
    expect(published).toEqual([delay]);
  });

  it('logs the parsed answer, and keeps the delays for a splash that listens later', async () => {
    const { published, listen } = setUp({ answer: body('{"splashDelayMin": 7, "splashDelayMax": 7}') });
    await settle();
    expect(log).toHaveBeenCalledWith({ splashDelayMin: 7, splashDelayMax: 7 });
    listen();
    expect(published).toEqual([7]);
  });

  it('after closeSplashDelays still applies the flag and the gap, then logs the closed channel', async () => {
    const { service, gaps, answerWith } = setUp();
    await settle();
    service.closeSplashDelays();
    answerWith(
      body('{"isEnabled": false, "interstitialDelay": 1, "splashDelayMin": 1, "splashDelayMax": 2}'),
    );
    await service.ping();
    expect(service.isEnabled).toBe(false);
    expect(gaps).toEqual([1]);
    expect(loggedErrors()).toEqual([expect.objectContaining({ name: 'ChannelClosedError' })]);
  });
});

describe('BuilderService.reportInterstitialImpression', () => {
  it('sends the signed report on the one long-lived client and logs its address', async () => {
    const { service, requests, clients } = setUp();
    await settle();
    await service.reportInterstitialImpression();
    await service.reportInterstitialImpression();
    const report =
      'https://service.vendaro.app/v3/event/?_v=3&a=a670794e-dec9-412d-9514-08c6d054acc7' +
      `&n=admob&e=i&t=${NOW}&_s=wwlhsp5qucudy8dly5meywdrdvq`;
    expect(requests.slice(1)).toEqual([report, report]);
    expect(loggedLines()).toContain(`Report url -> ${report}`);
    expect(clients).toHaveLength(2);
    expect(clients[0]?.closed).toBe(false);
  });

  it('logs and drops a failed report', async () => {
    const { service, answerWith } = setUp();
    await settle();
    answerWith(offline);
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(loggedErrors()).toHaveLength(1);
  });

  it('never logs the service key', async () => {
    const { service, answerWith } = setUp({ answer: body('{"isEnabled": 1}') });
    await settle();
    answerWith(offline);
    await service.reportInterstitialImpression();
    await service.ping();
    const logged = JSON.stringify(log.mock.calls.map((call) => call.map(String)));
    expect(logged).not.toContain(CONFIG.serviceKey);
  });
});

/** A small seeded generator (mulberry32) of JSON documents and other bodies, biased to the keys read. */
function bodyGenerator(seed: number) {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(choices: readonly T[]): T => choices[Math.floor(random() * choices.length)] as T;
  const int = (max: number) => Math.floor(random() * max);

  const value = (depth: number): unknown =>
    pick<() => unknown>([
      () => null,
      () => random() < 0.5,
      () => int(100_000),
      () => -int(100_000) - 1,
      () => int(1000) + pick([0.5, 0.25, 0.001]),
      () => pick([2 ** 53, 1e21, 1e308, Number.MAX_SAFE_INTEGER, 0]),
      () => pick(['', '1000', 'true', 'null', 'x'.repeat(int(20))]),
      () => (depth > 2 ? [] : Array.from({ length: int(3) }, () => value(depth + 1))),
      () => (depth > 2 ? {} : { isEnabled: value(depth + 1), nested: value(depth + 1) }),
    ])();
  const wellTyped = (key: string): unknown => (key === 'isEnabled' ? random() < 0.5 : int(120_000));

  return (): string => {
    const roll = random();
    if (roll < 0.1) return JSON.stringify(value(1));
    if (roll < 0.2) return pick(['', 'not json', '{"isEnabled": tru', '{"a":1}}', '<html></html>', '{,}']);
    const document: Record<string, unknown> = {};
    for (const key of ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other']) {
      if (random() < 0.7) document[key] = random() < 0.6 ? wellTyped(key) : value(1);
    }
    return JSON.stringify(document);
  };
}

describe('BuilderService under generated answers', () => {
  it('never fails, keeps what an answer does not validly set, and always arms the next ping', async () => {
    const next = bodyGenerator(20240611);
    const { service, gaps, published, listen, answerWith } = setUp();
    listen();
    await settle();
    for (let run = 0; run < 400; run++) {
      const text = next();
      const enabledBefore = service.isEnabled;
      const [gapsBefore, publishedBefore, errorsBefore] = [
        gaps.length,
        published.length,
        loggedErrors().length,
      ];
      answerWith(body(text));
      await expect(service.ping()).resolves.toBeUndefined();

      const failures = loggedErrors().length - errorsBefore;
      const newGaps = gaps.slice(gapsBefore);
      const newSplash = published.slice(publishedBefore);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const document =
        typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : undefined;
      const context = `answer ${run}: ${text}`;

      expect(vi.getTimerCount(), context).toBe(1);
      expect(failures, context).toBeLessThanOrEqual(1);
      if (!document) {
        expect(failures, context).toBe(1);
        expect([service.isEnabled, newGaps, newSplash], context).toEqual([enabledBefore, [], []]);
        continue;
      }
      const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = document;
      const validEnabled = typeof isEnabled === 'boolean';
      expect(service.isEnabled, context).toBe(validEnabled ? isEnabled : enabledBefore);
      if (isEnabled !== undefined && isEnabled !== null && !validEnabled) {
        expect([failures, newGaps, newSplash], context).toEqual([1, [], []]);
      }
      // Every delay lands within what a timer holds.
      const timed = (value: unknown) => Math.min(Math.max(Number(value), 0), LONGEST_TIMER_DELAY);
      for (const gap of newGaps) {
        expect(gap, context).toBe(timed(interstitialDelay));
        expect(Number.isSafeInteger(gap) && gap >= 0, context).toBe(true);
      }
      for (const delay of newSplash) {
        expect(Number.isSafeInteger(delay), context).toBe(true);
        expect(delay, context).toBeGreaterThanOrEqual(timed(splashDelayMin));
        expect(delay, context).toBeLessThanOrEqual(timed(splashDelayMax));
      }
      if (newSplash.length > 0) expect(failures, context).toBe(0);
    }
  });
});

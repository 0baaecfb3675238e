/*
 * Plays launches and frame builds of a simulated device at set hours and checks when the rate
 * dialog opens, what its answers store and when the store page is launched. The device keeps its
 * stored values across runs while each launch builds a new manager over them, so the order of
 * steps matters and a check acts on the manager of the latest launch. Tests that must hold back
 * the storage read or an answer build the manager directly instead. The closing tests cover the
 * store page address by platform.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RateDialogAnswer } from '../core/appServices';
import type { RatePromptConfig } from '../core/definition/appDefinition';
import { fixtureDefinition } from '../core/definition/definitionFixture';
import { openPreferences } from '../core/preferences';
import type { KeyValueStorage, OperatingSystem, StoreReview } from '../platform/platform';
import { storePageUrl } from './ratePrompt';
import { RatePromptManager } from './ratePromptManager';

const HOUR = 60 * 60 * 1000;
/**
 * Waits run in elapsed hours, not calendar days: after this launch at 09:00 UTC, a one-day wait
 * ends at hour 24, which is 09:00 the next day.
 */
const FIRST_LAUNCH = Date.UTC(2024, 0, 1, 9);
const MESSAGE = 'Would you rate us?';
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.example.fixture';

/** What the user does when the dialog shows; "dismiss" closes it without a button. */
type Reaction = RateDialogAnswer | 'dismiss';

/** At this many hours after the first launch: a new run of the app, or a frame build and what it shows. */
type Step =
  readonly [hours: number, 'launch'] | readonly [hours: number, 'check', shows: Reaction | 'nothing'];

/** One device: its storage outlives the runs of the app, each of which sets up a new manager. */
function device(
  config: Partial<RatePromptConfig> = {},
  stored: Record<string, string> = {},
  system: { readonly os: OperatingSystem; readonly storeReview?: StoreReview } = { os: 'android' },
) {
  const values = new Map(Object.entries(stored));
  let now = FIRST_LAUNCH;
  let manager: RatePromptManager | undefined;
  const launched: string[] = [];
  const errors: unknown[] = [];
  // Serves as both launch and canLaunch below, so a call of either would show up in launched.
  const launch = vi.fn(async (url: string) => {
    launched.push(url);
    return true;
  });
  const definition = {
    ...fixtureDefinition(),
    ratePrompt: { ...fixtureDefinition().ratePrompt, enabled: true, minDays: 1, remindDays: 1, ...config },
  };

  async function run(step: Step): Promise<void> {
    now = FIRST_LAUNCH + step[0] * HOUR;
    if (step[1] === 'launch') {
      // A new run: a new preferences store over the same values.
      const storage: KeyValueStorage = {
        readAll: async () => new Map(values),
        write: async (key, value) => {
          values.set(key, value);
        },
      };
      manager = new RatePromptManager({
        urlLauncher: { canLaunch: launch, launch },
        ...system,
        now: () => now,
      });
      manager.setup(
        definition,
        openPreferences(storage, (error) => errors.push(error)),
        (error) => errors.push(error),
      );
      // The manager reads its values asynchronously; a check made before that has finished would
      // show nothing.
      await settle();
      return;
    }
    const reaction = step[2];
    const shown: string[] = [];
    // A launch step has to come first: without a manager the check is skipped, and a step
    // expecting "nothing" would pass unexamined.
    manager?.check(async (message) => {
      shown.push(message);
      return reaction === 'dismiss' || reaction === 'nothing' ? undefined : reaction;
    });
    await settle();
    expect(shown, `at hour ${step[0]}`).toEqual(reaction === 'nothing' ? [] : [MESSAGE]);
  }

  return { values, launched, errors, run };
}

/**
 * A zero timeout fires after the queued promise callbacks, and those they queue, have run, which
 * suffices because the stubs here resolve without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RatePromptManager', () => {
  // Both waits are one day, so checks sit just either side of the limits: 23.9 and 24.1 around
  // hour 24, and 48.9 and 49.1 around hour 49, to which a "later" at 25 moves the date (25 + 24).
  // The launch at 48.9 does not shift it.
  it.each<[string, readonly Step[]]>([
    [
      'shows nothing during the first day',
      [
        [0, 'launch'],
        [1, 'check', 'nothing'],
        [23.9, 'check', 'nothing'],
      ],
    ],
    [
      'opens at the first frame build after a day, in the same run',
      [
        [0, 'launch'],
        [24.1, 'check', 'later'],
      ],
    ],
    [
      'opens on the first screen of a run a day later',
      [
        [0, 'launch'],
        [25, 'launch'],
        [25, 'check', 'later'],
      ],
    ],
    [
      'after "later" waits one more day, then asks again',
      [
        [0, 'launch'],
        [25, 'check', 'later'],
        [26, 'check', 'nothing'],
        [48.9, 'launch'],
        [48.9, 'check', 'nothing'],
        [49.1, 'check', 'later'],
      ],
    ],
    [
      'counts a dialog closed without a button as "later"',
      [
        [0, 'launch'],
        [25, 'check', 'dismiss'],
        [48, 'check', 'nothing'],
        [50, 'check', 'noThanks'],
      ],
    ],
    [
      'never asks again after "RATE", not even in later runs',
      [
        [0, 'launch'],
        [25, 'check', 'rate'],
        [26, 'check', 'nothing'],
        [500, 'launch'],
        [500, 'check', 'nothing'],
      ],
    ],
    [
      'never asks again after "NO THANKS", not even in later runs',
      [
        [0, 'launch'],
        [25, 'check', 'noThanks'],
        [500, 'launch'],
        [500, 'check', 'nothing'],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const phone = device({ message: MESSAGE });
    for (const step of steps) await phone.run(step);
    expect(phone.errors).toEqual([]);
  });

  it('opens the store page only for "RATE", and stores the answers under the "rateApp_" keys', async () => {
    const rated = device({ message: MESSAGE });
    for (const step of [
      [0, 'launch'],
      [25, 'check', 'rate'],
    ] as const)
      await rated.run(step);
    expect(rated.launched).toEqual([STORE_URL]);
    // "rate" sets the flag and leaves the date where the first launch put it, at hour 0 + 24.
    expect(Object.fromEntries(rated.values)).toEqual({
      rateApp_minimumDate: String(FIRST_LAUNCH + 24 * HOUR),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'true',
    });

    const later = device({ message: MESSAGE });
    for (const step of [
      [0, 'launch'],
      [30, 'launch'],
      [30, 'check', 'later'],
    ] as const)
      await later.run(step);
    expect(later.launched).toEqual([]);
    // "later" at hour 30 moves the date to 30 + 24 = 54 and leaves the flag off; the two launches
    // give the count.
    expect(Object.fromEntries(later.values)).toEqual({
      rateApp_minimumDate: String(FIRST_LAUNCH + 54 * HOUR),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it.each([
    {
      case: "with the system's rating sheet, shows it instead of the dialog, as a later",
      storeReview: true,
      reaction: 'nothing',
    },
    { case: 'without a store page, takes RATE for a later', storeReview: false, reaction: 'rate' },
  ] as const)('on iOS, $case', async ({ storeReview, reaction }) => {
    const requestReview = vi.fn(() => Promise.resolve());
    // Spreading false adds no property, so the second case has no storeReview at all rather than
    // an undefined one.
    const phone = device(
      { message: MESSAGE },
      {},
      { os: 'ios', ...(storeReview && { storeReview: { requestReview } }) },
    );
    await phone.run([0, 'launch']);
    await phone.run([25, 'check', reaction]);
    expect(requestReview).toHaveBeenCalledTimes(storeReview ? 1 : 0);
    expect(phone.launched).toEqual([]);
    // Both cases end as a "later" at hour 25, so the date is 25 + 24 = 49: hour 48 is still too
    // early and hour 50 is due again.
    expect(Object.fromEntries(phone.values)).toMatchObject({
      rateApp_minimumDate: String(FIRST_LAUNCH + 49 * HOUR),
      rateApp_doNotOpenAgain: 'false',
    });
    await phone.run([48, 'check', 'nothing']);
    await phone.run([50, 'check', storeReview ? 'nothing' : 'later']);
    expect(requestReview).toHaveBeenCalledTimes(storeReview ? 2 : 0);
  });

  it('when disabled, writes nothing and never asks', async () => {
    const phone = device({ enabled: false, message: MESSAGE });
    // 500 hours is far beyond the one-day wait, so only the switch can keep the dialog away, and
    // the empty storage shows that not even the launch was counted.
    for (const step of [
      [0, 'launch'],
      [500, 'check', 'nothing'],
    ] as const)
      await phone.run(step);
    expect(phone.values.size).toBe(0);
  });

  it('treats stored values of the wrong type as absent and writes them afresh', async () => {
    // A string, a boolean and a number, each under a key read as another type. All three drop out,
    // so the results below are those of a first launch.
    const phone = device(
      { message: MESSAGE },
      { rateApp_minimumDate: '"tomorrow"', rateApp_launches: 'true', rateApp_doNotOpenAgain: '1' },
    );
    for (const step of [
      [0, 'launch'],
      [23, 'check', 'nothing'],
    ] as const)
      await phone.run(step);
    expect(Object.fromEntries(phone.values)).toEqual({
      rateApp_minimumDate: String(FIRST_LAUNCH + 24 * HOUR),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    await phone.run([25, 'check', 'later']);
    expect(phone.errors).toEqual([]);
  });

  it('keeps counting from stored values of the right type', async () => {
    // The stored date is an hour past, so the prompt is due in this very run; had it been dropped,
    // the wait would start over and the check would fail. The count goes from 4 to 5.
    const phone = device(
      { message: MESSAGE },
      {
        rateApp_minimumDate: String(FIRST_LAUNCH - HOUR),
        rateApp_launches: '4',
        rateApp_doNotOpenAgain: 'false',
      },
    );
    for (const step of [
      [0, 'launch'],
      [0, 'check', 'noThanks'],
    ] as const)
      await phone.run(step);
    expect(phone.values.get('rateApp_launches')).toBe('5');
  });

  // The last column is the count after the first run; the second adds one more, so a negative
  // count goes to 1 and then 2, while one below the maximum reaches it and stays. Growing on past
  // exact integers would give a number later read as missing.
  it.each([
    ['the largest exact count stays there', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['one below it reaches it', String(Number.MAX_SAFE_INTEGER - 1), Number.MAX_SAFE_INTEGER],
    ['a negative count starts again', String(Number.MIN_SAFE_INTEGER), 1],
    ['a count past exact integers is read as missing', '9007199254740993', 1],
    ['a count far past them too', '1e308', 1],
  ])('asks on time from any stored count: %s', async (_case, storedLaunches, launches) => {
    const phone = device(
      { message: MESSAGE },
      { rateApp_minimumDate: String(FIRST_LAUNCH - HOUR), rateApp_launches: storedLaunches },
    );
    // The past date makes hour 0 due at once; "later" moves it to 24, so hour 25 asks again,
    // whatever the count.
    for (const step of [
      [0, 'launch'],
      [0, 'check', 'later'],
      [25, 'launch'],
      [25, 'check', 'later'],
    ] as const)
      await phone.run(step);
    expect(phone.errors).toEqual([]);
    // Counted in both runs, unless it can grow no further.
    const grown = launches === Number.MAX_SAFE_INTEGER ? launches : launches + 1;
    expect(phone.values.get('rateApp_launches')).toBe(String(grown));
  });

  it('never asks in a run whose store cannot be read, and reports why', async () => {
    const failure = new Error('storage is disabled');
    const errors: unknown[] = [];
    const manager = new RatePromptManager({
      urlLauncher: { canLaunch: async () => true, launch: async () => true },
      os: 'android',
      now: () => FIRST_LAUNCH + 500 * HOUR,
    });
    const definition = {
      ...fixtureDefinition(),
      ratePrompt: { ...fixtureDefinition().ratePrompt, enabled: true },
    };
    manager.setup(definition, Promise.reject(failure), (error) => errors.push(error));
    await settle();
    const show = vi.fn(async () => undefined);
    manager.check(show);
    expect(show).not.toHaveBeenCalled();
    expect(errors).toEqual([failure]);
  });

  it('does nothing before its stored values are read, and opens one dialog at a time', async () => {
    let finishLoad: (values: ReadonlyMap<string, string>) => void = () => {};
    const storage: KeyValueStorage = {
      // Hands the resolver to the test, which then decides when the read ends. This has to run
      // before finishLoad is called below, since its starting value does nothing.
      readAll: () => new Promise((resolve) => (finishLoad = resolve)),
      write: async () => {},
    };
    const manager = new RatePromptManager({
      urlLauncher: { canLaunch: async () => true, launch: async () => true },
      os: 'android',
      now: () => FIRST_LAUNCH + 500 * HOUR,
    });
    const definition = {
      ...fixtureDefinition(),
      ratePrompt: { ...fixtureDefinition().ratePrompt, enabled: true },
    };
    manager.setup(
      definition,
      openPreferences(storage, () => {}),
      () => {},
    );
    let answer: (value: RateDialogAnswer | undefined) => void = () => {};
    const show = vi.fn(() => new Promise<RateDialogAnswer | undefined>((resolve) => (answer = resolve)));

    manager.check(show);
    expect(show).not.toHaveBeenCalled();
    // Only a date is stored, 500 hours back, so the dialog is due as soon as the read ends.
    finishLoad(new Map([['rateApp_minimumDate', String(FIRST_LAUNCH)]]));
    await settle();
    manager.check(show);
    // The first dialog has not been answered yet, so this check must not open another.
    manager.check(show);
    expect(show).toHaveBeenCalledTimes(1);
    answer('later');
    await settle();
    // The clock has not moved, so the date set by "later" is still ahead.
    manager.check(show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('may be set up only once', () => {
    const manager = new RatePromptManager({
      urlLauncher: { canLaunch: async () => true, launch: async () => true },
      os: 'android',
      now: () => FIRST_LAUNCH,
    });
    const definition = fixtureDefinition();
    // This promise never settles, so the refusal cannot depend on the first set-up having
    // finished.
    manager.setup(definition, new Promise(() => {}), () => {});
    expect(() => manager.setup(definition, new Promise(() => {}), () => {})).toThrow('already set up');
  });
});

describe('storePageUrl', () => {
  // The Play id carries & and = to prove that it stays one query value: they come out as %26 and
  // %3D instead of starting a parameter x.
  const settings = {
    keyPrefix: 'rateApp_',
    minDays: 1,
    remindDays: 1,
    minLaunches: 0,
    googlePlayId: 'org.example.app&x=1',
    appStoreId: '',
  };

  it.each([
    ['android', settings, 'https://play.google.com/store/apps/details?id=org.example.app%26x%3D1'],
    ['ios', settings, undefined],
    ['ios', { ...settings, appStoreId: '123456' }, 'https://apps.apple.com/app/id123456'],
  ] as const)('on %s with %j: %s', (os, given, expected) => {
    expect(storePageUrl(os, given)).toBe(expected);
  });
});

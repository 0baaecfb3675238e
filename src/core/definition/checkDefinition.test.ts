/*
 * Tests the definition check by breaking one sound fixture in a chosen place and comparing the
 * faults that come back, wording and place included. The first group breaks rules between records
 * and asset paths through typed edits that keep the rest consistent. The last group damages the
 * form itself, on a deep copy that may hold values the types forbid. In between, the asset path
 * rules are tested directly. The fixture has to be free of faults, as the comparisons with whole
 * error lists would otherwise see more than the edit caused.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition, BannerAdUnit, IconGlyph, ScreenDefinition, ScreenEntry } from './appDefinition';
import { assetPathProblem, checkDefinition } from './checkDefinition';
import {
  FIXTURE_ABOUT,
  FIXTURE_GALLERY,
  FIXTURE_HOME,
  FIXTURE_TITLE_KEY,
  fixtureDefinition,
} from './definitionFixture';

/** Edits one entry; screen cards that open the edited screen follow it, as a generated definition's do. */
function editEntry(
  definition: AppDefinition,
  routeId: string,
  edit: (entry: ScreenEntry) => ScreenEntry,
): AppDefinition {
  // Keeps the entry object itself, because both the cards' targets and the entry to swap are
  // recognised below by identity.
  const original = definition.screens.find((entry) => entry.screen.routeId === routeId);
  // Stops on a mistyped route; otherwise the case would run on an unchanged definition and fail
  // with a misleading message.
  if (!original) throw new Error(`no entry ${routeId}`);
  const edited = edit(original);
  // Moves cards from the old screen object to the edited one. Without this, changing the gallery's
  // background would also leave its cards with an outdated target, and the case would get extra
  // target faults. A target that the edit itself replaced is no longer the original object, so it
  // is left as it is.
  const retarget = (entry: ScreenEntry): ScreenEntry => ({
    ...entry,
    components: Object.fromEntries(
      Object.entries(entry.components).map(([key, component]) => [
        key,
        component.kind === 'ScreenCard' && component.target === original.screen
          ? { ...component, target: edited.screen }
          : component,
      ]),
    ),
  });
  // The edited entry passes through `retarget` as well, since a screen may own the card that opens
  // it.
  return {
    ...definition,
    screens: definition.screens.map((entry) => retarget(entry === original ? edited : entry)),
  };
}

/**
 * Merges the fields one level deep, so a nested record such as `content` has to be given whole.
 * The cast is needed because spreading a union loses the link between an entry's kind and its
 * screen's kind.
 */
function editScreen(
  definition: AppDefinition,
  routeId: string,
  fields: Partial<ScreenDefinition>,
): AppDefinition {
  return editEntry(
    definition,
    routeId,
    (entry) => ({ ...entry, screen: { ...entry.screen, ...fields } }) as ScreenEntry,
  );
}

/**
 * Shared by the cases in this file, so edits build new objects and leave it unchanged.
 */
const base = fixtureDefinition();

describe('checkDefinition', () => {
  // The baseline for the rest: it shows that any fault reported later comes from the edit and not
  // from the fixture.
  it('accepts a sound definition', () => {
    expect(checkDefinition(base)).toEqual({ errors: [], warnings: [] });
  });

  // Each row gives a name, a definition and its complete error list. The duplicate row shows how
  // places are counted: the fixture has screens 0 to 2, the about screen is appended again as
  // number 3, and the fault sits on the later one while naming `screens[2]` as the first holder.
  it.each<[string, AppDefinition, string[]]>([
    ['no screens', { ...base, screens: [] }, ['screens: is empty: the app has no screen to show']],
    [
      'a duplicate route id',
      {
        ...base,
        screens: [...base.screens, ...base.screens.filter((e) => e.screen.routeId === FIXTURE_ABOUT)],
      },
      ['screens[3].screen.routeId: "/about" is already the route id of screens[2]'],
    ],
    [
      'a home route that names no screen',
      { ...base, homeRouteId: '/missing' },
      ['homeRouteId: names the route "/missing", which is no screen'],
    ],
    [
      'a dashboard item whose owner is no screen',
      editEntry(base, FIXTURE_HOME, (entry) =>
        entry.kind === 'DashboardEntry'
          ? {
              ...entry,
              screen: { ...entry.screen, items: [{ ownerRouteId: '/gone', componentKey: 'card_1' }] },
            }
          : entry,
      ),
      ['screens[0].screen.items[0].ownerRouteId: names the owner "/gone", which is no screen'],
    ],
    [
      'a dashboard item whose component key its owner lacks',
      editEntry(base, FIXTURE_HOME, (entry) =>
        entry.kind === 'DashboardEntry'
          ? {
              ...entry,
              screen: {
                ...entry.screen,
                items: [
                  { ownerRouteId: FIXTURE_HOME, componentKey: FIXTURE_TITLE_KEY },
                  { ownerRouteId: FIXTURE_ABOUT, componentKey: FIXTURE_HOME },
                ],
              },
            }
          : entry,
      ),
      [
        `screens[0].screen.items[1].componentKey: names the component "${FIXTURE_HOME}", which the owner "/about" does not have`,
      ],
    ],
    [
      'unknown ad kinds in a screen',
      editScreen(base, FIXTURE_ABOUT, {
        bannerKinds: ['adMobBanner', 'otherBanner'],
        interstitialKinds: ['otherInterstitial'],
      } as unknown as Partial<ScreenDefinition>),
      [
        'screens[2].screen.bannerKinds[1]: must be one of "adMobBanner", "adMobInterstitial", is the text "otherBanner"',
        'screens[2].screen.interstitialKinds[0]: must be one of "adMobBanner", "adMobInterstitial", is the text "otherInterstitial"',
      ],
    ],
    [
      'an ad unit of a kind its list does not hold',
      {
        ...base,
        bannerAdUnits: [
          ...base.bannerAdUnits,
          {
            kind: 'adMobInterstitial',
            unitId: 'ca-app-pub-0000000000000000/0000000003',
          } as unknown as BannerAdUnit,
        ],
      },
      ['bannerAdUnits[1].kind: must be one of "adMobBanner", is the text "adMobInterstitial"'],
    ],
    [
      'malformed images of a screen, a picture, a card and the splash',
      editScreen(
        {
          ...base,
          splash: base.splash && { ...base.splash, logoImage: 'downloaded_assets/logo.gif' },
        },
        FIXTURE_GALLERY,
        {
          backgroundImage: 'https://cdn.example.com/back.jpg',
          content: {
            kind: 'StaticContentConfig',
            pictures: [
              { image: 'downloaded_assets/../secret.jpg', title: 'x', description: '', fileName: 'x.jpg' },
            ],
          },
        } as Partial<ScreenDefinition>,
      ),
      [
        'screens[1].screen.backgroundImage: "https://cdn.example.com/back.jpg" is not under "downloaded_assets/"',
        'screens[1].screen.content.pictures[0].image: "downloaded_assets/../secret.jpg" contains ".."',
        'splash.logoImage: "downloaded_assets/logo.gif" is not a .jpg, .jpeg, .png or .webp file',
      ],
    ],
    [
      'an app bar action and a drawer entry that name unknown routes',
      {
        ...editScreen(base, FIXTURE_ABOUT, {
          appBarActions: [
            { kind: 'shareApp' },
            {
              kind: 'openScreen',
              title: 'Go',
              icon: { codePoint: 1, fontFamily: 'MaterialIcons' },
              routeId: '/nowhere',
            },
          ],
        }),
        drawer: {
          ...base.drawer,
          entries: [
            { kind: 'openScreen', title: 'Home', routeId: FIXTURE_HOME },
            { kind: 'openScreen', title: 'Lost', routeId: '/lost' },
          ],
        },
      },
      [
        'screens[2].screen.appBarActions[1].routeId: names the route "/nowhere", which is no screen',
        'drawer.entries[1].routeId: names the route "/lost", which is no screen',
      ],
    ],
    [
      'a screen card whose target is a copy that differs from the listed screen',
      editEntry(base, FIXTURE_GALLERY, (entry) => ({
        ...entry,
        components: Object.fromEntries(
          Object.entries(entry.components).map(([key, component]) => [
            key,
            component.kind === 'ScreenCard'
              ? { ...component, target: { ...component.target, title: 'Stale title' } }
              : component,
          ]),
        ),
      })),
      [
        `screens[1].components["${FIXTURE_HOME}"].target: is not the screen "${FIXTURE_GALLERY}" of this definition`,
      ],
    ],
  ])('reports %s', (_case, definition, expected) => {
    // Compares the whole list, so a missing, additional or reordered fault fails the case.
    // Warnings are not looked at here.
    expect(checkDefinition(definition).errors).toEqual(expected);
  });
});

describe('assetPathProblem', () => {
  // Covers a subfolder, both spellings of the jpeg ending and an ending in capitals.
  it.each([
    'downloaded_assets/file_1659484440384.jpg',
    'downloaded_assets/photogallery_1/file_1.jpeg',
    'downloaded_assets/splash.PNG',
    'downloaded_assets/thumbnails/a.webp',
  ])('accepts %s', (path) => {
    expect(assetPathProblem(path)).toBeUndefined();
  });

  // A path can break several rules, and the expected text is that of the first rule tested: the
  // backslash path is not under the asset folder either, yet the backslash is what gets named. The
  // name `.jpg` fails because nothing stands before its dot, and `downloaded_assetsX/` because the
  // folder's slash is part of the prefix.
  it.each([
    ['/downloaded_assets/a.jpg', 'starts with "/"'],
    ['downloaded_assets\\a.jpg', 'contains a backslash'],
    ['downloaded_assets/a.jpg?v=2', 'has a query or fragment'],
    ['downloaded_assets/a.jpg#top', 'has a query or fragment'],
    ['downloaded_assets/../../etc/a.jpg', 'contains ".."'],
    ['downloaded_assets/%2E%2e/a.jpg', 'contains ".."'],
    ['assets/a.jpg', 'is not under "downloaded_assets/"'],
    ['downloaded_assetsX/a.jpg', 'is not under "downloaded_assets/"'],
    ['downloaded_assets/a.svg', 'is not a .jpg, .jpeg, .png or .webp file'],
    ['downloaded_assets/.jpg', 'is not a .jpg, .jpeg, .png or .webp file'],
    ['downloaded_assets/', 'is not a .jpg, .jpeg, .png or .webp file'],
  ])('rejects %s: %s', (path, problem) => {
    expect(assetPathProblem(path)).toBe(problem);
  });
});

describe('checkDefinition on the form of a loaded module', () => {
  // Sets one field, however deep, to any value; `undefined` removes the field. The result is
  // `unknown` because it may no longer fit AppDefinition.
  const withField = (place: readonly (string | number)[], value: unknown): unknown => {
    // A deep copy, so the shared fixture stays whole. `structuredClone` also keeps shared
    // references: a screen that a card points to as the same object is still one object in the
    // copy, and an edit to it shows in both.
    const copy = structuredClone(base) as unknown as Record<string | number, unknown>;
    let node = copy;
    // Walks to the holder of the last key and stops there. For `['theme']` the slice is empty and
    // the holder is the copy itself; for `['screens', 1, 'screen', 'appBarActions']` it is the
    // screen.
    for (const key of place.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
    const last = place[place.length - 1];
    // Deletes the key instead of storing `undefined`, so that the field is really absent, as in a
    // module that never had it.
    if (value === undefined) Reflect.deleteProperty(node, last);
    else node[last] = value;
    return copy;
  };

  // The row with `null` expects a text that begins with a colon, because the place of the
  // definition as a whole is the empty text.
  it.each<[string, unknown, string]>([
    ['a missing theme', withField(['theme'], undefined), 'theme: is missing'],
    [
      'a screen without app bar actions',
      withField(['screens', 1, 'screen', 'appBarActions'], undefined),
      'screens[1].screen.appBarActions: is missing',
    ],
    [
      'a gallery whose pictures are no list',
      withField(['screens', 1, 'screen', 'content', 'pictures'], 'none'),
      'screens[1].screen.content.pictures: must be a list, is the text "none"',
    ],
    [
      'a version code given as text',
      withField(['versionCode'], '3'),
      'versionCode: must be a whole number, is the text "3"',
    ],
    ['an empty app name', withField(['appName'], ' '), 'appName: must not be empty'],
    [
      'a notice body that is not base64',
      withField(['launchNotice', 'body'], '<p>Hi</p>'),
      'launchNotice.body: The launch notice body is not base64, so the notice could never be shown',
    ],
    [
      'a splash minimum above its maximum',
      withField(['splash', 'minDelayMs'], 20000),
      'splash.minDelayMs: is 20000, above maxDelayMs (2000): no delay lies between them',
    ],
    [
      'a negative rate-prompt day count',
      withField(['ratePrompt', 'minDays'], -1),
      'ratePrompt.minDays: must be at least 0, is -1',
    ],
    [
      'a crash-reporting address without its key',
      withField(['crashReporting', 'dsn'], 'https://o1.ingest.example.com/42'),
      'crashReporting.dsn: has no 32-hexadecimal-digit public key as its user part, so crash reporting would stay off',
    ],
    [
      'a screen entry of an unknown kind',
      withField(['screens', 2, 'kind'], 'MapEntry'),
      'screens[2].kind: must be one of "DashboardEntry", "GalleryEntry", "AboutEntry", is the text "MapEntry"',
    ],
    ['a definition that is no record', null, ': must be a record, is null'],
  ])('reports %s at its place', (_case, value, expected) => {
    // A list of exactly one fault also shows that the reference pass, which still runs after a
    // form fault, adds no second message about the same damage.
    expect(checkDefinition(value).errors).toEqual([expected]);
  });

  it('reports the faults of the form and of the references together, nothing twice', () => {
    // Only the form of `theme` is damaged so far; the next line adds an empty name and a home
    // route that is well formed but leads nowhere.
    const broken = withField(['theme'], undefined) as Record<string, unknown>;
    // The two form faults come first, in the order of the shape's fields, and the reference fault
    // follows from the second pass.
    expect(checkDefinition({ ...broken, appName: '', homeRouteId: '/missing' }).errors).toEqual([
      'appName: must not be empty',
      'theme: is missing',
      'homeRouteId: names the route "/missing", which is no screen',
    ]);
    // A home route that is no text is a fault of its form alone.
    expect(checkDefinition(withField(['homeRouteId'], 7)).errors).toEqual([
      'homeRouteId: must be a text, is the number 7',
    ]);
    // A screen list too broken to follow still reports its form.
    expect(checkDefinition(withField(['screens'], [null])).errors).toEqual([
      'screens[0]: must be a record, is null',
    ]);
  });

  it('warns of an empty crash-reporting address, which turns crash reporting off', () => {
    // Compares the whole result, to show that the address is not listed as an error too: an error
    // would stop the build.
    expect(checkDefinition(withField(['crashReporting', 'dsn'], ''))).toEqual({
      errors: [],
      warnings: ['crashReporting.dsn: is empty: crash reporting stays off'],
    });
  });

  it('reports an icon the icon sets lack', () => {
    // Stands in for the real icon sets: it knows FontAwesome5_Solid glyphs except 0xf00a, and
    // nothing from MaterialIcons.
    const drawn = (glyph: IconGlyph) =>
      glyph.fontFamily === 'FontAwesome5_Solid' && glyph.codePoint !== 0xf00a;
    // Uses `toContain` because other icons of the fixture may be refused by the same lookup.
    expect(checkDefinition(base, { iconExists: drawn }).errors).toContain(
      'screens[0].screen.icon: FontAwesome5_Solid has no icon at code point 0xf00a',
    );
  });
});

/*
 * Checks the messages of checkDefinition and the reasons given by assetPathProblem. The failing
 * cases start from one shared sound definition and break it through object spreads, editEntry or
 * editScreen, without changing the shared records. The complete list of messages is then compared,
 * so wording, order and the absence of extra messages all matter. Path cases are plain strings
 * compared with the exact reason, or with undefined when the path is acceptable.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition, BannerAdUnit, ScreenDefinition, ScreenEntry } from './appDefinition';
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
  // Looked up by route id, but the code below compares object identity with this record, so the
  // entry has to come from the same definition that gets rebuilt.
  const original = definition.screens.find((entry) => entry.screen.routeId === routeId);
  // A mistyped route id throws while the case table is being built. Without this, the case would
  // run on an unedited definition and fail with a misleading empty list.
  if (!original) throw new Error(`no entry ${routeId}`);
  const edited = edit(original);
  // Cards are matched by identity, not by route id: a card holding the very record being replaced
  // gets the new one. Without this step, editing the gallery would leave its card on the old
  // record and checkDefinition would add a message about the card's target. The stale-card case
  // depends on the same identity test: its target is a spread copy, so it is not followed and
  // stays different from the listed screen.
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
  // The edited entry goes through retarget too, because in the fixture the card that opens the
  // gallery sits in the gallery's own entry.
  return {
    ...definition,
    screens: definition.screens.map((entry) => retarget(entry === original ? edited : entry)),
  };
}

/**
 * Replaces whole fields of one screen and leaves its components alone. A list passed in fields
 * takes the place of the old list; nothing is merged.
 */
function editScreen(
  definition: AppDefinition,
  routeId: string,
  fields: Partial<ScreenDefinition>,
): AppDefinition {
  // The cast is needed because spreading a ScreenEntry loses the link between the entry's kind and
  // its screen's type. The caller must pass fields that suit the screen being edited, since the
  // compiler no longer checks that pairing.
  return editEntry(
    definition,
    routeId,
    (entry) => ({ ...entry, screen: { ...entry.screen, ...fields } }) as ScreenEntry,
  );
}

/**
 * Shared by all the cases, so they must copy what they change. A change made in place here would
 * leak into the cases that follow.
 */
const base = fixtureDefinition();

describe('checkDefinition', () => {
  // The baseline for the table below: as the untouched fixture yields no messages, whatever a case
  // reports comes from its own edit.
  it('accepts a sound definition', () => {
    expect(checkDefinition(base)).toEqual([]);
  });

  // Rows hold a case name, a broken definition and the full list of messages in the order
  // checkDefinition produces them. With no screens there is one message, because the home route is
  // then not looked up. The duplicate case appends the about entry a second time, giving a count
  // of 2 and one message. In the image case the gallery's background comes first, then its
  // picture, then the splash logo, because screens are walked before the splash. Casts through
  // unknown let ad kinds in that the types forbid.
  it.each<[string, AppDefinition, string[]]>([
    ['no screens', { ...base, screens: [] }, ['The definition has no screens.']],
    [
      'a duplicate route id',
      {
        ...base,
        screens: [...base.screens, ...base.screens.filter((e) => e.screen.routeId === FIXTURE_ABOUT)],
      },
      ['The route id "/about" is used by 2 screens.'],
    ],
    [
      'a home route that names no screen',
      { ...base, homeRouteId: '/missing' },
      ['homeRouteId names the route "/missing", which is no screen.'],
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
      [
        `Item 1 of dashboard "${FIXTURE_HOME}" names the owner "/gone", which is no screen (component key "card_1").`,
      ],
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
        `Item 2 of dashboard "${FIXTURE_HOME}" names the component key "${FIXTURE_HOME}", which the owner "/about" does not have.`,
      ],
    ],
    [
      'unknown ad kinds in a screen',
      editScreen(base, FIXTURE_ABOUT, {
        bannerKinds: ['adMobBanner', 'otherBanner'],
        interstitialKinds: ['otherInterstitial'],
      } as unknown as Partial<ScreenDefinition>),
      [
        'The bannerKinds of screen "/about" name the unknown ad kind "otherBanner".',
        'The interstitialKinds of screen "/about" name the unknown ad kind "otherInterstitial".',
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
      ['Unit 2 of bannerAdUnits has the unknown ad kind "adMobInterstitial" (expected "adMobBanner").'],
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
        `The image "https://cdn.example.com/back.jpg" of screen "${FIXTURE_GALLERY}" is not under "downloaded_assets/".`,
        `The image "downloaded_assets/../secret.jpg" of picture 1 of screen "${FIXTURE_GALLERY}" contains "..".`,
        'The image "downloaded_assets/logo.gif" of the splash logo is not a .jpg, .jpeg, .png or .webp file.',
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
        'An app bar action of screen "/about" names the route "/nowhere", which is no screen.',
        'The drawer entry "Lost" names the route "/lost", which is no screen.',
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
        `The ScreenCard "${FIXTURE_HOME}" of screen "${FIXTURE_GALLERY}" targets "${FIXTURE_GALLERY}", which is not a screen of this definition.`,
      ],
    ],
  ])('reports %s', (_case, definition, expected) => {
    // An exact comparison: a second message caused by the same edit fails the case as surely as a
    // missing one.
    expect(checkDefinition(definition)).toEqual(expected);
  });
});

describe('assetPathProblem', () => {
  // Subfolders are allowed at different depths, and the upper-case .PNG passes because the
  // extension test ignores case.
  it.each([
    'downloaded_assets/file_1659484440384.jpg',
    'downloaded_assets/photogallery_1/file_1.jpeg',
    'downloaded_assets/splash.PNG',
    'downloaded_assets/thumbnails/a.webp',
  ])('accepts %s', (path) => {
    expect(assetPathProblem(path)).toBeUndefined();
  });

  // Several paths break more than one rule, so the expected reason also fixes the order of the
  // tests. "/downloaded_assets/a.jpg" is not under the asset folder either, yet the leading slash
  // is reported. "downloaded_assets/../../etc/a.jpg" has a valid prefix and extension, so nothing
  // but the ".." test stops it. "downloaded_assets/.jpg" fails for having no name before the
  // extension.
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

/*
 * Checks an unknown value against everything an app definition must satisfy and collects the
 * faults as text instead of throwing at the first. The work has two passes that write to one fault
 * sink: a shape built from small checkers tests the form, then the reference pass follows route
 * ids, component keys and card targets. The second pass depends on the first, since it reads the
 * value as a typed definition. When the form is faulty it still runs, but its messages about
 * damaged places are dropped and a crash in it is swallowed. The asset path and crash-reporting
 * address rules are separate functions that return a reason or undefined, and the shape turns
 * those reasons into faults.
 */
import { equals } from '../../base/equals';
import {
  AD_KINDS,
  TEXT_ROLES,
  type AppDefinition,
  type DashboardScreen,
  type IconGlyph,
  type ScreenEntry,
  type SplashConfig,
} from './appDefinition';
import { decodeNoticeBody } from './decodeNoticeBody';
import { ASSET_ROOT } from './definitionAssets';
import { findComponent, findScreen, findScreenEntry } from './definitionLookups';
import {
  argb,
  flag,
  kinds,
  list,
  map,
  nonEmptyText,
  oneOf,
  optional,
  real,
  record,
  refined,
  text,
  whole,
  type FaultSink,
  type Shape,
} from './shapeCheck';

/**
 * Wants at least one character other than a slash before the dot, so `a.jpg` matches and a bare
 * `.jpg` in a folder does not. Capitals in the ending are accepted.
 */
const IMAGE_FILE = /[^/]\.(jpe?g|png|webp)$/i;

/** Why an asset path is not a packaged image the app can load, or undefined when it is one. */
export function assetPathProblem(path: string): string | undefined {
  // The first rule broken decides the message, so the specific reasons come before the general one
  // about the folder: `/downloaded_assets/a.jpg` is told about its leading slash, not that it lies
  // outside.
  if (path.includes('\\')) return 'contains a backslash';
  if (path.startsWith('/')) return 'starts with "/"';
  // Tested before the ending, as `a.jpg?v=2` would otherwise be reported as not being an image
  // file.
  if (/[?#]/.test(path)) return 'has a query or fragment';
  // "%2e" is a dot to the browser, so "%2e%2e" climbs out of the asset folder too.
  if (path.replace(/%2e/gi, '.').includes('..')) return 'contains ".."';
  if (!path.startsWith(ASSET_ROOT)) return `is not under "${ASSET_ROOT}"`;
  if (!IMAGE_FILE.test(path)) return 'is not a .jpg, .jpeg, .png or .webp file';
  return undefined;
}

/** Why a crash-reporting address would leave crash reporting off, or undefined when it is sound. */
export function dsnProblem(dsn: string): string | undefined {
  // Declared outside the `try` so that only the parsing is guarded and the parts can be read after
  // it.
  let url: URL;
  try {
    // The constructor throws on text that is no absolute address, which is the one failure caught
    // here.
    url = new URL(dsn);
  } catch {
    return 'is not a web address';
  }
  if (url.protocol !== 'https:') return 'is not an https address';
  if (!/^[0-9a-f]{32}$/.test(url.username) || url.password !== '')
    return 'has no 32-hexadecimal-digit public key as its user part';
  // The path must be a slash and digits only: `/42` passes, while `/42/` and `/api/42` do not.
  if (!/^\/\d+$/.test(url.pathname) || url.search !== '' || url.hash !== '')
    return 'has no decimal project number as its path';
  return undefined;
}

export interface CheckOptions {
  /** Whether the icon sets the build draws from have this icon; icons go unchecked without it. */
  readonly iconExists?: (glyph: IconGlyph) => boolean;
}

/** Every fault of a definition, each as "place: message". */
export interface DefinitionFaults {
  /** Faults the runtime cannot run with: the build stops. */
  readonly errors: readonly string[];
  /** Values the runtime reads in a safe way of its own, which the definition's author should know of. */
  readonly warnings: readonly string[];
}

/**
 * Every fault of a definition module's value, all at once: its form (missing fields, wrong types, values
 * the runtime cannot honour), then the rules between its records (routes that resolve, unique route ids,
 * dashboard items, screen cards) as far as its form lets them be followed. The build runs it first, so a
 * broken definition never ships.
 */
export function checkDefinition(value: unknown, options: CheckOptions = {}): DefinitionFaults {
  const errors: string[] = [];
  const warnings: string[] = [];
  // Places are kept apart from the finished messages because the second pass has to compare them,
  // which the joined text would not allow.
  const faultedPlaces: string[] = [];
  const faults: FaultSink = {
    // Records the place and the message together; the reference pass reports through here as well,
    // so its places are added to the same list.
    error: (place, message) => {
      faultedPlaces.push(place);
      errors.push(`${place}: ${message}`);
    },
    warning: (place, message) => warnings.push(`${place}: ${message}`),
  };
  // Starts at the empty place, which stands for the definition itself. The shape is built anew for
  // each call because the icon rule depends on the options.
  appDefinitionShape(options)(value, '', faults);
  // The cast holds only because the form pass found no error; warnings do not count against it.
  if (errors.length === 0) checkReferences(value as AppDefinition, faults);
  else {
    // The references of what is sound still count; a faulty part says nothing more about itself.
    const formPlaces = [...faultedPlaces];
    // True for a faulted place and for what lies inside it: a fault at `drawer` covers
    // `drawer.entries[0].routeId`. The dot and the bracket keep it from covering a sibling whose
    // name merely begins the same. It reads the copy of the places, so a reference fault reported
    // during the second pass cannot silence later ones.
    const within = (place: string) =>
      formPlaces.some(
        (faulted) => place === faulted || place.startsWith(`${faulted}.`) || place.startsWith(`${faulted}[`),
      );
    // The second pass may meet null or a missing list and throw; with `screens: [null]`, taking
    // the screen out of null does so. What it reported up to that point is kept.
    try {
      checkReferences(value as AppDefinition, {
        error: (place, message) => {
          if (!within(place)) faults.error(place, message);
        },
        warning: faults.warning,
      });
    } catch {
      // A part too malformed to follow: its form faults are already reported.
    }
  }
  return { errors, warnings };
}

const assetPath = text((path) => {
  // No problem gives undefined, which `&&` passes on and which means the text is accepted;
  // otherwise the path is quoted in front of the reason.
  const problem = assetPathProblem(path);
  return problem && `"${path}" ${problem}`;
});

/**
 * Builds the checker from the leaves up: the smaller shapes are constants used by the larger ones,
 * so each has to be declared before its first use. Names follow the records in appDefinition.ts.
 */
function appDefinitionShape({ iconExists }: CheckOptions): Shape {
  const glyph = refined<IconGlyph>(
    record({
      codePoint: whole({ min: 0, max: 0x10ffff }),
      fontFamily: oneOf('MaterialIcons', 'FontAwesome5_Solid'),
    }),
    (icon, place, faults) => {
      // Without a lookup the icon passes on its form alone. The code point is written in
      // hexadecimal, so 61450 shows as 0xf00a.
      if (iconExists && !iconExists(icon))
        faults.error(place, `${icon.fontFamily} has no icon at code point 0x${icon.codePoint.toString(16)}`);
    },
  );
  const textStyle = record({
    fontFamily: nonEmptyText,
    fontSize: real({ min: 0 }),
    fontWeight: whole({ min: 100, max: 900 }),
    color: optional(argb),
  });
  const iconStyle = record({ size: real({ min: 0 }), opacity: real({ min: 0, max: 1 }) });
  const theme = record({
    colors: record({
      ...Object.fromEntries(
        [
          'primary',
          'primaryVariant',
          'secondary',
          'secondaryVariant',
          'surface',
          'background',
          'error',
          'onPrimary',
          'onSecondary',
          'onSurface',
          'onBackground',
          'onError',
        ].map((name) => [name, argb]),
      ),
      brightness: oneOf('light', 'dark'),
    }),
    textStyles: record(Object.fromEntries(TEXT_ROLES.map((role) => [role, textStyle]))),
    iconStyle,
    cardStyle: optional(
      record({
        color: argb,
        cornerRadius: real({ min: 0 }),
        borderColor: argb,
        borderWidth: real({ min: 0 }),
      }),
    ),
    headerBarStyle: optional(
      record({
        backgroundColor: argb,
        iconColor: argb,
        iconSize: real({ min: 0 }),
        iconOpacity: real({ min: 0, max: 1 }),
        titleStyle: textStyle,
      }),
    ),
  });
  const adKinds = list(oneOf(...AD_KINDS));
  // A plain map of fields and not yet a shape, so that it can be spread into the field maps of the
  // three screen kinds.
  const common = {
    routeId: nonEmptyText,
    icon: glyph,
    title: text(),
    subtitle: text(),
    searchKeywords: list(text()),
    navigationStyle: text(),
    theme: optional(theme),
    backgroundImage: optional(assetPath),
    bannerEnabled: flag,
    bannerKinds: adKinds,
    interstitialKinds: adKinds,
    appBarActions: list(
      kinds({
        shareApp: {},
        openSearch: {},
        openLink: { title: text(), icon: glyph, url: nonEmptyText },
        openScreen: { title: text(), icon: glyph, routeId: text() },
      }),
    ),
  };
  // Also plain field maps, keyed by screen kind; `entry` below picks one and wraps it with its
  // tag.
  const screens = {
    DashboardScreen: {
      ...common,
      items: list(record({ ownerRouteId: text(), componentKey: text() })),
      columns: whole({ min: 1 }),
      headerHeight: real({ min: 0 }),
    },
    GalleryScreen: {
      ...common,
      content: kinds({
        StaticContentConfig: {
          pictures: list(record({ image: assetPath, title: text(), description: text(), fileName: text() })),
        },
      }),
      columns: whole({ min: 1 }),
      tileStyle: oneOf('imageOnly'),
    },
    AboutScreen: { ...common, developerName: text(), developerPageUrl: text() },
  };
  const edgeInsets = record({ left: real(), top: real(), right: real(), bottom: real() });
  const tileSize = record({
    columnSpan: whole({ min: 1 }),
    height: kinds({ cells: { cells: whole({ min: 1 }) }, fit: {} }),
  });
  // Spread into both card kinds, which add only where the card leads.
  const card = {
    tileSize,
    margin: edgeInsets,
    shape: record({
      cornerRadius: real({ min: 0 }),
      border: optional(record({ color: argb, width: real({ min: 0 }) })),
    }),
    cardColor: argb,
    backgroundImage: optional(assetPath),
    title: text(),
    subtitle: text(),
    titleStyle: optional(textStyle),
    subtitleStyle: optional(textStyle),
    captionColor: argb,
    iconStyle: optional(iconStyle),
  };
  // A map and not a record, because the component keys are chosen by the definition. For a card's
  // target only the route id is checked here; the rest is compared with the listed screen later.
  const components = map(
    kinds({
      TitleListGroup: {
        title: text(),
        titleStyle: optional(textStyle),
        subtitleStyle: optional(textStyle),
        padding: edgeInsets,
        tileSize,
      },
      // The target is checked against the listed screen it must be (see checkReferences).
      ScreenCard: { ...card, target: record({ routeId: text() }) },
      LinkCard: { ...card, url: nonEmptyText },
    }),
  );
  // Allows just the one screen kind that belongs to the entry kind, so a GalleryEntry that holds
  // an AboutScreen is a fault.
  const entry = (screenKind: keyof typeof screens) => ({
    screen: kinds({ [screenKind]: screens[screenKind] }),
    components,
  });
  const splash = refined<SplashConfig>(
    record({
      minDelayMs: whole({ min: 0 }),
      maxDelayMs: whole({ min: 0 }),
      backgroundImage: assetPath,
      logoImage: assetPath,
      spinnerColor: argb,
      spinnerSize: real({ min: 0 }),
      spinnerX: whole(),
      spinnerY: whole(),
      imageWidth: whole({ min: 1 }),
      imageHeight: whole({ min: 1 }),
    }),
    (config, place, faults) => {
      // Equal delays are accepted. The fault is placed on the minimum, although changing either
      // value would cure it.
      if (config.minDelayMs > config.maxDelayMs)
        faults.error(
          `${place}.minDelayMs`,
          `is ${config.minDelayMs}, above maxDelayMs (${config.maxDelayMs}): no delay lies between them`,
        );
    },
  );
  // Written by hand because a text shape can only accept or refuse, and an empty address needs the
  // third outcome, a warning. Values that are no text go to the common text check, which keeps its
  // wording the same as elsewhere.
  const dsn: Shape = (value, place, faults) => {
    if (typeof value !== 'string') text()(value, place, faults);
    else if (value === '') faults.warning(place, 'is empty: crash reporting stays off');
    else {
      const problem = dsnProblem(value);
      if (problem) faults.error(place, `${problem}, so crash reporting would stay off`);
    }
  };
  // Runs the decoder only to see whether it throws; the decoded notice is discarded and the
  // error's message becomes the reason.
  const noticeBody = text((body) => {
    try {
      decodeNoticeBody(body);
      return undefined;
    } catch (error) {
      return `${error instanceof Error ? error.message : String(error)}, so the notice could never be shown`;
    }
  });
  // The tests compare whole error lists, so moving a field here can change the order they expect.
  return record({
    appName: nonEmptyText,
    appVersion: text(),
    versionCode: whole({ min: 0 }),
    packageName: nonEmptyText,
    builderVersion: text(),
    screens: list(
      kinds({
        DashboardEntry: entry('DashboardScreen'),
        GalleryEntry: entry('GalleryScreen'),
        AboutEntry: entry('AboutScreen'),
      }),
    ),
    theme,
    drawer: record({
      headerTitle: text(),
      headerSubtitle: text(),
      entries: list(kinds({ openScreen: { title: text(), icon: optional(glyph), routeId: text() } })),
    }),
    interstitialAdUnits: list(kinds({ adMobInterstitial: { unitId: nonEmptyText } })),
    bannerAdUnits: list(kinds({ adMobBanner: { unitId: nonEmptyText } })),
    interstitialIntervalMs: whole({ min: 0 }),
    splash: optional(splash),
    launchNotice: record({ title: text(), body: noticeBody }),
    homeRouteId: text(),
    builderService: record({ baseUrl: nonEmptyText, appUuid: text(), serviceKey: text() }),
    analyticsKeyAndroid: text(),
    analyticsKeyIos: text(),
    ratePrompt: record({
      enabled: flag,
      minDays: whole({ min: 0 }),
      remindDays: whole({ min: 0 }),
      storeId: text(),
      message: text(),
    }),
    crashReporting: record({ userId: text(), dsn }),
    projectId: text(),
  });
}

/** The rules between records, on a definition whose form is sound. */
function checkReferences(definition: AppDefinition, faults: FaultSink): void {
  // Shared by the home route, the app bar actions and the drawer, so that an unknown route reads
  // the same wherever it is used.
  const checkRoute = (routeId: string, place: string) => {
    if (!findScreen(definition, routeId))
      faults.error(place, `names the route "${routeId}", which is no screen`);
  };

  // With no screens the home route could not resolve in any case, so only the cause is reported.
  if (definition.screens.length === 0) faults.error('screens', 'is empty: the app has no screen to show');
  else checkRoute(definition.homeRouteId, 'homeRouteId');

  // Maps a route id to the index where it first occurs. Later holders do not overwrite it, so a
  // third duplicate also points back to the first.
  const firstPlace = new Map<string, number>();
  definition.screens.forEach(({ screen }, i) => {
    const first = firstPlace.get(screen.routeId);
    // Compares with undefined and not for falsiness, because 0 is the valid index of the first
    // screen.
    if (first === undefined) firstPlace.set(screen.routeId, i);
    else
      faults.error(
        `screens[${i}].screen.routeId`,
        `"${screen.routeId}" is already the route id of screens[${first}]`,
      );
  });

  definition.screens.forEach((entry, i) => {
    const place = `screens[${i}]`;
    entry.screen.appBarActions.forEach((action, j) => {
      if (action.kind === 'openScreen')
        checkRoute(action.routeId, `${place}.screen.appBarActions[${j}].routeId`);
    });
    // The entry's kind narrows the screen to a dashboard, the one kind that has `items`.
    if (entry.kind === 'DashboardEntry')
      checkDashboardItems(definition, entry.screen, `${place}.screen`, faults);
    // Runs for all three entry kinds, since gallery and about entries can own screen cards too.
    checkScreenCards(definition, entry, `${place}.components`, faults);
  });

  definition.drawer.entries.forEach((entry, i) => checkRoute(entry.routeId, `drawer.entries[${i}].routeId`));
}

function checkDashboardItems(
  definition: AppDefinition,
  dashboard: DashboardScreen,
  place: string,
  faults: FaultSink,
): void {
  dashboard.items.forEach(({ ownerRouteId, componentKey }, i) => {
    const item = `${place}.items[${i}]`;
    // The owner is looked up first, and the key only if the owner exists. An item therefore gives
    // at most one fault, and an unknown owner is not blamed on its key as well.
    if (!findScreenEntry(definition, ownerRouteId)) {
      faults.error(`${item}.ownerRouteId`, `names the owner "${ownerRouteId}", which is no screen`);
    } else if (!findComponent(definition, { ownerRouteId, componentKey })) {
      faults.error(
        `${item}.componentKey`,
        `names the component "${componentKey}", which the owner "${ownerRouteId}" does not have`,
      );
    }
  });
}

function checkScreenCards(
  definition: AppDefinition,
  entry: ScreenEntry,
  place: string,
  faults: FaultSink,
): void {
  // Checks the cards where they are owned, whether or not a dashboard shows them. A target with an
  // unlisted route is reported too, as there is no screen for it to equal.
  for (const [key, component] of Object.entries(entry.components)) {
    // A card must open the very screen the definition lists, not a stale or invented copy of it.
    if (
      component.kind === 'ScreenCard' &&
      !equals(findScreen(definition, component.target.routeId), component.target)
    ) {
      // The key is quoted as JSON because it may hold slashes or dots: the key `/about` gives
      // `components["/about"].target`.
      faults.error(
        `${place}[${JSON.stringify(key)}].target`,
        `is not the screen "${component.target.routeId}" of this definition`,
      );
    }
  }
}

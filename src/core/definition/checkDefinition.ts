/*
 * Validates an app definition and returns the broken rules as readable messages. checkDefinition
 * owns one list of problems and hands a report callback to its helpers, which append to it and
 * carry on, so a single run gathers problems from all sections. Messages follow the order of the
 * walk: home route, duplicate route ids, the screens one by one, drawer, ad units, splash.
 * References are resolved with the shared lookup functions, which take the first entry with a
 * matching route id.
 */
import { equals } from '../equals';
import { AD_KINDS, type AppDefinition, type DashboardScreen, type ScreenEntry } from './appDefinition';
import { findComponent, findScreen, findScreenEntry } from './definitionLookups';

/**
 * The trailing slash is part of the rule: it keeps a sibling folder such as "downloaded_assetsX/"
 * from matching the prefix.
 */
const ASSET_ROOT = 'downloaded_assets/';
/**
 * Needs at least one character other than a slash before the dot, so "a.jpg" matches while a bare
 * ".jpg" in a folder does not.
 */
const IMAGE_FILE = /[^/]\.(jpe?g|png|webp)$/i;

type Report = (message: string) => void;

/** Why an asset path is not a packaged image the app can load, or undefined when it is one. */
export function assetPathProblem(path: string): string | undefined {
  // The first failing test decides the reason, so a path gets at most one. Reasons are verb
  // phrases because checkAsset puts them straight after the image's description.
  if (path.includes('\\')) return 'contains a backslash';
  if (path.startsWith('/')) return 'starts with "/"';
  // Must come before the extension test, which looks at the end of the string alone:
  // "downloaded_assets/a?b.jpg" would pass it.
  if (/[?#]/.test(path)) return 'has a query or fragment';
  // "%2e" is a dot to the browser, so "%2e%2e" climbs out of the asset folder too.
  if (path.replace(/%2e/gi, '.').includes('..')) return 'contains ".."';
  // A prefix test is not enough by itself, since "downloaded_assets/../x.jpg" has the right
  // prefix; the ".." test above has already turned that away. That test matches anywhere, so a
  // name like "a..b.jpg" is refused as well.
  if (!path.startsWith(ASSET_ROOT)) return `is not under "${ASSET_ROOT}"`;
  if (!IMAGE_FILE.test(path)) return 'is not a .jpg, .jpeg, .png or .webp file';
  return undefined;
}

/**
 * Every rule the definition breaks, one message each; empty when the runtime can run it. The build
 * runs it, so a broken definition never ships.
 */
export function checkDefinition(definition: AppDefinition): string[] {
  const problems: string[] = [];
  const report: Report = (message) => problems.push(message);
  const checkAsset = (path: string, where: string) => {
    const problem = assetPathProblem(path);
    if (problem) report(`The image "${path}" of ${where} ${problem}.`);
  };
  const checkRoute = (routeId: string, what: string) => {
    if (!findScreen(definition, routeId)) report(`${what} names the route "${routeId}", which is no screen.`);
  };

  // With no screens the home route could not be found either, so that second message is left out.
  if (definition.screens.length === 0) report('The definition has no screens.');
  else checkRoute(definition.homeRouteId, 'homeRouteId');
  // Lookups by route id stop at the first match, so a later screen with the same id could not be
  // reached through them.
  checkUniqueRouteIds(definition, report);

  for (const entry of definition.screens) {
    const { screen } = entry;
    const where = `screen "${screen.routeId}"`;
    for (const [list, kinds] of [
      ['bannerKinds', screen.bannerKinds],
      ['interstitialKinds', screen.interstitialKinds],
    ] as const) {
      for (const kind of kinds) {
        if (!isAdKind(kind)) report(`The ${list} of ${where} name the unknown ad kind "${kind}".`);
      }
    }
    for (const action of screen.appBarActions) {
      if (action.kind === 'openScreen') checkRoute(action.routeId, `An app bar action of ${where}`);
    }
    // Compared with undefined, not tested for truth, so an empty path is still checked and
    // reported.
    if (screen.backgroundImage !== undefined) checkAsset(screen.backgroundImage, where);
    if (entry.kind === 'DashboardEntry') checkDashboardItems(definition, entry.screen, report);
    if (entry.kind === 'GalleryEntry') {
      entry.screen.content.pictures.forEach((picture, i) =>
        checkAsset(picture.image, `picture ${i + 1} of ${where}`),
      );
    }
    checkComponents(definition, entry, checkAsset, report);
  }

  for (const entry of definition.drawer.entries) {
    checkRoute(entry.routeId, `The drawer entry "${entry.title}"`);
  }

  // Pairs each list with the one kind it may hold. A kind that is valid elsewhere is still
  // reported here: an adMobInterstitial unit among the banner units fails.
  for (const [list, units, expected] of [
    ['bannerAdUnits', definition.bannerAdUnits, 'adMobBanner'],
    ['interstitialAdUnits', definition.interstitialAdUnits, 'adMobInterstitial'],
  ] as const) {
    units.forEach((unit, i) => {
      // Widened to string so that values outside the declared type can still be compared and
      // printed.
      const kind: string = unit.kind;
      if (kind !== expected) {
        report(`Unit ${i + 1} of ${list} has the unknown ad kind "${kind}" (expected "${expected}").`);
      }
    });
  }

  if (definition.splash) {
    checkAsset(definition.splash.backgroundImage, 'the splash background');
    checkAsset(definition.splash.logoImage, 'the splash logo');
  }
  return problems;
}

function isAdKind(kind: string): boolean {
  // The cast lets includes take an arbitrary string; on a list of literal types it would accept
  // just those literals.
  return (AD_KINDS as readonly string[]).includes(kind);
}

/**
 * Counts first and reports afterwards, so an id used by three screens gives one message saying 3,
 * not one per repeat. The Map keeps insertion order, so messages follow the first appearance of
 * the ids.
 */
function checkUniqueRouteIds(definition: AppDefinition, report: Report): void {
  const counts = new Map<string, number>();
  for (const { screen } of definition.screens) {
    counts.set(screen.routeId, (counts.get(screen.routeId) ?? 0) + 1);
  }
  for (const [routeId, count] of counts) {
    if (count > 1) report(`The route id "${routeId}" is used by ${count} screens.`);
  }
}

/**
 * An item gets at most one message: when the owner is unknown, its component key cannot be judged
 * and is merely quoted. Item numbers in messages start at 1.
 */
function checkDashboardItems(definition: AppDefinition, dashboard: DashboardScreen, report: Report): void {
  dashboard.items.forEach(({ ownerRouteId, componentKey }, i) => {
    const item = `Item ${i + 1} of dashboard "${dashboard.routeId}"`;
    if (!findScreenEntry(definition, ownerRouteId)) {
      report(
        `${item} names the owner "${ownerRouteId}", which is no screen (component key "${componentKey}").`,
      );
    } else if (!findComponent(definition, { ownerRouteId, componentKey })) {
      report(
        `${item} names the component key "${componentKey}", which the owner "${ownerRouteId}" does not have.`,
      );
    }
  });
}

function checkComponents(
  definition: AppDefinition,
  entry: ScreenEntry,
  checkAsset: (path: string, where: string) => void,
  report: Report,
): void {
  for (const [key, component] of Object.entries(entry.components)) {
    // Title groups skip both the background image and the card target checks below.
    if (component.kind === 'TitleListGroup') continue;
    const where = `"${key}" of screen "${entry.screen.routeId}"`;
    if (component.backgroundImage !== undefined)
      checkAsset(component.backgroundImage, `the component ${where}`);
    // A card must open the very screen the definition lists, not a stale or invented copy of it.
    if (
      component.kind === 'ScreenCard' &&
      !equals(findScreen(definition, component.target.routeId), component.target)
    ) {
      // Also reached when the route id exists but the record differs, for instance in its title,
      // so the id named here may well belong to a listed screen.
      report(
        `The ScreenCard ${where} targets "${component.target.routeId}", which is not a screen of this definition.`,
      );
    }
  }
}

// A tiny but complete definition for unit tests: a dashboard with a title and a card for its one
// gallery, the gallery with one picture, and an about screen.
import {
  TEXT_ROLES,
  type AboutScreen,
  type AppDefinition,
  type DashboardScreen,
  type GalleryScreen,
  type TextRole,
  type TextStyleDefinition,
  type ThemeDefinition,
} from './appDefinition';

/**
 * Doubles as the component key of the gallery's card, so a test that uses it may mean either the
 * dashboard's route or that card.
 */
export const FIXTURE_HOME = '/dashboard_1600000000_aaaaaaaaaa';
export const FIXTURE_GALLERY = '/photogallery_1600000001_bbbbbbbbbb';
/**
 * The checkDefinition tests spell this route out in some expected messages, so changing it here
 * means changing them too.
 */
export const FIXTURE_ABOUT = '/about';
/**
 * The key under which the dashboard's own entry stores its title group; the dashboard's first item
 * refers to it.
 */
export const FIXTURE_TITLE_KEY = 'titlelistgroup_1600000002_cccccccccc';

const icon = { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' } as const;

/**
 * Text styles are generated from TEXT_ROLES, so a role added there gets a style here without an
 * edit. The cast restores the role keys, which Object.fromEntries widens to plain strings.
 */
const theme: ThemeDefinition = {
  colors: {
    primary: 0xff000080,
    primaryVariant: 0xff000060,
    secondary: 0xff008000,
    secondaryVariant: 0xff006000,
    surface: 0xffffffff,
    background: 0xfff0f0f0,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: 'light',
  },
  textStyles: Object.fromEntries(
    TEXT_ROLES.map((role) => [role, { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 }]),
  ) as Record<TextRole, TextStyleDefinition>,
  iconStyle: { size: 20, opacity: 1 },
};

/**
 * Defaults that the screens spread first and then override, as the gallery does with its banner
 * fields. The empty lists and the icon are the same objects in all three screens and across calls,
 * so tests must replace them and not change them in place.
 */
const common = {
  icon,
  subtitle: '',
  searchKeywords: [],
  navigationStyle: 'backButton',
  bannerEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
  appBarActions: [],
} as const;

/**
 * Builds new screen records on each call, while the theme, icon and default lists are shared
 * between calls. The new dashboard record matters to resolveDashboardItems, which caches by that
 * record: two fixtures do not see each other's resolved items. The result must satisfy
 * checkDefinition without a message, because its tests use it as the sound case. Image paths need
 * the right form but no files behind them, since that check reads the text alone.
 */
export function fixtureDefinition(): AppDefinition {
  // Held in a constant because the same object serves as the listed screen and as the target of
  // its card. editEntry in the checkDefinition tests recognises the card by that identity, so a
  // copy in either place would stop it from following edits.
  const gallery: GalleryScreen = {
    ...common,
    kind: 'GalleryScreen',
    routeId: FIXTURE_GALLERY,
    title: 'Pictures',
    bannerEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    content: {
      kind: 'StaticContentConfig',
      pictures: [
        {
          image: 'downloaded_assets/photogallery_1600000001_bbbbbbbbbb/file_1600000000001.jpg',
          title: 'Dune',
          description: '',
          fileName: 'Dune.jpg',
        },
      ],
    },
    columns: 2,
    tileStyle: 'imageOnly',
  };
  // The two items show both kinds of ownership. The first finds its title group in the dashboard's
  // own entry; the second finds the card in the gallery's entry, under the dashboard's route id as
  // key. Both the owner and the key have to match an entry below, or the item resolves to nothing.
  const dashboard: DashboardScreen = {
    ...common,
    kind: 'DashboardScreen',
    routeId: FIXTURE_HOME,
    title: 'Home',
    backgroundImage: 'downloaded_assets/file_1600000000002.jpg',
    items: [
      { ownerRouteId: FIXTURE_HOME, componentKey: FIXTURE_TITLE_KEY },
      { ownerRouteId: FIXTURE_GALLERY, componentKey: FIXTURE_HOME },
    ],
    columns: 2,
    headerHeight: 56,
  };
  // No dashboard item or card refers to this screen, so tests can edit or duplicate it without
  // disturbing other references.
  const about: AboutScreen = {
    ...common,
    kind: 'AboutScreen',
    routeId: FIXTURE_ABOUT,
    title: 'About',
    developerName: 'Dev',
    developerPageUrl: 'https://example.com/dev',
  };
  // Several counts here show up in test expectations. Each ad list holds one unit, so a unit
  // appended by a test is reported as Unit 2. The drawer starts with no entries, so drawer
  // messages come from what a test adds. homeRouteId has to name one of the listed screens.
  return {
    appName: 'Fixture app',
    appVersion: '1.2.3',
    versionCode: 45,
    packageName: 'com.example.fixture',
    builderVersion: '2.0.1',
    screens: [
      {
        kind: 'DashboardEntry',
        screen: dashboard,
        components: {
          [FIXTURE_TITLE_KEY]: {
            kind: 'TitleListGroup',
            title: 'Welcome',
            padding: { left: 0, top: 0, right: 0, bottom: 0 },
            tileSize: { columnSpan: 2, height: { kind: 'fit' } },
          },
        },
      },
      {
        kind: 'GalleryEntry',
        screen: gallery,
        components: {
          [FIXTURE_HOME]: {
            kind: 'ScreenCard',
            target: gallery,
            title: 'Pictures',
            subtitle: '',
            tileSize: { columnSpan: 2, height: { kind: 'cells', cells: 1 } },
            margin: { left: 0, top: 0, right: 0, bottom: 0 },
            shape: { cornerRadius: 8 },
            cardColor: 0xffa1a1a1,
            captionColor: 0xcc000000,
            backgroundImage: 'downloaded_assets/photogallery_1600000001_bbbbbbbbbb/file_1600000000003.jpg',
          },
        },
      },
      { kind: 'AboutEntry', screen: about, components: {} },
    ],
    theme,
    drawer: { headerTitle: 'Menu', headerSubtitle: '', entries: [] },
    interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: 'ca-app-pub-0000000000000000/0000000001' }],
    bannerAdUnits: [{ kind: 'adMobBanner', unitId: 'ca-app-pub-0000000000000000/0000000002' }],
    interstitialIntervalMs: 30000,
    splash: {
      minDelayMs: 1000,
      maxDelayMs: 2000,
      backgroundImage: 'downloaded_assets/splash_1600000000004.png',
      logoImage: 'downloaded_assets/file_1600000000005.png',
      spinnerColor: 0xff3976f6,
      spinnerSize: 40,
      spinnerX: 10,
      spinnerY: 20,
      imageWidth: 100,
      imageHeight: 200,
    },
    launchNotice: { title: 'Notice', body: 'PHA+SGk8L3A+' },
    homeRouteId: FIXTURE_HOME,
    builderService: {
      baseUrl: 'https://builder.example.com',
      appUuid: '00000000-0000-4000-8000-000000000000',
      serviceKey: '0badc0de',
    },
    analyticsKeyAndroid: 'ANDROIDKEY0000000000',
    analyticsKeyIos: 'IOSKEY00000000000000',
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.example.fixture',
      message: 'Rate?',
    },
    crashReporting: {
      userId: '1234',
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
    },
    projectId: '7654321',
  };
}

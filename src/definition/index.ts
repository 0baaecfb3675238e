/*
 * Builds the complete static description of the app: its screens, themes, ad units, splash,
 * notices and service settings. The constants and small helpers at the top hold what several
 * screens share, and `buildAppDefinition` puts them together. It creates the galleries first,
 * because the cards that lead to them refer to the same screen objects, and then lists each screen
 * with the components it contributes. Route ids tie the parts together: they identify screens,
 * serve as component keys and name the asset folders of the galleries.
 */
import type {
  AboutScreen,
  AppDefinition,
  DashboardScreen,
  GalleryScreen,
  IconGlyph,
  Picture,
  ScreenEntry,
  TextRole,
  TextStyleDefinition,
  ThemeColors,
  ThemeDefinition,
} from '../core/definition/appDefinition';
import { gallerySearchKeywords } from '../core/definition/definitionLookups';
import randomWallpapers from './pictures/randomWallpapers.json';
import wallpapers from './pictures/wallpapers.json';

/**
 * The leading slash is part of each id. `pictures` cuts it off to get a folder name, while the
 * card images below rely on it as their path separator.
 */
const DASHBOARD_ID = '/dashboard_1622192109_b69da91b7d';
const WALLPAPERS_ID = '/photogallery_1622194857_a7462f6281';
const RANDOM_WALLPAPERS_ID = '/photogallery_1658614501_0ddc70ea47';
/**
 * Used both as the package name and as the store id of the rate prompt, so a change reaches both.
 */
const PACKAGE_NAME = 'com.quelmoro.orbisca';
const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Quelmoro';

const solid = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5_Solid' });

/**
 * These are plain numbers larger than a signed 32-bit integer holds, so bitwise operators can turn
 * them negative: `0xffffffff | 0` gives -1.
 */
const colors: ThemeColors = {
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xfff7f6f4,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};

/**
 * The record type makes the compiler demand a size for every text role, and the cast below depends
 * on that.
 */
const TEXT_SIZES: Readonly<Record<TextRole, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/**
 * Turns each size into a full style, so `caption: 12` becomes Roboto, size 12, weight 300.
 * `Object.fromEntries` forgets which keys it was given, hence the cast.
 */
const textStyles = Object.fromEntries(
  Object.entries(TEXT_SIZES).map(([role, fontSize]) => [
    role,
    { fontFamily: 'Roboto', fontSize, fontWeight: 300 },
  ]),
) as Record<TextRole, TextStyleDefinition>;

const iconStyle = { size: 20, opacity: 1.0 };

/**
 * The three themes share the same `colors`, `textStyles` and `iconStyle` objects, so an edit to
 * one of those shows in all of them. They differ only in what they add: a card style here, a
 * header bar style for the dashboard and nothing for the galleries.
 */
const appTheme: ThemeDefinition = {
  colors,
  textStyles,
  iconStyle,
  cardStyle: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
};

const galleryTheme: ThemeDefinition = { colors, textStyles, iconStyle };

const dashboardTheme: ThemeDefinition = {
  colors,
  textStyles,
  iconStyle,
  headerBarStyle: {
    backgroundColor: 0xff000000,
    iconColor: 0xffffffff,
    iconSize: 34,
    iconOpacity: 1.0,
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
  },
};

const lato = (fontSize: number, color: number): TextStyleDefinition => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  color,
});

/**
 * A file `a.jpg` under the route id `/x` gets the image path `downloaded_assets/x/a.jpg`. The
 * `fileName` comes from the title instead and ends in `.jpg` whatever the extension of the file,
 * so two pictures with the same title get the same `fileName`.
 */
function pictures(routeId: string, list: readonly { file: string; title: string }[]): readonly Picture[] {
  const folder = routeId.slice(1);
  return list.map(({ file, title }) => ({
    image: `downloaded_assets/${folder}/${file}`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  }));
}

function gallery(
  routeId: string,
  title: string,
  list: readonly { file: string; title: string }[],
): GalleryScreen {
  // Computed once and used twice, so the search keywords are drawn from the same pictures that the
  // gallery shows.
  const content = pictures(routeId, list);
  return {
    kind: 'GalleryScreen',
    routeId,
    icon: solid(0xf302),
    title,
    subtitle: '',
    searchKeywords: gallerySearchKeywords(content),
    navigationStyle: 'backButton',
    theme: galleryTheme,
    bannerEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    appBarActions: [],
    content: { kind: 'StaticContentConfig', pictures: content },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}

/**
 * Shared by the two gallery cards, which spread it last: a field named here wins over one of the
 * same name written earlier in a card.
 */
const screenCardColors = {
  cardColor: 0xffa1a1a1,
  captionColor: 0xcc000000,
  subtitle: '',
  subtitleStyle: lato(20, 0xff000000),
};

/**
 * Each call builds new screen objects, so screens from two calls are equal in content but not
 * identical.
 */
export function buildAppDefinition(): AppDefinition {
  const randomGallery = gallery(RANDOM_WALLPAPERS_ID, 'Random wallpapers', randomWallpapers);
  const mainGallery = gallery(WALLPAPERS_ID, 'Wallpapers', wallpapers);

  // Each item finds its component by two values: the route id of the screen entry that holds it,
  // and the key within the `components` of that entry. The gallery cards are held by the galleries
  // and keyed by the dashboard's id, while the title and the link cards belong to the dashboard
  // itself. Renaming a key or an id on one side only leaves an item that points at nothing. This
  // list has its own order, with the main gallery before the random one, unlike `screens`.
  const dashboard: DashboardScreen = {
    kind: 'DashboardScreen',
    routeId: DASHBOARD_ID,
    icon: solid(0xf00a),
    title: 'Orbisca wallpapers',
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    theme: dashboardTheme,
    backgroundImage: 'downloaded_assets/file_1659484440384.jpg',
    bannerEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    appBarActions: [],
    items: [
      { ownerRouteId: DASHBOARD_ID, componentKey: 'titlelistgroup_1622194714_dfa536feaf' },
      { ownerRouteId: WALLPAPERS_ID, componentKey: DASHBOARD_ID },
      { ownerRouteId: RANDOM_WALLPAPERS_ID, componentKey: DASHBOARD_ID },
      { ownerRouteId: DASHBOARD_ID, componentKey: 'linkcard_1622197420_0988a12d5f' },
      { ownerRouteId: DASHBOARD_ID, componentKey: 'linkcard_1658709486_e220592f41' },
    ],
    columns: 2,
    headerHeight: 56.0,
  };

  // Has no theme of its own, unlike the other screens, and no card on the dashboard leads to it.
  const about: AboutScreen = {
    kind: 'AboutScreen',
    routeId: '/about',
    icon: solid(0xf129),
    title: 'About',
    subtitle: 'null',
    searchKeywords: [],
    navigationStyle: 'null',
    bannerEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    appBarActions: [],
    developerName: 'Quelmoro',
    developerPageUrl: DEVELOPER_PAGE_URL,
  };

  // Spread at the end of both link cards, so a card that needs its own value for one of these
  // fields must set it after the spread.
  const linkCard = {
    shape: { cornerRadius: 12 },
    cardColor: 0xffffffff,
    captionColor: 0x00000000,
    subtitle: '',
  };
  // Without `as const` the `kind` would widen to a plain string and no longer match the literal
  // the tile size asks for.
  const linkCardSize = { columnSpan: 1, height: { kind: 'cells', cells: 1 } } as const;
  const linkCardMargin = { left: 10, top: 20, right: 10, bottom: 50 };

  // Each entry pairs a screen with the components it offers to other screens or to itself. The
  // `target` of a gallery card is the same object as the `screen` of its entry, which is why the
  // galleries are built once above and not inline.
  const screens: ScreenEntry[] = [
    {
      kind: 'GalleryEntry',
      screen: randomGallery,
      components: {
        [DASHBOARD_ID]: {
          kind: 'ScreenCard',
          target: randomGallery,
          title: 'Random wallpapers',
          tileSize: { columnSpan: 2, height: { kind: 'cells', cells: 1 } },
          margin: { left: 10, top: 5, right: 10, bottom: 5 },
          shape: { cornerRadius: 12, border: { color: 0xffffffff, width: 5 } },
          titleStyle: lato(25, 0xffffffff),
          backgroundImage: `downloaded_assets${RANDOM_WALLPAPERS_ID}/file_1659484727448.jpg`,
          ...screenCardColors,
        },
      },
    },
    {
      kind: 'GalleryEntry',
      screen: mainGallery,
      components: {
        [DASHBOARD_ID]: {
          kind: 'ScreenCard',
          target: mainGallery,
          title: 'Wallpapers',
          tileSize: { columnSpan: 2, height: { kind: 'cells', cells: 2 } },
          margin: { left: 10, top: 15, right: 10, bottom: 15 },
          shape: { cornerRadius: 36, border: { color: 0xffffffff, width: 5 } },
          titleStyle: lato(35, 0xffffffff),
          backgroundImage: `downloaded_assets${WALLPAPERS_ID}/file_1659484621846.jpg`,
          ...screenCardColors,
        },
      },
    },
    {
      kind: 'DashboardEntry',
      screen: dashboard,
      components: {
        titlelistgroup_1622194714_dfa536feaf: {
          kind: 'TitleListGroup',
          title: 'Orbisca Wallpapers',
          titleStyle: lato(25, 0xff000000),
          padding: { left: 20, top: 20, right: 0, bottom: 15 },
          tileSize: { columnSpan: 2, height: { kind: 'fit' } },
        },
        linkcard_1622197420_0988a12d5f: {
          kind: 'LinkCard',
          title: 'Quelmoro Apps on Google Play',
          url: DEVELOPER_PAGE_URL,
          tileSize: linkCardSize,
          margin: linkCardMargin,
          titleStyle: lato(20, 0xff000000),
          subtitleStyle: lato(10, 0xff0023ff),
          ...linkCard,
        },
        linkcard_1658709486_e220592f41: {
          kind: 'LinkCard',
          title: 'Privacy Policy Website',
          url: 'https://quelmoro.com/privacy/orbisca-wallpapers',
          tileSize: linkCardSize,
          margin: linkCardMargin,
          titleStyle: lato(20, 0xff000000),
          subtitleStyle: lato(20, 0xff0023ff),
          ...linkCard,
        },
      },
    },
    { kind: 'AboutEntry', screen: about, components: {} },
  ];

  // Several values here have to agree with others. `homeRouteId` must be the id of a listed
  // screen, and the kinds of the ad units are the ones the galleries name in `bannerKinds` and
  // `interstitialKinds`. Fields ending in `Ms` are milliseconds, so interstitials have an interval
  // of 30 seconds and the splash delay lies between 6 and 12 seconds. `spinnerX` is half of
  // `imageWidth`, 756 of 1512. The service key falls back only when the environment or the
  // variable is absent; a variable set to an empty string is kept, because `??` replaces only null
  // and undefined.
  return {
    appName: 'Orbisca wallpapers',
    appVersion: '3.0.0',
    versionCode: 3002,
    packageName: PACKAGE_NAME,
    builderVersion: '2.28.9',
    screens,
    theme: appTheme,
    drawer: { headerTitle: 'Header Title', headerSubtitle: '', entries: [] },
    interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: 'ca-app-pub-5829104736251948/7391046285' }],
    bannerAdUnits: [{ kind: 'adMobBanner', unitId: 'ca-app-pub-5829104736251948/2948175063' }],
    interstitialIntervalMs: 30000,
    splash: {
      minDelayMs: 6000,
      maxDelayMs: 12000,
      backgroundImage: 'downloaded_assets/splash_1659484826001.png',
      logoImage: 'downloaded_assets/file_1659484109164.png',
      spinnerColor: 0xff3976f6,
      spinnerSize: 40.0,
      spinnerX: 756,
      spinnerY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    },
    launchNotice: {
      title: 'Notice',
      body:
        'VGhpcyBhcHAgdXNlcyBtb2JpbGUgaWRlbnRpZmllcnMgdG8gYW5hbHl6ZSB0cmFmZmljIGFuZCBmb3IgTm90IHBlcnNvbmFsaXplZCBB' +
        'ZHMgbWVhc3VyZW1lbnQgcHVycG9zZXMuV2UgYWxzbyBzaGFyZSBzdWNoIGlkZW50aWZpZXJzIGZyb20geW91ciBkZXZpY2Ugd2l0aCBv' +
        'dXIgYWR2ZXJ0aXNpbmcgYW5kIGFuYWx5dGljcyBwYXJ0bmVycy4g',
    },
    homeRouteId: DASHBOARD_ID,
    builderService: {
      baseUrl: 'https://service.vendaro.app',
      appUuid: 'a670794e-dec9-412d-9514-08c6d054acc7',
      serviceKey: import.meta.env?.VITE_BUILDER_SERVICE_KEY ?? 'ed54e981',
    },
    analyticsKeyAndroid: 'X7KQ2M9TB4RZ8WJ5N3HD',
    analyticsKeyIos: 'P4VN8C2KQ7TM5XB9RZ3W',
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: PACKAGE_NAME,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReporting: {
      userId: '5821',
      dsn: 'https://8f5e816b6a24782eab9278d92bb11d61@o482913.ingest.sentry.io/5736104',
    },
    projectId: '4182736',
  };
}

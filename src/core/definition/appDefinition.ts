/**
 * The records of an app definition: everything that makes one app built on this runtime differ from
 * another. All records are plain readonly data, compared by value (see `equals`); a record that several
 * others refer to (the app theme, a screen) is one shared object.
 */

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/**
 * A glyph is identified by both fields together: the definition check can be given a lookup that
 * tells whether this font has this code point. Code points outside 0 to 0x10ffff, the Unicode
 * range, are reported.
 */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

/**
 * The glyph shape in checkDefinition spells out the same two names, so a family added here alone
 * would be reported there as a fault.
 */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

/**
 * The definition check sets no lower bound on the four sides, so a negative inset passes it.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// ---------------------------------------------------------------- themes

export interface ThemeColors {
  /**
   * The colour names are repeated as plain strings in the theme shape of checkDefinition. The
   * compiler does not tie the two lists together, so a colour added or renamed here must be
   * changed there by hand.
   */
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

/**
 * Kept as a runtime list because the check builds the shape of `textStyles` from it, while
 * TextRole is derived from it for the compiler. A role added here is thereby demanded of each
 * theme in both places.
 */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

/**
 * Relies on the `as const` above: without it the union would widen to plain `string` and a
 * misspelt role would compile.
 */
export type TextRole = (typeof TEXT_ROLES)[number];

export interface TextStyleDefinition {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** CSS weight: 100 to 900. */
  readonly fontWeight: number;
  readonly color?: Argb;
}

/**
 * Opacity runs from 0 to 1 and size may not be negative; the check reports values outside these
 * bounds.
 */
export interface IconStyleDefinition {
  readonly size: number;
  readonly opacity: number;
}

export interface CardStyleDefinition {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface HeaderBarStyleDefinition {
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  readonly iconSize: number;
  readonly iconOpacity: number;
  readonly titleStyle: TextStyleDefinition;
}

/**
 * One shape checks both the app's theme and a screen's own theme, so the check does not report a
 * style that was put in the wrong one of the two.
 */
export interface ThemeDefinition {
  readonly colors: ThemeColors;
  readonly textStyles: Readonly<Record<TextRole, TextStyleDefinition>>;
  readonly iconStyle: IconStyleDefinition;
  /** App theme only. */
  readonly cardStyle?: CardStyleDefinition;
  /** Dashboard theme only. */
  readonly headerBarStyle?: HeaderBarStyleDefinition;
}

// ---------------------------------------------------------------- screens

/** Controls a definition may put in a screen's app bar. */
export type AppBarActionDefinition =
  | { readonly kind: 'shareApp' }
  /** Opens the screen's search bar. */
  | { readonly kind: 'openSearch' }
  | { readonly kind: 'openLink'; readonly title: string; readonly icon: IconGlyph; readonly url: string }
  | {
      readonly kind: 'openScreen';
      readonly title: string;
      readonly icon: IconGlyph;
      /**
       * Must be the route id of a listed screen, or the definition check reports it.
       */
      readonly routeId: string;
    };

/**
 * The check mirrors these fields in one field map that it spreads into the three screen kinds, so
 * a field added here needs its shape added in that one place.
 */
export interface ScreenCommon {
  /** Unique route name of the screen. */
  readonly routeId: string;
  readonly icon: IconGlyph;
  readonly title: string;
  /** Second line of the screen's row in search results. */
  readonly subtitle: string;
  /** Words the search finds this screen by; empty keeps it out of search. */
  readonly searchKeywords: readonly string[];
  /** "drawer" attaches the drawer, "none" shows no leading control, anything else the default. */
  readonly navigationStyle: string;
  readonly theme?: ThemeDefinition;
  /** Asset path of a picture drawn behind the whole screen. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly bannerKinds: readonly AdKind[];
  readonly interstitialKinds: readonly AdKind[];
  readonly appBarActions: readonly AppBarActionDefinition[];
}

/**
 * Points to a component in two steps: the route id selects a screen entry, the key then selects
 * from that entry's `components`. The owner may be another screen than the dashboard that holds
 * the reference.
 */
export interface DashboardItemRef {
  readonly ownerRouteId: string;
  readonly componentKey: string;
}

export interface DashboardScreen extends ScreenCommon {
  readonly kind: 'DashboardScreen';
  /**
   * References only: the components themselves sit in the `components` of the owning screen entry.
   */
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  readonly headerHeight: number;
}

export interface Picture {
  /** Asset path: "downloaded_assets/<gallery folder>/file_<13 digits>.jpg". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface StaticContentConfig {
  readonly kind: 'StaticContentConfig';
  readonly pictures: readonly Picture[];
}

/**
 * A union of one member, told apart by `kind`. A second source would also need its own branch in
 * the gallery's `content` shape in checkDefinition.
 */
export type ContentSourceConfig = StaticContentConfig;

export type GridTileStyle = 'imageOnly';

export interface GalleryScreen extends ScreenCommon {
  readonly kind: 'GalleryScreen';
  readonly content: ContentSourceConfig;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutScreen extends ScreenCommon {
  readonly kind: 'AboutScreen';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type ScreenDefinition = DashboardScreen | GalleryScreen | AboutScreen;

// ---------------------------------------------------------------- dashboard components

export type TileHeight = { readonly kind: 'cells'; readonly cells: number } | { readonly kind: 'fit' };

/**
 * The span is a whole number of at least 1. A height of kind "cells" carries a count of at least 1
 * as well, while "fit" carries no number.
 */
export interface TileSize {
  readonly columnSpan: number;
  readonly height: TileHeight;
}

export interface TitleListGroup {
  readonly kind: 'TitleListGroup';
  readonly title: string;
  readonly titleStyle?: TextStyleDefinition;
  /** Carried, not drawn. */
  readonly subtitleStyle?: TextStyleDefinition;
  readonly padding: EdgeInsets;
  readonly tileSize: TileSize;
}

export interface CardShape {
  readonly cornerRadius: number;
  /**
   * Left out for a card without a border; when present it needs both fields, and a width of 0 is
   * accepted.
   */
  readonly border?: { readonly color: Argb; readonly width: number };
}

/**
 * Has no `kind` of its own, so it is no component by itself: the two card types extend it and add
 * the tag that tells them apart.
 */
export interface DashboardCardFields {
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly backgroundImage?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleDefinition;
  readonly subtitleStyle?: TextStyleDefinition;
  readonly captionColor: Argb;
  /** Carried, not drawn. */
  readonly iconStyle?: IconStyleDefinition;
}

export interface ScreenCard extends DashboardCardFields {
  readonly kind: 'ScreenCard';
  /**
   * Holds the whole screen and not just its route id. The check compares it by value with the
   * listed screen of the same route, so whoever replaces a listed screen must replace it in the
   * cards that open it too.
   */
  readonly target: ScreenDefinition;
}

export interface LinkCard extends DashboardCardFields {
  readonly kind: 'LinkCard';
  readonly url: string;
}

export type DashboardCard = ScreenCard | LinkCard;
export type DashboardComponent = TitleListGroup | DashboardCard;

// ---------------------------------------------------------------- screen entries

export type DashboardComponents = Readonly<Record<string, DashboardComponent>>;

/**
 * Pairs a screen with the components it owns; the entry's kind fixes the kind of screen inside, so
 * narrowing on `kind` narrows `screen` too. Gallery and about entries carry components as well,
 * because dashboards reach those through the owner's route id.
 */
export type ScreenEntry =
  | {
      readonly kind: 'DashboardEntry';
      readonly screen: DashboardScreen;
      readonly components: DashboardComponents;
    }
  | {
      readonly kind: 'GalleryEntry';
      readonly screen: GalleryScreen;
      readonly components: DashboardComponents;
    }
  | { readonly kind: 'AboutEntry'; readonly screen: AboutScreen; readonly components: DashboardComponents };

// ---------------------------------------------------------------- drawer

export interface DrawerEntry {
  readonly kind: 'openScreen';
  readonly title: string;
  readonly icon?: IconGlyph;
  /**
   * Checked in the same way as the home route: it has to name a listed screen.
   */
  readonly routeId: string;
}

export interface DrawerDefinition {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly entries: readonly DrawerEntry[];
}

// ---------------------------------------------------------------- ads and services

export const AD_KINDS = ['adMobBanner', 'adMobInterstitial'] as const;
/**
 * Taken from the runtime list, which the check also uses for a screen's ad kinds, so the two
 * cannot drift apart.
 */
export type AdKind = (typeof AD_KINDS)[number];

export interface BannerAdUnit {
  readonly kind: 'adMobBanner';
  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  readonly unitId: string;
}

export interface InterstitialAdUnit {
  readonly kind: 'adMobInterstitial';
  readonly unitId: string;
}

export type AdUnit = BannerAdUnit | InterstitialAdUnit;

/**
 * The minimum delay may equal the maximum but not exceed it: 2000 and 2000 pass, 20000 and 2000
 * are a fault. The image sides must be at least 1, while the spinner's position has no bounds.
 */
export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly spinnerColor: Argb;
  readonly spinnerSize: number;
  readonly spinnerX: number;
  readonly spinnerY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface LaunchNotice {
  readonly title: string;
  /** Standard base64 of the UTF-8 bytes of an HTML fragment. */
  readonly body: string;
}

/**
 * Only `baseUrl` has to be non-empty; the check accepts empty text in the other two.
 */
export interface BuilderServiceConfig {
  readonly baseUrl: string;
  readonly appUuid: string;
  readonly serviceKey: string;
}

/**
 * Both day counts are whole numbers from 0 up, and they are checked even when `enabled` is false.
 */
export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportingConfig {
  readonly userId: string;
  /**
   * Empty text gives only a warning, since it turns crash reporting off; a malformed address is an
   * error.
   */
  readonly dsn: string;
}

/**
 * The root record, and the form `checkDefinition` expects of a definition module's value. Its
 * shape there lists these fields again, so the two have to be changed together.
 */
export interface AppDefinition {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Needs at least one entry, and no two may share a route id. Positions in this list appear in
   * fault places, as in `screens[2].screen.icon`.
   */
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly splash?: SplashConfig;
  readonly launchNotice: LaunchNotice;
  readonly homeRouteId: string;
  readonly builderService: BuilderServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReporting: CrashReportingConfig;
  readonly projectId: string;
}

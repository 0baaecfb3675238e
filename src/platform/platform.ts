/**
 * Every device service the app uses, grouped by name: the one contract of every host. Services a
 * browser has come from the browser; the preview emulates the rest, and the web app goes without them.
 * Tests build a Platform from fakes.
 */

/** "other" is any system but the two phone systems: the web app in a browser. */
export type OperatingSystem = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** Android only, else it fails with `NOT_ANDROID`; the API level of the device. */
  androidApiLevel(): Promise<number>;
}

export const NOT_ANDROID = 'androidApiLevel is only available on Android';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemUi {
  /** Shows or hides the status and navigation bars (full-screen mode when hidden). */
  setSystemBarsVisible(visible: boolean): void;
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): void;
}

export type LifecycleState = 'paused' | 'resumed';

export interface Lifecycle {
  /** The state now: a page can start in the background. */
  readonly state: LifecycleState;
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** The platform's key-value preferences, as raw text values; typing is the preferences store's job. */
export interface KeyValueStorage {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export interface TextShareRequest {
  readonly text: string;
  readonly subject: string;
  readonly chooserTitle: string;
  readonly mimeType: string;
}

/** How a text share reached the user: a share sheet, nowhere (the user closed it), or the clipboard. */
export type TextShareRoute = 'webShare' | 'cancelled' | 'phoneSheet' | 'clipboard';

/** The sheets the host draws over the app itself (the emulated phone's share and browser sheets). */
export interface HostSheet {
  readonly isOpen: boolean;
  subscribe(listener: () => void): () => void;
  close(): void;
}

export interface ShareSheet {
  shareText(request: TextShareRequest): Promise<TextShareRoute>;
}

export interface AssetBundle {
  /** The address the browser loads the asset from. */
  url(assetPath: string): string;
  /** The asset's complete content. */
  load(assetPath: string): Promise<Uint8Array>;
}

export type EventRecordStatus = 'recorded' | 'notConfigured' | 'failed';

/** The usage-events SDK: named events with text parameters. */
export interface UsageEventsSdk {
  createAgent(apiKey: string): void;
  setLocationReporting(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

/** The screen-views SDK. */
export interface ScreenViewsSdk {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

/** The system's own in-place rating sheet (iOS). */
export interface StoreReview {
  /** Asks the system for its rating sheet, which it may or may not show; settles once it is gone. */
  requestReview(): Promise<void>;
}

export interface Platform {
  readonly device: DeviceInfo;
  /** Absent where the app does not own the system bars (a browser tab). */
  readonly systemUi?: SystemUi;
  readonly lifecycle: Lifecycle;
  readonly storage: KeyValueStorage;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly assets: AssetBundle;
  /** The analytics SDKs exist only on the phone systems. */
  readonly usageEvents?: UsageEventsSdk;
  readonly screenViews?: ScreenViewsSdk;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly temporaryDirectory: TemporaryDirectory;
  /** Absent on iOS and in a browser, which have no wallpaper service. */
  readonly wallpaper?: WallpaperService;
  readonly fileShare: FileShareSheet;
  readonly http: Http;
  readonly hmac: MessageAuthentication;
  /** Absent where no ad network runs (a browser). */
  readonly ads?: AdSdk;
  /** The tracking-transparency prompt; only iOS has one. */
  readonly trackingPrompt?: TrackingPrompt;
  /** Only iOS has one, and only where its plugin is there. */
  readonly storeReview?: StoreReview;
  /** Where the host draws sheets of its own over the app: a back press closes them first. */
  readonly hostSheet?: HostSheet;
}

/** A phone's platform has every service the app asks for; only an iPhone lacks the wallpaper service. */
export type PhonePlatform = Platform &
  Required<Pick<Platform, 'systemUi' | 'usageEvents' | 'screenViews' | 'ads' | 'trackingPrompt'>>;

/** The longest delay a timer takes: past it, the browser's timers fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** A socket-level failure: the host could not be looked up or reached. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  /** Told of every change of the network connection. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

export interface ResolvedAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface HostLookup {
  /** Rejects with a SocketError when the name cannot be resolved. */
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}

export interface TemporaryDirectory {
  /** Absolute path of the directory. */
  readonly path: string;
  /** Creates or replaces the file and answers its absolute path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  readFile(absolutePath: string): Promise<Uint8Array>;
}

export interface WallpaperCall {
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

/** The wallpaper service's two answers. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperService {
  /** `WALLPAPER_SET` on success, `WALLPAPER_ERROR` otherwise. */
  setWallpaperFromFile(call: WallpaperCall): Promise<string>;
}

/**
 * How shared files reached the user: the browser's share sheet, the phone's own, nowhere (the user
 * closed it), or the downloads.
 */
export type FileShareRoute = 'webShare' | 'phoneSheet' | 'cancelled' | 'download';

export interface FileShareSheet {
  /** Completes when the sheet has been handed the files, or the browser has been given them to save. */
  shareFiles(paths: readonly string[]): Promise<FileShareRoute>;
}

export interface HttpResponse {
  readonly status: number;
  /** The body, decoded by the charset its content type names (UTF-8 when it names none). */
  text(): Promise<string>;
}

/** One HTTP client; closing it ends the requests it still has under way. */
export interface HttpClient {
  /** A GET without a body or headers of its own; rejects when the server cannot be reached. */
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  createClient(): HttpClient;
}

export interface MessageAuthentication {
  /** HMAC-SHA1 (RFC 2104): the 20-byte code of `message` under `key`. */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
}

export const TRACKING_STATUSES = ['authorized', 'denied', 'restricted', 'notDetermined'] as const;
export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

export interface TrackingPrompt {
  /** Completes once the user has answered; at once when the answer is known already. */
  requestAuthorization(): Promise<TrackingStatus>;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The network's answer to showing an ad a second time. */
export const ALREADY_USED: AdError = { code: 2, message: 'The ad has been shown or disposed of already.' };
/** The network's answer to showing an ad while another full-screen ad is up. */
export const SCREEN_BUSY: AdError = { code: 4, message: 'Another full-screen ad is showing.' };

/** What the ad network says about the response that filled an ad. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName?: string;
}

export interface AdInfo {
  readonly unitId: string;
  /** Known once the ad has loaded. */
  readonly responseInfo?: AdResponseInfo;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  onImpression(ad: AdInfo): void;
}

/** A banner ad; each one is loaded and shown once, then disposed of. */
export interface BannerAd extends AdInfo {
  /** Starts loading; a failed load leaves the view empty. */
  load(): void;
  /** Draws the banner inside `host` (of the banner's size) once it has loaded; answers the undo. */
  mount(host: HTMLElement): () => void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onImpression(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd extends AdInfo {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface AdSdk {
  /** Initialises the SDK once; later calls answer the same status. Keyed by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBanner(request: BannerRequest): BannerAd;
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}

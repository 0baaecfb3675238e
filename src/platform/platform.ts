/**
 * Every device service the app uses, grouped by name. In the browser, services the browser has are
 * browser services; the rest come from the emulated phone. Tests build a Platform from fakes.
 */

export type OperatingSystem = 'android' | 'ios';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** Android only; the API level of the device. */
  androidApiLevel(): Promise<number>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemUi {
  /** Shows or hides the status and navigation bars (full-screen mode when hidden). */
  setSystemBarsVisible(visible: boolean): void;
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): void;
}

export type LifecycleState = 'paused' | 'resumed';

export interface Lifecycle {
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

export interface ShareSheet {
  shareText(request: TextShareRequest): Promise<void>;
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

export interface DeviceLogEntry {
  readonly service: string;
  readonly op: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly result: unknown;
}

export interface DeviceLog {
  readonly entries: readonly DeviceLogEntry[];
  record(entry: DeviceLogEntry): void;
  subscribe(listener: () => void): () => void;
}

export interface Platform {
  readonly device: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly lifecycle: Lifecycle;
  readonly storage: KeyValueStorage;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly assets: AssetBundle;
  readonly usageEvents: UsageEventsSdk;
  readonly screenViews: ScreenViewsSdk;
  readonly deviceLog: DeviceLog;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly temporaryDirectory: TemporaryDirectory;
  /** Absent on iOS, which has no wallpaper service. */
  readonly wallpaper?: WallpaperService;
  readonly fileShare: FileShareSheet;
}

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

export interface WallpaperService {
  /** "Wallpaper set" on success, "There was an error." otherwise. */
  setWallpaperFromFile(call: WallpaperCall): Promise<string>;
}

export interface FileShareSheet {
  /** Completes when the sheet has been handed the files. */
  shareFiles(paths: readonly string[]): Promise<void>;
}

import type { AppDefinition } from './definition/appDefinition';
import type { NavigationKind } from './crashReporting';
import type { CrashReporting } from './startup';

/** Everything the app asks of the crash-reporting SDK once it has loaded. */
export interface CrashReportingSdk extends CrashReporting {
  recordNavigationBreadcrumb(kind: NavigationKind, from?: string, to?: string): void;
}

interface QueuedCall {
  /** Starting the SDK runs before every other queued call, or the calls before it would be dropped. */
  readonly isInit: boolean;
  readonly run: (sdk: CrashReportingSdk) => void;
}

/**
 * Crash reporting that is there from the first line while the SDK itself loads on the side: calls made
 * before `attach` are kept and replayed, in order, once it is given the SDK. `init` answers when
 * reporting is live: once attached, or once the SDK is known not to come for now.
 */
export class DeferredCrashReporting implements CrashReporting {
  private sdk: CrashReportingSdk | undefined;
  private queue: QueuedCall[] = [];
  private errorListener: (() => void) | undefined;
  private markLive: () => void = () => {};
  private readonly live = new Promise<void>((resolve) => {
    this.markLive = resolve;
  });

  /** Called once, when the first error is kept waiting for the SDK: a report should not wait long. */
  onFirstWaitingError(listener: () => void): void {
    this.errorListener = listener;
  }

  attach(sdk: CrashReportingSdk): void {
    if (this.sdk) return;
    this.sdk = sdk;
    const calls = [...this.queue.filter((call) => call.isInit), ...this.queue.filter((call) => !call.isInit)];
    this.queue = [];
    for (const call of calls) call.run(sdk);
    this.markLive();
  }

  /** The SDK did not load, or not in time: start-up goes on without it; reports wait for it still. */
  goOnWithout(): void {
    this.markLive();
  }

  readonly init = (definition: AppDefinition): Promise<void> => {
    this.call(true, (sdk) => sdk.init(definition));
    return this.live;
  };

  readonly configureScope = (definition: AppDefinition): void =>
    this.call(false, (sdk) => sdk.configureScope(definition));

  readonly captureException = (error: unknown, hint?: string): void => {
    this.call(false, (sdk) => sdk.captureException(error, hint));
    this.errorWaiting();
  };

  readonly recordNavigationBreadcrumb = (kind: NavigationKind, from?: string, to?: string): void =>
    this.call(false, (sdk) => sdk.recordNavigationBreadcrumb(kind, from, to));

  /**
   * An error nobody caught. Only kept while the SDK is loading: once it is started, its own global
   * handlers see the same error.
   */
  readonly captureUncaught = (error: unknown): void => {
    if (this.sdk) return;
    this.queue.push({ isInit: false, run: (sdk) => sdk.captureException(error) });
    this.errorWaiting();
  };

  private errorWaiting(): void {
    if (this.sdk) return;
    const listener = this.errorListener;
    this.errorListener = undefined;
    listener?.();
  }

  private call(isInit: boolean, run: (sdk: CrashReportingSdk) => void): void {
    if (this.sdk) run(this.sdk);
    else this.queue.push({ isInit, run });
  }
}

/** The app's one crash-reporting front, installed before anything else runs. */
export const crashReports = new DeferredCrashReporting();

import { StateHolder } from '../../base/stateHolder';
import type { TextShareRequest } from '../platform';

/** What the phone's own chrome draws around and over the app. */
export interface PhoneChromeState {
  readonly systemBarsVisible: boolean;
  /** The text the phone's share sheet is showing, or null while it is closed. */
  readonly shareSheet: TextShareRequest | null;
  /** The address the phone's in-app browser sheet shows, or null while it is closed. */
  readonly browserSheet: string | null;
}

/** The state of the phone chrome; the services change it, `PhoneShell` draws it. */
export class PhoneChrome extends StateHolder<PhoneChromeState> {
  constructor() {
    super({ systemBarsVisible: true, shareSheet: null, browserSheet: null });
  }

  setSystemBarsVisible(visible: boolean): void {
    if (this.state.systemBarsVisible !== visible) this.#update({ systemBarsVisible: visible });
  }

  openShareSheet(request: TextShareRequest): void {
    this.#update({ shareSheet: request });
  }

  closeShareSheet(): void {
    if (this.state.shareSheet) this.#update({ shareSheet: null });
  }

  openBrowserSheet(url: string): void {
    this.#update({ browserSheet: url });
  }

  closeBrowserSheet(): void {
    if (this.state.browserSheet !== null) this.#update({ browserSheet: null });
  }

  /** Whether a sheet of the phone's own is over the app. */
  get sheetOpen(): boolean {
    return this.state.shareSheet !== null || this.state.browserSheet !== null;
  }

  /** Closes the sheets of the phone's own. */
  closeSheets(): void {
    if (this.sheetOpen) this.#update({ shareSheet: null, browserSheet: null });
  }

  #update(change: Partial<PhoneChromeState>): void {
    this.emit({ ...this.state, ...change });
  }
}

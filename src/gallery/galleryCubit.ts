/*
 * Drives a gallery's state from a content source: a first load and a later refresh share one
 * fetch, which stores the list and publishes the result. A failed load leaves an error state
 * alone, while a failed refresh still carries the last fetched pictures. After a network failure
 * during a refresh, connectivity changes trigger host lookups until one returns an address, which
 * publishes a restored connection without fetching again.
 */
import type { Picture } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';
import { StateHolder } from '../base/stateHolder';
import { SocketError, type Connectivity, type HostLookup } from '../platform/platform';
import { NetworkFailure, type ContentSource } from './contentSource';
import { picturesOf, type GalleryState } from './galleryState';
import { REACHABILITY_HOST } from './reachabilityHost';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const GENERIC_TITLE = 'Error';
const GENERIC_MESSAGE = 'There was an error while trying to display pictures.';

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure || error instanceof SocketError;
}

export interface GalleryCubitDeps {
  readonly source: ContentSource;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly reachabilityHost?: string;
}

/** Loads a gallery's pictures, classifies failures, and watches the connection after a failed refresh. */
export class GalleryCubit extends StateHolder<GalleryState> {
  readonly #deps: GalleryCubitDeps;
  /**
   * The last list fetched, empty until a fetch succeeds; refresh states carry it, so the grid
   * stays up while waiting.
   */
  #pictures: readonly Picture[] = [];
  #stopWatch: (() => void) | undefined;

  constructor(deps: GalleryCubitDeps) {
    super({ kind: 'GalleryInitial' });
    this.#deps = deps;
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryError', title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE });
      } else {
        debugPrint(error);
        this.emit({ kind: 'GalleryError', title: GENERIC_TITLE, message: GENERIC_MESSAGE });
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.#pictures });
    try {
      await this.#fetch();
    } catch (error) {
      const network = isNetworkFailure(error);
      if (!network) debugPrint(error);
      this.emit({
        kind: 'GalleryRefreshFailed',
        title: network ? NETWORK_ERROR_TITLE : GENERIC_TITLE,
        message: network ? NETWORK_ERROR_MESSAGE : GENERIC_MESSAGE,
        pictures: this.#pictures,
      });
      if (network) this.#watchConnection();
    }
  }

  /** Every source of this app delivers its whole list at once, so there is never a next page. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  async #fetch(): Promise<void> {
    const response = await this.#deps.source.fetch({});
    // An empty answer is no exception: it replaces the list and publishes an error state, so
    // neither caller's catch runs and no connection watch starts.
    this.#pictures = response.data;
    this.emit(
      response.data.length === 0
        ? {
            kind: 'GalleryError',
            title: 'No pictures found',
            message: 'No pictures have been added yet. Please, contact the developer.',
          }
        : { kind: 'GalleryLoaded', pictures: response.data },
    );
  }

  // Runs until a lookup succeeds, also past close: a late confirmation then publishes nothing.
  #watchConnection(): void {
    // One watch at a time: another failed refresh drops the earlier subscription.
    this.#stopWatch?.();
    const host = this.#deps.reachabilityHost ?? REACHABILITY_HOST;
    const stop = this.#deps.connectivity.subscribe((type) => {
      if (type !== 'wifi' && type !== 'mobile') return;
      this.#deps.hostLookup.lookup(host).then(
        (addresses) => {
          // Several lookups may be pending at once: when one has succeeded or a newer watch has
          // taken over, the stored function is no longer this one and late answers are ignored. An
          // empty address list counts as no answer.
          if (this.#stopWatch !== stop || !(addresses[0]?.rawAddress.length ?? 0)) return;
          this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
          stop();
          this.#stopWatch = undefined;
        },
        (error: unknown) => {
          // A SocketError leaves the subscription in place, so the next wifi or mobile report
          // tries again.
          if (!(error instanceof SocketError)) throw error;
        },
      );
    });
    this.#stopWatch = stop;
  }
}

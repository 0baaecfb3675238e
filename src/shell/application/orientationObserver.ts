import { StateHolder } from '../../base/stateHolder';
import type { DeviceOrientation, SystemUi } from '../../platform/platform';
import type { PageStackObserver, RouteInfo } from '../../ui/pageStack/pageStackTypes';

export interface MediaState {
  readonly value?: string;
}

/** The media state of the app, re-published by the orientation observer on every route change. */
export class MediaStateHolder extends StateHolder<MediaState> {
  constructor() {
    super({});
  }

  publish(next: MediaState): void {
    this.emit(next);
  }
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY_ROUTE = /audio|podcast|radio/;

/**
 * Locks the device to portrait on routes that play media and frees it on every other named route; an
 * unnamed route leaves the orientations as they are. Every change re-publishes the media state, a
 * "stopped" one as empty.
 */
export class OrientationObserver implements PageStackObserver {
  readonly #systemUi: SystemUi | undefined;
  readonly #media: MediaStateHolder;

  /** Without system UI (a browser tab) the orientations are not the app's to set. */
  constructor(systemUi: SystemUi | undefined, media: MediaStateHolder) {
    this.#systemUi = systemUi;
    this.#media = media;
  }

  didPush(route: RouteInfo): void {
    this.#apply(route);
  }

  didPop(_route: RouteInfo, current: RouteInfo | undefined): void {
    this.#apply(current);
  }

  /** A replace pushes its route over the ones it removes. */
  didReplace(route: RouteInfo): void {
    this.#apply(route);
  }

  #apply(route: RouteInfo | undefined): void {
    const name = route?.name;
    if (name !== undefined) {
      this.#systemUi?.setAllowedOrientations(PORTRAIT_ONLY_ROUTE.test(name) ? PORTRAIT : ALL);
    }
    const state = this.#media.state;
    this.#media.publish(state.value === 'stopped' ? { value: '' } : { ...state });
  }
}

import type { Picture, StaticContentConfig } from '../core/definition/appDefinition';

/** A request for pictures; the sources of this app need no parameters. */
export type ContentSourceRequest = Readonly<Record<string, never>>;

export interface ContentSourceResponse<T, M = undefined> {
  readonly data: readonly T[];
  readonly meta: M | undefined;
}

export interface ContentSource {
  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<Picture>>;
}

/** The failure kind a networked source raises when it cannot reach its server. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}

/** Pictures packaged with the app: answers with the configured list itself, never fails. */
export class StaticContentSource implements ContentSource {
  readonly #config: StaticContentConfig;

  constructor(config: StaticContentConfig) {
    this.#config = config;
  }

  fetch(): Promise<ContentSourceResponse<Picture>> {
    return Promise.resolve({ data: this.#config.pictures, meta: undefined });
  }
}

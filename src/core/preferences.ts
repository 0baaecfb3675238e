import type { KeyValueStorage } from '../platform/platform';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
/** The rate prompt keeps its own keys under this prefix. */
export const RATE_PROMPT_KEY_PREFIX = 'rateApp_';

type PreferenceType = 'boolean' | 'integer';

/** The value stored under a key is not of the type it was read as. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
  ) {
    super(`The preference "${key}" is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Typed values over the platform's key-value storage, read from memory, written through. */
export interface Preferences {
  /** Undefined when absent; throws `PreferenceTypeError` when the stored value is not a boolean. */
  getBool(key: string): boolean | undefined;
  /** Undefined when absent; throws `PreferenceTypeError` when the stored value is not an integer. */
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
}

export type WriteErrorHandler = (error: unknown) => void;

class StoredPreferences implements Preferences {
  readonly #values: Map<string, string>;

  constructor(
    values: ReadonlyMap<string, string>,
    private readonly storage: KeyValueStorage,
    private readonly onWriteError: WriteErrorHandler,
  ) {
    this.#values = new Map(values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.#parse(key, 'boolean');
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(key, 'boolean');
  }

  getInt(key: string): number | undefined {
    const value = this.#parse(key, 'integer');
    if (value === undefined || (typeof value === 'number' && Number.isSafeInteger(value))) return value;
    throw new PreferenceTypeError(key, 'integer');
  }

  setBool(key: string, value: boolean): void {
    this.#write(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`The preference "${key}" takes an integer`);
    this.#write(key, value);
  }

  /** The stored value, undefined when absent; text that is not JSON holds no value of any type. */
  #parse(key: string, expected: PreferenceType): unknown {
    const text = this.#values.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new PreferenceTypeError(key, expected);
    }
  }

  #write(key: string, value: boolean | number): void {
    const text = JSON.stringify(value);
    this.#values.set(key, text);
    // A failed write keeps the in-memory value: this run goes on reading what it wrote.
    new Promise<void>((resolve) => resolve(this.storage.write(key, text))).catch(this.onWriteError);
  }
}

/**
 * Opens the preferences kept in `storage`, loading every pair into memory. Start-up opens the store
 * once for the run and hands that one instance to every feature. A load that fails rejects.
 */
export function openPreferences(
  storage: KeyValueStorage,
  onWriteError: WriteErrorHandler,
): Promise<Preferences> {
  return new Promise<ReadonlyMap<string, string>>((resolve) => resolve(storage.readAll())).then(
    (values) => new StoredPreferences(values, storage, onWriteError),
  );
}

import { ASSET_ROOT } from '../../src/core/definition/definitionAssets.ts';

/** Bump whenever the drawing code changes: a different version redraws every image. */
export const GENERATOR_VERSION = 2;

/** Where the stamp lives, relative to the public folder. */
export const STAMP_PATH = `${ASSET_ROOT}.generator-version`;

/**
 * Which images the current generator wrote: each asset path with the fingerprint of what was asked
 * for (size, format, role, colours), so a changed definition redraws just what changed.
 */
export interface GeneratorStamp {
  readonly version: number;
  readonly outputs: Readonly<Record<string, string>>;
}

export interface StampEntry {
  readonly path: string;
  readonly fingerprint: string;
}

/** The stamp in a file's text; anything unreadable counts as no stamp, which redraws everything. */
export function parseStamp(text: string | undefined): GeneratorStamp | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { version, outputs } = value as Record<string, unknown>;
    if (typeof version !== 'number' || typeof outputs !== 'object' || outputs === null) return undefined;
    const entries = Object.entries(outputs).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    return { version, outputs: Object.fromEntries(entries) };
  } catch {
    return undefined;
  }
}

export function serializeStamp(stamp: GeneratorStamp): string {
  return `${JSON.stringify(stamp, null, 1)}\n`;
}

/** An image can be kept when this version wrote it for the same request and its files are still there. */
export function isUpToDate(
  stamp: GeneratorStamp | undefined,
  version: number,
  entry: StampEntry,
  filesExist: boolean,
): boolean {
  return filesExist && stamp?.version === version && stamp.outputs[entry.path] === entry.fingerprint;
}

/** The stamp after a run: what this version wrote before (unless the version changed), plus what it just wrote. */
export function nextStamp(
  previous: GeneratorStamp | undefined,
  version: number,
  written: readonly StampEntry[],
): GeneratorStamp {
  const outputs: Record<string, string> = previous?.version === version ? { ...previous.outputs } : {};
  for (const { path, fingerprint } of written) outputs[path] = fingerprint;
  return { version, outputs };
}

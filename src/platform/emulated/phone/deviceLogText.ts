import { type ServiceCall } from '../../browser/callLog';

/** One line of JSON; values JSON cannot hold (cycles, big integers) fall back to their text form. */
export function compactJson(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface DeviceLogRow {
  readonly service: string;
  readonly op: string;
  readonly args: string;
  readonly result: string;
}

export function deviceLogRow(entry: ServiceCall): DeviceLogRow {
  return {
    service: entry.service,
    op: entry.op,
    args: compactJson(entry.args),
    result: compactJson(entry.result),
  };
}

/** Whether any column of the row contains the filter text, ignoring case; an empty filter keeps all. */
export function rowMatches(row: DeviceLogRow, filter: string): boolean {
  const needle = filter.trim().toLowerCase();
  if (needle === '') return true;
  return [row.service, row.op, row.args, row.result].some((column) => column.toLowerCase().includes(needle));
}

/** One call the app made to a device service, with what it answered. */
export interface ServiceCall {
  readonly service: string;
  readonly op: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly result: unknown;
}

/** Where a host keeps the calls made to its services: the preview shows them, the web app keeps none. */
export interface CallLog {
  record(call: ServiceCall): void;
}

export const NO_CALL_LOG: CallLog = { record: () => {} };

/** How a failed call appears as the result of its entry. */
export function failureResult(error: unknown): { readonly error: string } {
  return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

/**
 * Runs an asynchronous call and records it once it has settled, with its value or its failure; the
 * failure is passed on to the caller.
 */
export async function recordWhenSettled<T>(
  log: CallLog,
  call: Omit<ServiceCall, 'result'>,
  run: () => Promise<T>,
): Promise<T> {
  let value: T;
  try {
    value = await run();
  } catch (error) {
    log.record({ ...call, result: failureResult(error) });
    throw error;
  }
  log.record({ ...call, result: value });
  return value;
}

/** A crash report found in an envelope sent to the crash-reporting ingest host. */
export interface CrashReport {
  readonly message: string;
}

interface ReportedEvent {
  readonly message?: string | { readonly formatted?: string; readonly message?: string };
  readonly logentry?: { readonly formatted?: string; readonly message?: string };
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
}

const NEWLINE = 0x0a;

/** The text of a report as a person would quote it: the outermost exception, else its message. */
function messageOf(event: ReportedEvent): string {
  // The SDK lists chained exceptions innermost first: the last one is what was thrown.
  const thrown = event.exception?.values?.at(-1);
  if (thrown) return [thrown.type, thrown.value].filter((part) => part !== undefined).join(': ');
  const message = typeof event.message === 'string' ? event.message : event.message?.formatted;
  return message ?? event.logentry?.formatted ?? event.logentry?.message ?? '(a report without a message)';
}

/**
 * The crash reports in an envelope: its `event` items (not sessions, client reports or
 * attachments). An envelope is a header line, then per item a header line and a payload, which runs
 * `length` bytes when the item's header gives one and to the end of its line otherwise.
 */
export function crashReportsOf(body: Uint8Array): CrashReport[] {
  const decoder = new TextDecoder();
  const lineEnd = (from: number): number => {
    const end = body.indexOf(NEWLINE, from);
    return end === -1 ? body.length : end;
  };
  const reports: CrashReport[] = [];
  let at = lineEnd(0) + 1;
  while (at < body.length) {
    const headerEnd = lineEnd(at);
    const headerText = decoder.decode(body.subarray(at, headerEnd)).trim();
    at = headerEnd + 1;
    if (headerText === '') continue;
    const header = JSON.parse(headerText) as { type?: string; length?: number };
    const payloadEnd = typeof header.length === 'number' ? at + header.length : lineEnd(at);
    if (header.type === 'event') {
      reports.push({
        message: messageOf(JSON.parse(decoder.decode(body.subarray(at, payloadEnd))) as ReportedEvent),
      });
    }
    at = payloadEnd + 1;
  }
  return reports;
}

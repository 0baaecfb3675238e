// For unit tests: what crash reporting would send, read from the envelopes its transport is handed.
import * as Sentry from '@sentry/browser';

export interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: Record<string, unknown>;
  readonly breadcrumbs?: readonly { category?: string; data?: Record<string, unknown> }[];
  readonly exception?: {
    readonly values?: readonly {
      readonly type?: string;
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
      readonly stacktrace?: { readonly frames?: readonly { function?: string }[] };
    }[];
  };
}

export interface SentSession {
  readonly init?: boolean;
  readonly status?: string;
  readonly attrs?: { readonly release?: string };
}

/** A transport that keeps the error events and the sessions of every envelope the SDK would send. */
export function capturingTransport() {
  const events: SentEvent[] = [];
  const sessions: SentSession[] = [];
  const transport = (options: Parameters<typeof Sentry.createTransport>[0]) =>
    Sentry.createTransport(options, (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter((line) => line !== '');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i]) as { type?: string };
        const item: unknown = JSON.parse(lines[i + 1]);
        if (header.type === 'event') events.push(item as SentEvent);
        if (header.type === 'session') sessions.push(item as SentSession);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  return { events, sessions, transport };
}

/*
 * Feeds hand-built envelopes, encoded to bytes in memory, to `crashReportsOf` and compares the
 * messages that come back. A table covers which items count as crashes, where a payload ends and
 * which text is quoted. A separate case checks that an unreadable event payload throws, which
 * `routeOutsideHosts` relies on to turn it into a report of its own.
 */
import { describe, expect, it } from 'vitest';
import { crashReportsOf } from './walkEnvelope';

const HEADER = JSON.stringify({ event_id: 'a1', sent_at: '2027-01-03T10:00:00.000Z' });
const line = (value: unknown) => JSON.stringify(value);
/**
 * Joins without a final newline, so the last payload ends with the body; the trailing newline case
 * passes an empty last line to get one.
 */
const envelope = (...lines: string[]) => new TextEncoder().encode(lines.join('\n'));

const thrown = { exception: { values: [{ type: 'TypeError', value: "reading 'trim'" }] } };
const chained = {
  exception: {
    values: [
      { type: 'Error', value: 'the cause' },
      { type: 'Error', value: 'crop failed' },
    ],
  },
};

describe('crashReportsOf', () => {
  // The attachment's 6 bytes are a, newline, b, newline, { and c; read line by line, b would be
  // parsed as an item header and throw. The é€ payload is 16 characters but 19 bytes, so a
  // character count would cut its JSON short.
  it.each([
    ['an exception', envelope(HEADER, line({ type: 'event' }), line(thrown)), ["TypeError: reading 'trim'"]],
    [
      'a chain, by what was thrown last',
      envelope(HEADER, line({ type: 'event' }), line(chained)),
      ['Error: crop failed'],
    ],
    ['a message', envelope(HEADER, line({ type: 'event' }), line({ message: 'no picture' })), ['no picture']],
    [
      'a log entry',
      envelope(HEADER, line({ type: 'event' }), line({ logentry: { message: 'logged' } })),
      ['logged'],
    ],
    [
      'a session, which is no crash',
      envelope(HEADER, line({ type: 'session' }), line({ sid: 's', status: 'ok' })),
      [],
    ],
    [
      'an event after an attachment whose length spans newlines',
      envelope(
        HEADER,
        line({ type: 'attachment', length: 6 }),
        'a\nb\n{c',
        line({ type: 'event' }),
        line({ message: 'after' }),
      ),
      ['after'],
    ],
    [
      'a length counted in bytes, not characters',
      envelope(
        HEADER,
        line({ type: 'event', length: new TextEncoder().encode(line({ message: 'é€' })).length }),
        line({ message: 'é€' }),
      ),
      ['é€'],
    ],
    ['a header alone', envelope(HEADER), []],
    [
      'a trailing newline',
      envelope(HEADER, line({ type: 'event' }), line(thrown), ''),
      ["TypeError: reading 'trim'"],
    ],
  ])('reads %s', (_case, body, messages) => {
    expect(crashReportsOf(body).map((report) => report.message)).toEqual(messages);
  });

  it('throws on an item that is not JSON, so that the walk reports it rather than drop it', () => {
    expect(() => crashReportsOf(envelope(HEADER, line({ type: 'event' }), '{not json'))).toThrow();
  });
});

/*
 * Checks decodeNoticeBody on accepted bodies, refused bodies and one very long body. Every refusal
 * has to surface as NoticeBodyError, whichever decoding stage it comes from.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody, NoticeBodyError } from './decodeNoticeBody';

describe('decodeNoticeBody', () => {
  it.each([
    { body: 'PHA+SGk8L3A+', text: '<p>Hi</p>' },
    { body: 'Q2Fmw6k=', text: 'Café' },
    { body: 'w6kh', text: 'é!' },
    { body: '', text: '' },
  ])('decodes $body to $text', ({ body, text }) => {
    expect(decodeNoticeBody(body)).toBe(text);
  });

  // The first five bodies fail the base64 check, while the last three are well-formed base64 whose
  // bytes are not UTF-8: "gA==" is the single byte 0x80.
  it.each([
    { name: 'missing padding', body: 'Q2Fmw6k' },
    { name: 'a character outside the alphabet', body: 'Q2Fm-6k=' },
    { name: 'whitespace', body: 'Q2Fm w6k=' },
    { name: 'padding in the middle', body: 'Q2==w6k=' },
    { name: 'three padding characters', body: 'Q===' },
    { name: 'a lone continuation byte', body: 'gA==' },
    { name: 'a truncated sequence', body: 'Q2Fmww==' },
    { name: 'an encoded surrogate', body: '7aCA' },
  ])('refuses a body with $name', ({ body }) => {
    expect(() => decodeNoticeBody(body)).toThrow(NoticeBodyError);
  });

  it('checks a body of several megabytes without running out of stack', () => {
    const text = '<p>notice</p>'.repeat(400_000);
    const body = btoa(text);
    expect(decodeNoticeBody(body)).toBe(text);
    // Swapping the last four characters keeps the length a multiple of four, so only the alphabet
    // pattern can refuse this body.
    expect(() => decodeNoticeBody(`${body.slice(0, -4)}-AAA`)).toThrow(NoticeBodyError);
  });
});

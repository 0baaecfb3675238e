/*
 * Holds the policy to its two sources: the page's HTML, which gives the hashes, and the app
 * definition, which gives the origins. The functions that gather each are tested alone first, then
 * the policy text that joins them. All of them work on strings, so no build or preview server is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDefinition } from '../src/core/definition/definitionFixture';
import { connectOrigins, contentSecurityPolicy, inlineHashes } from './contentSecurityPolicyPlugin';

// Known digests: of the empty text, and of "p{}".
const EMPTY = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
/**
 * A digest covers the exact text between the tags, so one more space in the rule would need
 * another value here.
 */
const RULE = "'sha256-gG2yISYereRMiG2lMXrbiUgi0Ubw9p7QCeWcroOvy9Y='";

describe('the content security policy', () => {
  it('hashes inline scripts and style elements, and not scripts from files', () => {
    const html =
      '<style>p{}</style><script type="module" src="/a.js"></script><script></script><style>p{}</style>';
    // The two equal style elements give one hash, and the script with a src gives none; the empty
    // inline script is still hashed.
    expect(inlineHashes(html)).toEqual({ scripts: [EMPTY], styles: [RULE] });
  });

  it('leaves crash reporting out where the definition has it off', () => {
    const definition = fixtureDefinition();
    expect(
      connectOrigins({ ...definition, crashReporting: { ...definition.crashReporting, dsn: '' } }),
    ).toEqual(['https://builder.example.com', 'https://example.com']);
  });

  it('names the origins the app talks to, without the crash-reporting key', () => {
    // An address's origin leaves out its user part and path, which keeps the key out of the page.
    // The order is part of the check.
    expect(connectOrigins(fixtureDefinition())).toEqual([
      'https://builder.example.com',
      'https://o1.ingest.example.com',
      'https://example.com',
    ]);
  });

  it('lets in scripts only from files and hashes, and no plugins or base address', () => {
    const policy = contentSecurityPolicy(fixtureDefinition(), '<style>p{}</style>');
    // Each listed directive must match whole, so the bare script-src also shows that a page
    // without inline scripts adds no hash to it. Directives not listed here may be present.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        `style-src-elem 'self' ${EMPTY} ${RULE}`,
        "img-src 'self' data: blob:",
        "object-src 'none'",
        "base-uri 'none'",
      ]),
    );
    expect(policy).not.toContain('unsafe-eval');
    // The pattern stops at the semicolon that ends script-src; otherwise the 'unsafe-inline' of
    // style-src-attr, further on, would match.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  });
});

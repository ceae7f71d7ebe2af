// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  buildContentSecurityPolicy,
  inlineCodeOf,
  withContentSecurityPolicy,
} from './contentSecurityPolicy';
import { loadStageSettings } from '../stageSettings';

/**
 * Checks the policy builder from single settings up to the finished page: which directive a
 * setting's origin lands in, which code of a page counts as inline, and where the meta tag goes.
 * The settings cases pass this empty inline code, so their script-src carries no hash and no
 * 'unsafe-hashes'. The policy string is split back into directives, so that a case can look at one
 * source list without depending on the rest. Expected hashes are computed here from literal text,
 * apart from the builder's own hashing.
 */
const NO_INLINE = { scripts: [], handlers: [] };

/** The policy as directive -> sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      // The first word is the directive and the rest are its sources: `font-src 'self' data:`
      // gives `font-src` with two sources.
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

/**
 * The single quotes belong to the CSP token itself, and the digest covers the exact text: one
 * changed space or newline gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the content security policy', () => {
  it.each([
    [
      'an outside script address allows its origin only',
      { KLAVIYO_SCRIPT_URL: 'https://static.klaviyo.example/onsite/js/klaviyo.js?x=1' },
      'script-src',
      'https://static.klaviyo.example',
    ],
    [
      'the embed is the one frame host',
      { CORVANTA_EMBED_URL: 'https://search.corvanta.example' },
      'frame-src',
      'https://search.corvanta.example',
    ],
    [
      'the API, keeping its port',
      { CORVANTA_API_URL: 'https://partner-api.corvanta.example:8443/v1' },
      'connect-src',
      'https://partner-api.corvanta.example:8443',
    ],
    [
      'the identity endpoint',
      { USER_POOL_ENDPOINT: 'http://127.0.0.1:4011' },
      'connect-src',
      'http://127.0.0.1:4011',
    ],
    [
      'the web fonts stylesheet, for its styles and fonts',
      { FONT_STYLESHEET_URL: 'https://fonts.example/css2?family=Inter' },
      'font-src',
      'https://fonts.example',
    ],
    [
      'a vendor host listed for frames',
      { CONTENT_POLICY_FRAME_HOSTS: 'https://js.pay.example  https://hooks.pay.example' },
      'frame-src',
      'https://hooks.pay.example',
    ],
    [
      'the store badges',
      { APP_STORE_BADGE_URL: 'https://cdn.example/badges/app-store.svg' },
      'img-src',
      'https://cdn.example',
    ],
  ])('%s', (_case, settings, directive, source) => {
    // On an array, toContain compares whole elements, so the source must be the bare origin: the
    // path and `?x=1` are gone, while port 8443 stays.
    expect(directives(buildContentSecurityPolicy(settings, NO_INLINE))[directive]).toContain(
      source,
    );
  });

  it.each([
    ['unset', {}],
    ['empty', { CORVANTA_EMBED_URL: '', GTM_SCRIPT_URL: '', CONTENT_POLICY_FRAME_HOSTS: ' ' }],
    [
      'a path of this site or a style id',
      { MAPBOX_SCRIPT_URL: '/vendor/mapbox-gl/mapbox-gl.js', MAPBOX_STYLE: 'mapbox://styles/q/s' },
    ],
  ])('an %s address leaves only the fixed sources, and no empty token', (_case, settings) => {
    const policy = buildContentSecurityPolicy(settings, NO_INLINE);
    // Tested on the raw string, where an empty source would leave a doubled or trailing space. The
    // host list `' '` splits into two empty strings, which are filtered out before they can become
    // sources.
    expect(policy).not.toMatch(/ {2}| ;|;;|^ | $/);
    expect(directives(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'", "'report-sample'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    ['a wildcard host', { CONTENT_POLICY_CONNECT_HOSTS: 'https://*.example' }],
    ['a bare wildcard', { CONTENT_POLICY_SCRIPT_HOSTS: '*' }],
    ['a scheme alone', { CONTENT_POLICY_IMG_HOSTS: 'https:' }],
    ['an address that is none', { GRAPHQL_ENDPOINT: 'api example' }],
  ])('refuses to build with %s', (_case, settings) => {
    expect(() => buildContentSecurityPolicy(settings, NO_INLINE)).toThrow(/content policy/);
  });

  it('names each host once, with no wildcard, for both stages', () => {
    for (const stage of ['sandbox', 'production']) {
      const policy = buildContentSecurityPolicy(loadStageSettings(stage), NO_INLINE);
      expect(policy, stage).not.toContain('*');
      for (const [name, sources] of Object.entries(directives(policy))) {
        // A Set drops repeats, so equal sizes mean that no source is listed twice, even where two
        // settings of one directive share an origin.
        expect(new Set(sources).size, `${stage} ${name}`).toBe(sources.length);
      }
    }
  });

  it('allows the inline scripts and handlers of the page by their hashes, and nothing inline else', () => {
    const page =
      '<head><meta charset="UTF-8" /><script data-x="1">\nboot();</script>' +
      '<script async src="https://x.example/a.js"></script>' +
      `<link rel="stylesheet" href="/a.css" media="print" onload="this.media = 'all'" />` +
      '<script>if (a &amp;&amp; b) go();</script></head>';
    const inline = inlineCodeOf(page);
    // Script text stays raw, with its leading newline and its `&amp;`, because HTML does not
    // decode character references inside a script element. The script with a src is left out.
    expect(inline).toEqual({
      scripts: ['\nboot();', 'if (a &amp;&amp; b) go();'],
      handlers: ["this.media = 'all'"],
    });
    const scripts = directives(buildContentSecurityPolicy({}, inline))['script-src'];
    expect(scripts).toEqual(
      expect.arrayContaining([
        sha256('\nboot();'),
        sha256('if (a &amp;&amp; b) go();'),
        "'unsafe-hashes'",
        sha256("this.media = 'all'"),
      ]),
    );
    expect(scripts).not.toContain("'unsafe-inline'");
    // A script hash works without the keyword, so a page with no handlers must not get it.
    expect(
      directives(buildContentSecurityPolicy({}, { scripts: ['x'], handlers: [] }))['script-src'],
    ).not.toContain("'unsafe-hashes'");
  });

  it('goes right after the charset, before anything it governs, with its quotes escaped', () => {
    const html = withContentSecurityPolicy(
      '<head>\n<meta charset="UTF-8" />\n<script>a()</script></head>',
      { GTM_SCRIPT_URL: 'https://gtm.example/gtm.js' },
    );
    // A missing tag would give -1, which fails the next check, so the order test also proves that
    // the tag is there.
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('charset'));
    expect(meta).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain(`content="default-src 'self'; script-src 'self'`);
    expect(html).toContain(sha256('a()'));
    expect(() => withContentSecurityPolicy('<head></head>', {})).toThrow(/charset/);
  });
});

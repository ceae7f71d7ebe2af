// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fillHostPage, inlineHostScripts, startAppAfterFirstPaint } from './fillHostPage';

/**
 * Two snippets with one setting each, in an attribute and in a script, and a third without
 * data-needs, which has to survive whatever the settings are.
 */
const page = `<head>
<script async src="%ATTR:OPT_URL%" data-needs="OPT_URL"></script>
<script data-needs="FP_ID">fpr('init', { cid: %JS:FP_ID% });</script>
<script>window.ire = window.ire || [];</script>
</head>`;

describe('fillHostPage', () => {
  it('fills every snippet whose settings are there, escaped for where they stand', () => {
    const html = fillHostPage(page, {
      OPT_URL: 'https://opt.example/o.js?id=1&x="y"',
      FP_ID: 'ab</script><script>alert(1)</script>',
    });
    // The ampersand is escaped before the quotes; the other way round the & of each &quot; would
    // be escaped a second time.
    expect(html).toContain(
      '<script async src="https://opt.example/o.js?id=1&amp;x=&quot;y&quot;"></script>',
    );
    expect(html).toContain(
      `fpr('init', { cid: "ab\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e" });`,
    );
    expect(html).not.toContain('data-needs');
  });

  it('drops a snippet whose settings are absent or empty and keeps the rest', () => {
    // An empty OPT_URL and an absent FP_ID count alike as having no value, so both marked elements
    // go.
    const html = fillHostPage(page, { OPT_URL: '' });
    expect(html).not.toContain('opt.example');
    expect(html).not.toContain('fpr(');
    expect(html).toContain('window.ire');
  });

  it('refuses a placeholder that its element does not declare', () => {
    // B has a value here and is refused all the same: the element is kept or dropped by its
    // declared keys alone, so an undeclared one could be missing unnoticed.
    expect(() =>
      fillHostPage('<script data-needs="A">%JS:B%</script>', { A: '1', B: '2' }),
    ).toThrow(/B is used/);
    // A p element is never matched as a marked element, so its placeholder is still there for the
    // final search, even though A has a value.
    expect(() => fillHostPage('<p>%ATTR:A%</p>', { A: '1' })).toThrow(/outside/);
  });
});

describe('inlineHostScripts', () => {
  it('writes the text of the named file into the script element', () => {
    const html = '<head><script data-inline-from="public/a.js"></script><script>b()</script>';
    expect(inlineHostScripts(html, (file) => `/* ${file} */ a();`)).toBe(
      '<head><script>\n/* public/a.js */ a();</script><script>b()</script>',
    );
  });

  it('refuses a text that would close its own element', () => {
    expect(() =>
      inlineHostScripts('<script data-inline-from="x.js"></script>', () => 'a("</script>")'),
    ).toThrow(/close its own element/);
  });

  it('puts the referral rename ahead of every snippet that reads the address', () => {
    // Reads the project's real index.html and script files, so the paths depend on the tests
    // running from the project root.
    const html = inlineHostScripts(readFileSync('index.html', 'utf8'), (file) =>
      readFileSync(file, 'utf8'),
    );
    const rename = html.indexOf('function rewriteReferralParam');
    // indexOf gives -1 for a missing text, which would make every order check below pass.
    expect(rename).toBeGreaterThan(0);
    for (const snippet of [
      "fpr('init'",
      'window._vwo_code',
      "'profitwell'",
      '<script type="module"',
    ]) {
      // A snippet that the page does not contain is skipped; only those present have to follow the
      // rename.
      const at = html.indexOf(snippet);
      if (at !== -1) expect(at).toBeGreaterThan(rename);
    }
    // A deferred script runs after the document is parsed, and so after the inline snippets that
    // read the address.
    expect(html).not.toMatch(/<script[^>]*\bdefer\b[^>]*rewrite-referral-param/);
  });
});

describe('startAppAfterFirstPaint', () => {
  // The tags need exactly this attribute order, since the patterns for the app script and its
  // preloads match it literally.
  const built = `<head>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/B.js">
    <link rel="modulepreload" crossorigin href="/assets/C.js">
    <link rel="stylesheet" crossorigin href="/assets/index-D.css">
  </head>
  <body><div id="root"></div></body>`;

  it('hands the app script and its preloads to the loader and keeps the stylesheet', () => {
    const html = startAppAfterFirstPaint(built, () => 'loader();');
    expect(html).not.toMatch(/type="module"|modulepreload/);
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index-D.css">');
    // The data attributes stand before data-inline-from in the loader tag, which is where the
    // inlining pattern accepts them and carries them over.
    expect(html).toContain(
      '<script data-app-script="/assets/index-A.js" data-app-preloads="/assets/B.js /assets/C.js">\nloader();</script>\n  </body>',
    );
  });

  it("hands over the stored session's preloads apart from the app's own", () => {
    const html = startAppAfterFirstPaint(built, () => 'loader();', [
      '/assets/S.js',
      '/assets/T.js',
    ]);
    expect(html).toContain(
      'data-app-preloads="/assets/B.js /assets/C.js" data-session-preloads="/assets/S.js /assets/T.js">',
    );
  });

  it('refuses a page without exactly one app script', () => {
    // Cuts the whole script line out, leaving the preloads, so that the count of app scripts is 0.
    const noScript = built.replace(/<script type="module"[^\n]*\n/, '');
    expect(() => startAppAfterFirstPaint(noScript, () => '')).toThrow(/found 0/);
  });
});

/*
 * Runs hostile and harmless markup through the sanitiser and looks at the elements that come out,
 * not at the text alone. Most cases parse the result into a separate document and query it there.
 * Hostile input must lose its active parts and keep its plain text, while presentational markup
 * must come through with its attributes.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/** Parses the sanitised text into a detached document, to look at what would render. */
const cleaned = (html: string) => {
  // A document made this way has no window, so parsing the result here neither runs scripts nor
  // touches the page the tests run in.
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = sanitizeHtml(html);
  return doc.body;
};

describe('sanitizeHtml', () => {
  // Each row holds a name, the markup and the text that must be left.
  it.each([
    ['script element', '<p>Hi</p><script>alert(1)</script>', 'Hi'],
    ['handler attribute', '<img src="https://a.example/x.png" onerror="alert(1)"><p>Hi</p>', 'Hi'],
    ['javascript link', '<a href="javascript:alert(1)">Hi</a>', 'Hi'],
    ['encoded javascript link', '<a href="&#106;avascript:alert(1)">Hi</a>', 'Hi'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">Hi</a>', 'Hi'],
    ['svg with onload', '<svg onload="alert(1)"><circle/></svg><p>Hi</p>', 'Hi'],
    ['style element', '<style>body{display:none}</style><p>Hi</p>', 'Hi'],
    ['iframe', '<iframe src="https://a.example"></iframe><p>Hi</p>', 'Hi'],
    [
      'form with controls',
      '<form action="https://a.example"><input value="x"><button>Go</button></form><p>Hi</p>',
      'Hi',
    ],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>Hi</p>', 'Hi'],
    [
      'meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://a.example"><p>Hi</p>',
      'Hi',
    ],
    ['mathml trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ])('%s: nothing runs, the text stays', (_name, html, text) => {
    const body = cleaned(html);
    // Comparing the whole text also proves that dropped elements take their content along: a
    // script removed without it would leave "Hialert(1)" instead of "Hi".
    expect(body.textContent).toBe(text);
    expect(
      body.querySelector(
        'script, style, iframe, form, input, button, object, embed, svg, meta, math',
      ),
    ).toBeNull();
    // These loops look at whatever elements are left, so they hold for each row without naming its
    // attributes.
    for (const element of body.querySelectorAll('*')) {
      for (const attribute of element.attributes) expect(attribute.name).not.toMatch(/^on/i);
      for (const name of ['href', 'src']) {
        const value = element.getAttribute(name);
        // A missing address is fine, as the script links keep their anchor and lose only the href.
        // One that stays must be a web or mail address.
        if (value !== null) expect(value).toMatch(/^(https?:|mailto:)/);
      }
    }
  });

  it('keeps the presentational markup, web and mail links and images', () => {
    const body = cleaned(
      '<h2 style="color: red; text-align: center">Title</h2>' +
        '<table border="0" width="100%"><tr><td align="left" colspan="2">Cell</td></tr></table>' +
        '<p><a href="https://a.example/x">web</a> <a href="mailto:help@a.example">mail</a></p>' +
        '<img src="https://a.example/x.png" alt="Picture" width="20">',
    );
    // The style is split at its semicolons and joined again with "; ", so this text comes back
    // unchanged.
    expect(body.querySelector('h2')!.getAttribute('style')).toBe('color: red; text-align: center');
    expect(body.querySelector('td')!.getAttribute('colspan')).toBe('2');
    expect(body.querySelector('table')!.getAttribute('border')).toBe('0');
    const links = [...body.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://a.example/x',
      'mailto:help@a.example',
    ]);
    // Neither attribute is in the input; the sanitiser sets both on an anchor that still has its
    // href.
    expect(links.every((a) => a.rel === 'noopener noreferrer' && a.target === '_blank')).toBe(true);
    expect(body.querySelector('img')!.getAttribute('alt')).toBe('Picture');
  });

  it('drops relative addresses and unsafe style declarations', () => {
    const body = cleaned(
      '<a href="/account">rel</a><img src="x" alt="a">' +
        '<div style="position: fixed; top: 0; color: blue; background: url(https://t.example/p)">x</div>',
    );
    // The elements stay and lose only the address, since "/account" and "x" name no web or mail
    // scheme.
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(body.querySelector('img')!.hasAttribute('src')).toBe(false);
    // `position` is refused by its name and `background` for its `url(`. The other two
    // declarations match neither rule and keep their order.
    expect(body.querySelector('div')!.getAttribute('style')).toBe('top: 0; color: blue');
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

/*
 * Checks where ensureStylesheet places its sheet in different heads and that a second call with
 * the same id changes nothing. Each case builds a separate document, so the test page's own head
 * stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { ensureStylesheet } from './staticStylesheet';

/**
 * Setting innerHTML replaces whatever the new head held, so the expected orders list just the
 * case's elements and the added sheet.
 */
function headOf(html: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.head.innerHTML = html;
  return doc;
}

describe('ensureStylesheet', () => {
  it.each([
    [
      'after the metas, before the first stylesheet',
      '<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><link rel="stylesheet" href="/a.css"><style>b{}</style>',
      ['META', 'META', 'STYLE#s', 'LINK', 'STYLE'],
    ],
    [
      'before a script that comes first',
      '<meta name="viewport" content=""><script src="/x.js"></script><style>b{}</style>',
      ['META', 'STYLE#s', 'SCRIPT', 'STYLE'],
    ],
    [
      'at the end of a head of metas only',
      '<meta charset="utf-8"><title>t</title>',
      ['META', 'TITLE', 'STYLE#s'],
    ],
  ])('puts its sheet %s, and only once', (_, html, order) => {
    const doc = headOf(html);
    ensureStylesheet('s', '.a{color:red}', doc);
    ensureStylesheet('s', '.a{color:blue}', doc);
    expect([...doc.head.children].map((el) => el.tagName + (el.id ? `#${el.id}` : ''))).toEqual(
      order,
    );
    // The second call passes blue; red remaining shows that the first text is kept.
    expect(doc.getElementById('s')?.textContent).toBe('.a{color:red}');
  });
});

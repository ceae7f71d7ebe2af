/*
 * Checks which path intendedPath reads from an event, using small pieces of markup and a fixed
 * current address.
 */
import { intendedPath } from './navigationIntent';

/**
 * The relative link in the table resolves against this: password-recovery replaces login and the
 * query is dropped, giving /password-recovery.
 */
const HERE = 'http://127.0.0.1:4173/login?x=1';

/** An event whose path runs from the element matching `target` up to the holder. */
function eventAt(html: string, target: string): Event {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const path: Element[] = [];
  // Innermost element first, as in a real composed path, so the nearest link decides. The holder
  // has no parent and ends the loop.
  for (let node = holder.querySelector(target); node; node = node.parentElement) path.push(node);
  return { composedPath: () => path } as unknown as Event;
}

describe('intendedPath', () => {
  it.each([
    ['a link of this origin', '<a href="/faq"><b>FAQ</b></a>', 'b', '/faq'],
    [
      'a kit item with a router link',
      '<ion-item href="/deals"><span>x</span></ion-item>',
      'span',
      '/deals',
    ],
    [
      'a menu button that names its path',
      '<div role="button" data-path="/perks"><svg></svg></div>',
      'svg',
      '/perks',
    ],
    ['a relative link', '<a href="password-recovery">x</a>', 'a', '/password-recovery'],
    ['a link to another origin', '<a href="https://elsewhere.example/faq">x</a>', 'a', null],
    ['no link at all', '<div><span>x</span></div>', 'span', null],
  ])('%s', (_case, html, target, expected) => {
    expect(intendedPath(eventAt(html, target), HERE)).toBe(expected);
  });
});

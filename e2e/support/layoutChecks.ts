// What a demanding user sees at once on a screen and a screenshot may hide among its pixels: a
// page that scrolls sideways, a text cut off by its box or by the window, two texts drawn over
// each other.
import { expect, type Page } from '@playwright/test';

/** Runs in the page: the faults of the shown page's layout, one line each. */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const windowWidth = document.documentElement.clientWidth;
  const describe = (element: Element) => {
    const classes = [...element.classList].slice(0, 2).join('.');
    return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
  };
  if (document.documentElement.scrollWidth > windowWidth + 1)
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide in ${windowWidth} px`);
  interface Drawn {
    text: string;
    element: Element;
    box: DOMRect;
  }
  const texts: Drawn[] = [];
  // With a dialog open only the dialog is looked at: the page behind it is covered on purpose.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(
    (dialog) =>
      dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      dialog.getBoundingClientRect().height > 0,
  );
  const root = dialogs.at(-1) ?? document.body;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const element = node.parentElement;
    if (!text || !element) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A carousel shows a peek of its next slide on purpose; a hidden kept page is not drawn.
    if (element.closest('.swiper, .ion-page-hidden, [aria-hidden="true"], .sr-only')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // A text scrolled out of its screen's view is not seen (nor under the bar above it).
    const view = element.closest('ion-content')?.getBoundingClientRect();
    if (view && (box.bottom <= view.top || box.top >= view.bottom)) continue;
    texts.push({ text: text.slice(0, 40), element, box });
    // A text that ends in an ellipsis is shortened on purpose.
    if (getComputedStyle(element).textOverflow === 'ellipsis') continue;
    // The nearest box that does not let its content overflow decides: one that scrolls holds
    // more than it shows, one that hides its overflow (a screen's content too) cuts its text.
    let cutBy: Element | undefined;
    let clip: { left: number; right: number } = { left: 0, right: windowWidth };
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if (overflow === 'visible' && up.tagName !== 'ION-CONTENT') continue;
      if (overflow === 'auto' || overflow === 'scroll') clip = { left: -Infinity, right: Infinity };
      else {
        cutBy = up;
        clip = up.getBoundingClientRect();
      }
      break;
    }
    const inside = box.left >= clip.left - 1 && box.right <= clip.right + 1;
    const crosses = box.right > clip.left && box.left < clip.right;
    if (!inside && crosses)
      faults.push(`"${text.slice(0, 40)}" is cut by ${cutBy ? describe(cutBy) : 'the window'}`);
  }
  for (let one = 0; one < texts.length; one++) {
    for (let other = one + 1; other < texts.length; other++) {
      const a = texts[one];
      const b = texts[other];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (width <= 0 || height <= 0) continue;
      const smaller = Math.min(a.box.width * a.box.height, b.box.width * b.box.height);
      if (width * height > smaller * 0.25) faults.push(`"${a.text}" and "${b.text}" overlap`);
    }
  }
  return [...new Set(faults)];
}

/** No sideways scroll, no text cut off or drawn over another on the screen as it stands. */
export async function expectTidyLayout(page: Page, name: string) {
  expect(await page.evaluate(layoutFaults), `layout of ${name}`).toEqual([]);
}

/** Runs in the page: the element the keyboard is on, and whether it shows that it is. */
function focusedMark(): { name: string; marked: boolean } | undefined {
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  // A frame's page marks its own controls.
  if (!element || element === document.body || element.tagName === 'IFRAME') return undefined;
  const shows = (one: Element) => {
    const style = getComputedStyle(one);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  };
  // The kit marks a focused control with a class of its own and draws a ripple or a tint.
  const host = (element.getRootNode() as ShadowRoot).host ?? element;
  const marked =
    shows(element) ||
    shows(host) ||
    host.classList.contains('ion-focused') ||
    !!element.querySelector('.MuiTouchRipple-ripplePulsate') ||
    !!element.closest('.Mui-focused, [class*="--focused"]');
  const name =
    element.getAttribute('aria-label') ??
    (element as HTMLElement).innerText?.trim().slice(0, 40) ??
    element.tagName;
  return { name: `${element.tagName.toLowerCase()} "${name}"`, marked };
}

/**
 * Tabs through the first `stops` places of the screen: each control the keyboard reaches shows
 * that it has the focus.
 */
export async function expectFocusRings(page: Page, name: string, stops = 20) {
  const unmarked: string[] = [];
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press('Tab');
    // The focus ripple of the component library grows in over a few frames.
    await page.waitForTimeout(120);
    const focused = await page.evaluate(focusedMark);
    if (focused && !focused.marked) unmarked.push(focused.name);
  }
  expect([...new Set(unmarked)], `controls of ${name} without a focus mark`).toEqual([]);
}

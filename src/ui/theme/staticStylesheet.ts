/**
 * Puts a stylesheet of class names into the page once, first in the head: the library's styles
 * and a caller's `sx` styles, inserted after it, still win over its classes.
 */
export function ensureStylesheet(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.prepend(style);
}

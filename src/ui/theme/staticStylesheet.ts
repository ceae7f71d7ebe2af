/**
 * Puts a stylesheet of class names into the page once, ahead of every other style, link and
 * script of the head: the library's styles and a caller's `sx` styles, inserted after it, still
 * win over its classes, and the head's metas (the content security policy among them) stay first.
 */
export function ensureStylesheet(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.insertBefore(
    style,
    doc.head.querySelector(':scope > style, :scope > link, :scope > script'),
  );
}

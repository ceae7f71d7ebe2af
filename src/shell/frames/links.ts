// How the frames leave the app: outside pages open in a new tab, mail links and same-tab outside
// pages move the document itself.

/** Opens an outside page in a new browser tab or window, without a handle back to this page. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Points the document's location at an address (a mail link or an outside page). */
export function pointDocumentAt(url: string): void {
  window.location.assign(url);
}

// Leaves the single-page app for a fresh load of one of its own addresses.

/** Loads the address anew in place of the current page (no back step to it). */
export function loadPage(href: string): void {
  window.location.replace(href);
}

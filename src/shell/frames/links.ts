// How the frames leave the app: outside pages open in a new tab, mail links and same-tab outside
// pages move the document itself. Both go through the app's one address check.
import { leaveForOutside, openOutside } from '../../ui';

/**
 * Opens an outside page in a new browser tab or window. The new page gets no handle back to this
 * one; the referrer still goes along, which the partner sites' attribution may read.
 */
export function openInNewTab(url: string): void {
  openOutside(url, { keepReferrer: true });
}

/** Points the document's location at an address (a mail link or an outside page). */
export function pointDocumentAt(url: string): void {
  leaveForOutside(url, { mail: true });
}

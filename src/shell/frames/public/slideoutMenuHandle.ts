// What the slide-out menu and its lazily loaded panel share.
export interface SlideoutMenuHandle {
  /** Opens the menu and completes once it is open. */
  open: () => Promise<void>;
  /** Closes the menu and completes once it is closed. */
  close: () => Promise<void>;
}

export const AFFILIATE_DOCUMENT_PATH = '/affiliates/become-an-affiliate.pdf';

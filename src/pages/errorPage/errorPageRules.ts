// What the error page says and where its contact link writes to, from its address.

export interface ErrorPageContent {
  message?: string;
  /** The "something went wrong" line shows unless the message is about something expired. */
  showGenericLine: boolean;
  contactHref: string;
}

/** Only a "mailto:" address from the query is taken; anything else falls back to ours. */
export function errorPageContent(search: string, contactEmail: string): ErrorPageContent {
  const query = new URLSearchParams(search);
  const message = query.get('message') ?? undefined;
  const mailto = query.get('mailto')?.trim();
  const contactHref =
    mailto && /^mailto:/i.test(mailto) && !/[\r\n]/.test(mailto)
      ? mailto
      : `mailto:${contactEmail}`;
  return {
    ...(message !== undefined ? { message } : {}),
    showGenericLine: !(message !== undefined && message.includes('expired')),
    contactHref,
  };
}

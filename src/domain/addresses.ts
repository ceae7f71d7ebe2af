// Addresses of the app's pages that carry a value of their own: each is built here, the value
// escaped once, so that no value can add a parameter or a path segment of its own.
import { AllowedPath } from './AllowedPath';

export interface PageAddress {
  pathname: string;
  search: string;
}

/** The deal screen of a deal link: "/deal?qva=…". */
export const dealLocation = (qva: string): PageAddress => ({
  pathname: AllowedPath.DEAL_DETAILS,
  search: `?qva=${encodeURIComponent(qva)}`,
});

/** The same as one text, for links and shared addresses. */
export const dealAddress = (qva: string): string => {
  const { pathname, search } = dealLocation(qva);
  return `${pathname}${search}`;
};

/** One newsletter issue: "/newsletter/<id>". */
export const newsletterPostAddress = (id: string): string =>
  `${AllowedPath.NEWSLETTER}/${encodeURIComponent(id)}`;

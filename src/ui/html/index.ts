export { sanitizeHtml } from './sanitizeHtml';
export { SanitizedHtml, type SanitizedHtmlProps } from './SanitizedHtml';

/*
 * Builds a mailto link whose body is already filled in with both ids and the app version. Missing
 * values become empty strings, so the labels stay in place and "undefined" never appears in the
 * mail.
 */
import { getAppVersion, getSetting } from '../../domain';

export const SUPPORT_MAIL_SUBJECT = 'Uh-Oh Screen Trouble';
const BLANK = '_'.repeat(17);

export function supportMailBody(clientRequestId?: string, requestId?: string): string {
  return [
    'Hi Tenmoor Team,',
    `I am being taken to the Uh-Oh screen and I need help getting back to the app. Can you please help me? My name is ${BLANK} and the email associated with my account is ${BLANK}.`,
    `Client Request ID: ${clientRequestId ?? ''}`,
    `Request ID: ${requestId ?? ''}`,
    `App version: ${getAppVersion() ?? ''}`,
  ].join('\n\n');
}

export function supportMailLink(clientRequestId?: string, requestId?: string): string {
  const address = getSetting('SUPPORT_EMAIL') ?? '';
  const subject = encodeURIComponent(SUPPORT_MAIL_SUBJECT);
  // The body holds blank lines, spaces and a question mark, which must be encoded to stay within
  // this one parameter.
  const body = encodeURIComponent(supportMailBody(clientRequestId, requestId));
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

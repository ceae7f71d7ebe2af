// A message that must outlive a fresh load of the app: the sign-out ends in one, and a toast
// shown just before it would vanish with the old page.
const KEY = 'qvp.nextLoadNotice';
const MAX_LENGTH = 300;

export type NoticeKind = 'success' | 'error';

export interface NextLoadNotice {
  message: string;
  kind: NoticeKind;
}

/** The location state with which a screen hands the sign-out page a message for the next load. */
export interface LogoutNoticeState {
  notice?: string;
  noticeKind?: NoticeKind;
}

/** Keeps the message for the next load of the app in this tab (after storage was cleared). */
export function keepNoticeForNextLoad(message: string, kind: NoticeKind = 'success'): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ message: message.slice(0, MAX_LENGTH), kind }));
  } catch {
    // No storage (private mode, full quota): the message is only lost, nothing else.
  }
}

/** The kept message, once: reading it removes it. */
export function takeNoticeForNextLoad(): NextLoadNotice | undefined {
  try {
    const stored = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    if (!stored) return undefined;
    const { message, kind } = JSON.parse(stored) as Partial<NextLoadNotice>;
    if (typeof message !== 'string' || message === '') return undefined;
    return { message: message.slice(0, MAX_LENGTH), kind: kind === 'error' ? 'error' : 'success' };
  } catch {
    return undefined;
  }
}

// A success message that must outlive a fresh load of the app: the sign-out ends in one, and a
// toast shown just before it would vanish with the old page.
const KEY = 'qvp.nextLoadNotice';
const MAX_LENGTH = 300;

/** Keeps the message for the next load of the app in this tab (after storage was cleared). */
export function keepNoticeForNextLoad(message: string): void {
  try {
    sessionStorage.setItem(KEY, message.slice(0, MAX_LENGTH));
  } catch {
    // No storage (private mode, full quota): the message is only lost, nothing else.
  }
}

/** The kept message, once: reading it removes it. */
export function takeNoticeForNextLoad(): string | undefined {
  try {
    const message = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    return message ? message.slice(0, MAX_LENGTH) : undefined;
  } catch {
    return undefined;
  }
}

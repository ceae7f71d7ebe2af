import { createContext } from 'react';
import { retryWhenOnline } from '../../domain';
import type { OptionsObject, ProviderContext, SnackbarKey } from 'notistack';

interface PendingToast {
  key: SnackbarKey;
  message: string;
  options: OptionsObject;
}

/**
 * Stands in front of the toast library until the first toast loads it: toasts asked for before
 * then wait here under keys of the same form the library hands out, and go to it in order.
 */
export class ToastQueue {
  private snackbar: ProviderContext | undefined;
  private pending: PendingToast[] = [];
  private loading = false;
  // Keys handed out while waiting, and the library's keys for the same toasts.
  private readonly libraryKeys = new Map<SnackbarKey, SnackbarKey>();
  private readonly waitingKeys = new Map<SnackbarKey, SnackbarKey>();

  constructor(private readonly load: () => Promise<void>) {}

  enqueue(message: string, options: OptionsObject): SnackbarKey {
    if (this.snackbar) return this.snackbar.enqueueSnackbar(message, options);
    const key = new Date().getTime() + Math.random();
    this.pending.push({ key, message, options });
    this.startLoading();
    return key;
  }

  close(key?: SnackbarKey): void {
    if (this.snackbar) {
      this.snackbar.closeSnackbar(
        key === undefined ? undefined : (this.libraryKeys.get(key) ?? key),
      );
      return;
    }
    this.pending = key === undefined ? [] : this.pending.filter((toast) => toast.key !== key);
  }

  /** The key its caller got for the toast the library knows under `key`. */
  callerKey(key: SnackbarKey): SnackbarKey {
    return this.waitingKeys.get(key) ?? key;
  }

  /** Called once the library is mounted: the waiting toasts go to it in the order asked. */
  attach(snackbar: ProviderContext): void {
    this.snackbar = snackbar;
    const pending = this.pending;
    this.pending = [];
    for (const toast of pending) {
      const key = snackbar.enqueueSnackbar(toast.message, toast.options);
      this.libraryKeys.set(toast.key, key);
      this.waitingKeys.set(key, toast.key);
    }
  }

  private startLoading() {
    if (this.loading) return;
    this.loading = true;
    // Waiting toasts show once a lost connection is back; a load that fails all the same is
    // tried again with the next toast.
    retryWhenOnline(this.load).catch((error: unknown) => {
      this.loading = false;
      console.warn('Failed to load the toasts', error);
    });
  }
}

/** Outside a `ToastProvider` every operation does nothing, as the library's own default does. */
const OUTSIDE: Pick<ToastQueue, 'enqueue' | 'close' | 'callerKey'> = {
  enqueue: () => '',
  close: () => {},
  callerKey: (key) => key,
};

export const ToastQueueContext = createContext(OUTSIDE);

/*
 * Drives ToastQueue against a fake library, with attach called by hand where the mounted provider
 * would call it. This lets the tests look at the queue before, during and after loading: the order
 * of waiting toasts, their keys and a failed load.
 */
import type { ProviderContext, SnackbarKey } from 'notistack';
import { ToastQueue } from './toastQueue';

function fakeLibrary() {
  // Keys count up from 100, so the order of hand-over can be read from them.
  let next = 100;
  const shown: string[] = [];
  const snackbar = {
    enqueueSnackbar: vi.fn((message: string) => {
      shown.push(message);
      return next++;
    }),
    closeSnackbar: vi.fn(),
  };
  return { snackbar, shown, context: snackbar as unknown as ProviderContext };
}

describe('ToastQueue', () => {
  it('loads once, hands waiting toasts over in order and maps their keys both ways', () => {
    // This promise never settles, so the load stays under way and the later toasts must not start
    // another.
    const load = vi.fn(() => new Promise<void>(() => {}));
    const queue = new ToastQueue(load);
    const first = queue.enqueue('One', {});
    const second = queue.enqueue('Two', {});
    const dropped = queue.enqueue('Gone', {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(new Set([first, second, dropped]).size).toBe(3);

    queue.close(dropped);
    const library = fakeLibrary();
    queue.attach(library.context);
    expect(library.shown).toEqual(['One', 'Two']);
    // "Gone" was removed before the hand-over, so "One" got 100 and "Two" got 101.
    expect(queue.callerKey(101)).toBe(second);

    queue.close(first);
    expect(library.snackbar.closeSnackbar).toHaveBeenLastCalledWith(100);
    // Once attached, the queue passes the library's key straight through. With no waiting key to
    // map, callerKey returns 102 unchanged.
    expect(queue.enqueue('Three', {})).toBe(102);
    expect(queue.callerKey(102)).toBe(102);
    queue.close();
    expect(library.snackbar.closeSnackbar).toHaveBeenLastCalledWith(undefined);
  });

  it('dismissing everything before the load leaves nothing to show', () => {
    const queue = new ToastQueue(() => new Promise<void>(() => {}));
    queue.enqueue('One', {});
    queue.close();
    const library = fakeLibrary();
    queue.attach(library.context);
    expect(library.shown).toEqual([]);
  });

  it('tries the load again with the next toast after a failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(undefined);
    const queue = new ToastQueue(load);
    const key: SnackbarKey = queue.enqueue('One', {});
    // The warning is logged right after the loading flag is cleared, so waiting for it ensures
    // that the next toast can start a second load.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    queue.enqueue('Two', {});
    expect(load).toHaveBeenCalledTimes(2);
    const library = fakeLibrary();
    queue.attach(library.context);
    expect(library.shown).toEqual(['One', 'Two']);
    expect(queue.callerKey(100)).toBe(key);
    warn.mockRestore();
  });
});

/*
 * Runs usePresentToast inside the real ToastProvider and checks what appears on the page, since
 * the toast library itself is loaded and rendered. The first toast of each render starts that
 * load, so the tests wait for text to appear before asserting on it. The last test leaves the
 * provider out and meets the context's default instead.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT } from '../device';
import { ToastProvider } from './ToastProvider';
import { usePresentToast, type PresentToast } from './usePresentToast';

/**
 * Set by renderToasts, so the tests can call the hook's operations from outside a component.
 */
let toast: PresentToast;

function renderToasts(isApp = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
      <ToastProvider>{children}</ToastProvider>
    </DeviceContext.Provider>
  );
  const view = renderHook(() => usePresentToast(), { wrapper });
  toast = view.result.current;
  return view;
}

describe('usePresentToast', () => {
  it.each([
    [false, 'Error: Please refresh and try again'],
    [true, 'Error: Please try again'],
  ])('an error without text in apps=%s says %j', async (isApp, text) => {
    renderToasts(isApp);
    act(() => void toast.presentError());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows each variant at the top centre and drops a duplicate while one shows', async () => {
    renderToasts();
    act(() => {
      toast.presentError('Boom');
      toast.presentError('Boom');
      toast.presentWarning('Careful');
      toast.presentSuccess('Saved');
    });
    // Both "Boom" calls are made before the library has mounted, so they wait in the queue and are
    // handed over together; one of them must still be dropped.
    expect(await screen.findAllByText('Boom')).toHaveLength(1);
    expect(screen.getByText('Careful')).toBeInTheDocument();
    expect(screen.getByText('Saved')).toBeInTheDocument();
    const container = screen.getByText('Boom').closest('.notistack-SnackbarContainer')!;
    const style = getComputedStyle(container);
    expect(style.top).not.toBe('');
    expect(style.bottom).toBe('');
    expect(style.left).toBe('50%');
  });

  it('an option toast stays, its buttons get the key and only dismiss closes it', async () => {
    // The fake clock keeps moving with real time, so the waits for the library and the page can
    // finish, and the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Pauses between user-event's steps run on the fake clock too.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderToasts();
    const later = vi.fn();
    // The key is handed out while the toast still waits in the queue. The library later knows the
    // toast under a key of its own, yet the buttons must receive this one.
    let shownKey: unknown;
    act(() => {
      shownKey = toast.presentOptions('New version available', [
        { title: 'Update', style: { fontWeight: 'bold' }, action: (key) => toast.dismiss(key) },
        { title: 'Later', action: later },
        { title: 'Inert' },
      ]);
    });
    const message = await screen.findByText('New version available');
    const snack = message.closest('.notistack-MuiContent') as HTMLElement;
    const buttons = within(snack).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Update', 'Later', 'Inert']);
    expect(buttons[0]).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: 'bold' });

    // Half a minute passes, long enough to show that the toast does not close by itself.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    // "Inert" has no action and "Later" does not dismiss, so both are clicked while the toast is
    // up. "Update" comes last because it closes it.
    await user.click(within(snack).getByRole('button', { name: 'Inert' }));
    await user.click(within(snack).getByRole('button', { name: 'Later' }));
    expect(later).toHaveBeenCalledWith(shownKey);
    expect(screen.getByText('New version available')).toBeInTheDocument();

    await user.click(within(snack).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByText('New version available')).toBeNull());
    vi.useRealTimers();
  });

  it('dismiss without a key closes every message', async () => {
    renderToasts();
    act(() => {
      toast.presentWarning('One');
      toast.presentSuccess('Two');
    });
    await screen.findByText('Two');
    act(() => toast.dismiss());
    // Closed toasts may stay in the page while they animate out, so their absence is polled for.
    await waitFor(() => {
      expect(screen.queryByText('One')).toBeNull();
      expect(screen.queryByText('Two')).toBeNull();
    });
  });

  it('outside the queue the operations do nothing', () => {
    // Without a wrapper the hook gets the context's default, whose operations do nothing, and no
    // library is loaded.
    toast = renderHook(() => usePresentToast()).result.current;
    expect(() => {
      toast.presentError('x');
      toast.dismiss();
    }).not.toThrow();
  });
});

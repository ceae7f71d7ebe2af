/*
 * Runs unregister against a fake navigator.serviceWorker whose ready promise resolves or rejects,
 * and against a navigator that has none.
 */
import { unregister } from './unregister';

describe('unregister', () => {
  afterEach(() => {
    // Works because the tests define the property as configurable; left in place, it would break
    // the last test.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('unregisters the ready service worker', async () => {
    const registration = { unregister: vi.fn().mockResolvedValue(true) };
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { ready: Promise.resolve(registration) },
    });
    unregister();
    // unregister returns before its promise chain ends, so the call is polled for.
    await vi.waitFor(() => expect(registration.unregister).toHaveBeenCalled());
  });

  it('writes a failure to the console as its message and runs on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { ready: Promise.reject(new Error('no registry')) },
    });
    expect(() => unregister()).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('no registry'));
    error.mockRestore();
  });

  it('does nothing without service workers', () => {
    expect('serviceWorker' in navigator).toBe(false);
    expect(() => unregister()).not.toThrow();
  });
});

/*
 * Checks when a screen wrapped by `preloadableScreen` fetches its code and what is drawn
 * meanwhile. Each test hands it a fake loader, may preload, then renders inside a Suspense
 * boundary whose fallback text reveals whether the screen suspended.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { preloadableScreen } from './preloadableScreen';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

function renderInBoundary(element: React.ReactNode) {
  return render(<Suspense fallback={<p>Loading</p>}>{element}</Suspense>);
}

describe('preloadableScreen', () => {
  it('draws in the first render once its code has been loaded ahead', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const Screen = preloadableScreen(load);
    expect(Screen.isLoaded()).toBe(false);
    await Screen.preload();
    // The second call gets the promise kept from the first, so the loader count below stays at
    // one.
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(true);
    renderInBoundary(<Screen name="Ada" />);
    // No fallback in between: the screen is there synchronously.
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on first use when nobody loaded it ahead', async () => {
    const Screen = preloadableScreen(async () => ({ default: Greeting }));
    // Nothing is loaded at mount, so the lazy element is chosen and suspends until the loader
    // resolves.
    renderInBoundary(<Screen name="Ada" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });

  it('tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = preloadableScreen(load);
    // The failed promise is forgotten before this rejection arrives, because that handler was
    // attached first. The next preload therefore calls the loader again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    renderInBoundary(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });
});

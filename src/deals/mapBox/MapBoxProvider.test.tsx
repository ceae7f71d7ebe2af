/*
 * Follows one renderer load through the provider, from the first map screen's request to its
 * timed-out end, then renders a screen with no provider around it. Fake timers bring on the
 * loader's time-out, and the count of matching script tags in the document stands for the count of
 * loads.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ToastProvider } from '../../ui';
import { MAP_LOAD_FAILED_MESSAGE, MapBoxProvider, useMapBox } from './MapBoxProvider';

function MapScreen({ name }: { name: string }) {
  const { isMapBoxReady } = useMapBox();
  return <p>{`${name} ${isMapBoxReady ? 'ready' : 'waiting'}`}</p>;
}

function TwoMapScreens() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <MapScreen name="first" />
      {second && <MapScreen name="second" />}
      <button onClick={() => setSecond(true)}>open</button>
    </>
  );
}

const mapScripts = () =>
  [...document.querySelectorAll('script')].filter((s) => s.src.includes('mapbox-gl'));

describe('MapBoxProvider', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The loader's tag sits in the document, outside the rendered tree, so unmounting leaves it
    // there and the next test's count would include it.
    mapScripts().forEach((s) => s.remove());
  });

  it('loads the renderer once, on first use, and is ready after a failed load with one toast', async () => {
    vi.useFakeTimers();
    render(
      <ToastProvider>
        <MapBoxProvider>
          <TwoMapScreens />
        </MapBoxProvider>
      </ToastProvider>,
    );
    expect(screen.getByText('first waiting')).toBeInTheDocument();
    expect(mapScripts()).toHaveLength(1);
    // The script never arrives here: the loader's time-out ends the attempt.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByText('first ready')).toBeInTheDocument();
    // The second screen mounts after the attempt has ended. It reads ready from the shared context
    // at once, and its own request is dropped because the provider has already started its load.
    act(() => screen.getByText('open').click());
    expect(screen.getByText('second ready')).toBeInTheDocument();
    expect(mapScripts()).toHaveLength(1);
    // findAllByText polls on timers, so real ones must be back before the wait for the toast.
    vi.useRealTimers();
    expect(await screen.findAllByText(MAP_LOAD_FAILED_MESSAGE)).toHaveLength(1);
  });

  it('outside the provider a map screen waits and loads nothing', () => {
    // The context's default value answers here: not ready, with a request function that does
    // nothing.
    render(<MapScreen name="alone" />);
    expect(screen.getByText('alone waiting')).toBeInTheDocument();
    expect(mapScripts()).toHaveLength(0);
  });
});

/*
 * Drives the embedded frame through its handle and through load events fired by hand, with the
 * frame window's postMessage replaced by a spy. Two states are followed separately: whether
 * messages are queued or posted, which turns on the load event, and whether the spinner shows,
 * which turns on the load event or on the owner's acknowledgement. The retry case runs both again
 * on a second frame.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  IframeWithLoader,
  NOT_WAITING_FOR_ACK,
  type IframeWithLoaderHandle,
} from './IframeWithLoader';

function setUp(waitForAckToLoad: boolean) {
  const handle = createRef<IframeWithLoaderHandle>();
  const onLoad = vi.fn();
  const { container } = render(
    <IframeWithLoader
      ref={handle}
      src="https://search.example/start?x=1"
      title="Points search"
      waitForAckToLoad={waitForAckToLoad}
      onLoad={onLoad}
    />,
  );
  const frame = screen.getByTitle('Points search') as HTMLIFrameElement;
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  const spinner = () => container.querySelector('ion-spinner');
  // Reading handle.current once is enough: the component rebuilds the handle only when the origin
  // of src or waitForAckToLoad changes, not on a retry.
  return { handle: handle.current!, frame, posted, onLoad, spinner };
}

describe('the embedded frame', () => {
  it('holds messages until the frame has loaded, then posts them in order to its origin', () => {
    const { handle, frame, posted, onLoad } = setUp(true);
    handle.sendPostMessage({ n: 1 });
    handle.sendPostMessage({ n: 2 });
    expect(posted).not.toHaveBeenCalled();

    fireEvent.load(frame);
    handle.sendPostMessage({ n: 3 });
    // Messages 1 and 2 leave the queue at the load event and 3 goes straight out; the target is
    // the origin of src, without its path and query.
    expect(posted.mock.calls).toEqual([
      [{ n: 1 }, 'https://search.example'],
      [{ n: 2 }, 'https://search.example'],
      [{ n: 3 }, 'https://search.example'],
    ]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner after the load event until the owner acknowledges the page', () => {
    const { handle, frame, spinner } = setUp(true);
    expect(spinner()).not.toBeNull();
    fireEvent.load(frame);
    expect(spinner()).not.toBeNull();
    act(() => handle.acknowledgeLoad());
    expect(spinner()).toBeNull();
  });

  it('without acknowledgement, drops the spinner at the load event and refuses one', () => {
    const { handle, frame, spinner } = setUp(false);
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    expect(() => handle.acknowledgeLoad()).toThrow(NOT_WAITING_FOR_ACK);
  });

  it("tells the frame's own window from any other", () => {
    const { handle, frame } = setUp(true);
    expect(handle.isFrameWindow(frame.contentWindow)).toBe(true);
    expect(handle.isFrameWindow(window)).toBe(false);
    expect(handle.isFrameWindow(null)).toBe(false);
  });

  it('says after a few seconds that the page is slow; its retry puts a new frame in place', () => {
    // Faked before the render, so that the timer behind the slow notice is a fake one too.
    vi.useFakeTimers();
    try {
      const { handle, frame, posted } = setUp(true);
      // The refused page still fires its load event, and what goes to it is lost.
      fireEvent.load(frame);
      act(() => vi.advanceTimersByTime(5_000));
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

      const fresh = screen.getByTitle('Points search') as HTMLIFrameElement;
      // The retry changes the iframe's key, so React mounts a new element with its own window,
      // which needs its own spy.
      expect(fresh).not.toBe(frame);
      const postedAgain = vi
        .spyOn(fresh.contentWindow!, 'postMessage')
        .mockImplementation(() => {});
      handle.sendPostMessage({ n: 1 });
      // Queued again although the old frame had loaded, because the retry resets the loaded flag.
      expect(postedAgain).not.toHaveBeenCalled();
      fireEvent.load(fresh);
      expect(postedAgain.mock.calls).toEqual([[{ n: 1 }, 'https://search.example']]);
      expect(posted).not.toHaveBeenCalled();
      expect(handle.isFrameWindow(fresh.contentWindow)).toBe(true);
      act(() => handle.acknowledgeLoad());
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    } finally {
      // Sits in finally so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

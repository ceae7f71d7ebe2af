/*
 * Renders small components around useElementSize in a simulated page and checks the size text they
 * draw. The getters for offsetWidth and offsetHeight are replaced so that they answer from a
 * shared layout object, while observer reports are sent by hand through ResizeStandIn. Between
 * them the cases cover the first read, later reports, repeats of one size, a reference moving to
 * another element, and the branch taken without ResizeObserver.
 */
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { pendingHookUpdates, ResizeObserverStandIn as ResizeStandIn } from '../../testing';
import { useElementSize, type ElementSizeOptions } from './useElementSize';

function Measured(options: ElementSizeOptions) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref, options);
  return (
    <div ref={ref} data-testid="box">
      {width ?? '?'} x {height ?? '?'}
    </div>
  );
}

const shown = () => screen.getByTestId('box').textContent;

describe('useElementSize', () => {
  // The mocked getters look at this variable on each read, so assigning a new object changes what
  // the next read returns. It is set again before each test.
  let layout = { width: 360, height: 300 };
  beforeEach(() => {
    ResizeStandIn.install();
    layout = { width: 360, height: 300 };
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => layout.width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => layout.height);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    { readOnAttach: true, first: '360 x 300' },
    { readOnAttach: false, first: '? x ?' },
  ])(
    'with readOnAttach $readOnAttach: first $first, then the reported size, kept while hidden',
    ({ readOnAttach, first }) => {
      render(<Measured readOnAttach={readOnAttach} />);
      expect(shown()).toBe(first);
      // The hook rounds each side, so 320.4 is drawn as 320.
      ResizeStandIn.report(320.4, 40);
      expect(shown()).toBe('320 x 40');
      // A kept page hidden behind another is laid out at 0 × 0.
      ResizeStandIn.report(0, 0);
      expect(shown()).toBe('320 x 40');
      ResizeStandIn.report(280, 40);
      expect(shown()).toBe('280 x 40');
    },
  );

  it.each([true, false])(
    'keeps no update for reports of the size it has (readOnAttach %s)',
    (readOnAttach) => {
      render(<Measured readOnAttach={readOnAttach} />);
      ResizeStandIn.report(320, 40);
      // Each time a kept page is shown again, its box is reported with the same size.
      for (let again = 0; again < 20; again++) ResizeStandIn.report(320, 40);
      // The text alone could not show this: twenty repeats of 320 x 40 must also leave no update
      // queued on the component.
      expect(pendingHookUpdates(screen.getByTestId('box'), Measured)).toBe(0);
      expect(shown()).toBe('320 x 40');
    },
  );

  it('follows the element the reference moves to and lets the old one go', () => {
    function Swapping({ second }: { second: boolean }) {
      const ref = useRef<HTMLDivElement>(null);
      const { width } = useElementSize(ref);
      return second ? (
        <p ref={ref} data-testid="box">
          {width ?? '?'}
        </p>
      ) : (
        <div ref={ref} data-testid="box">
          {width ?? '?'}
        </div>
      );
    }
    const { rerender, unmount } = render(<Swapping second={false} />);
    expect(ResizeStandIn.watched().map((element) => element.tagName)).toEqual(['DIV']);
    // A div turning into a p makes React mount a new element, so the reference changes without the
    // hook's options changing. Its layout effect runs after each commit, sees another element,
    // stops the old watch and starts one on the p.
    rerender(<Swapping second />);
    expect(ResizeStandIn.watched().map((element) => element.tagName)).toEqual(['P']);
    ResizeStandIn.report(200, 20);
    expect(shown()).toBe('200');
    unmount();
    expect(ResizeStandIn.watched()).toEqual([]);
  });

  it('without an observer, reads the size at once and on each window resize', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured />);
    expect(shown()).toBe('360 x 300');
    // Nothing is redrawn by this assignment; the new width is read only when the resize event
    // below reaches the hook's listener.
    layout = { width: 390, height: 300 };
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(shown()).toBe('390 x 300');
  });
});

import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { pendingHookUpdates, ResizeObserverStandIn as ResizeStandIn } from '../../testing';
import { useObservedSize } from './useObservedSize';

function Measured() {
  // The hook observes the same element that prints its result; a question mark stands for a side
  // not yet reported.
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useObservedSize(ref);
  return (
    <div ref={ref} data-testid="box">
      {width ?? '?'} x {height ?? '?'}
    </div>
  );
}

describe('useObservedSize', () => {
  beforeEach(() => ResizeStandIn.install());
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('gives the reported size, keeps it while the page is hidden, and follows a new one', () => {
    render(<Measured />);
    expect(screen.getByTestId('box').textContent).toBe('? x ?');
    // The fraction is rounded away: 320.4 becomes 320.
    ResizeStandIn.report(320.4, 40);
    expect(screen.getByTestId('box').textContent).toBe('320 x 40');
    // Zero on both sides is ignored, so the earlier size stays.
    ResizeStandIn.report(0, 0);
    expect(screen.getByTestId('box').textContent).toBe('320 x 40');
    ResizeStandIn.report(280, 40);
    expect(screen.getByTestId('box').textContent).toBe('280 x 40');
  });

  it('keeps nothing for reports of the size it already has', () => {
    render(<Measured />);
    ResizeStandIn.report(320, 40);
    // Each time a kept page is shown again, its box is reported with the same size.
    for (let shown = 0; shown < 20; shown++) ResizeStandIn.report(320, 40);
    // The text alone would not show updates piling up, so the hooks' pending updates are counted
    // as well.
    expect(pendingHookUpdates(screen.getByTestId('box'), Measured)).toBe(0);
    expect(screen.getByTestId('box').textContent).toBe('320 x 40');
  });
});

/*
 * Checks that the hook reports an element's rendered size, holds it while the element is hidden,
 * and leaves no state update waiting after layouts of the same size. The tests change what
 * elements measure through a shared box, then fire the observer by hand, because the hook reads
 * the element's offsets and not the sizes the observer passes.
 */
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { pendingHookUpdates, ResizeObserverStandIn } from '../../testing';
import { useContainerDimensions } from './useContainerDimensions';

function Section() {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useContainerDimensions(ref);
  return (
    <div ref={ref} data-testid="section">
      {width ?? '?'} x {height ?? '?'}
    </div>
  );
}

describe('useContainerDimensions', () => {
  let box = { width: 360, height: 300 };
  beforeEach(() => {
    ResizeObserverStandIn.install();
    box = { width: 360, height: 300 };
    // The getters read box on every call, so assigning a new box resizes the section without
    // mocking again.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => box.width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => box.height);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures on attach, keeps its size while hidden, and follows a new one', () => {
    render(<Section />);
    expect(screen.getByTestId('section').textContent).toBe('360 x 300');
    // A hidden screen measures 0 by 0. The hook drops that reading, so the text stays at 360 x
    // 300.
    box = { width: 0, height: 0 };
    ResizeObserverStandIn.report(0, 0);
    expect(screen.getByTestId('section').textContent).toBe('360 x 300');
    box = { width: 320, height: 300 };
    ResizeObserverStandIn.report(320, 300);
    expect(screen.getByTestId('section').textContent).toBe('320 x 300');
  });

  it('keeps nothing for layouts that leave its size as it was', () => {
    render(<Section />);
    // Each time the kept dashboard is shown again, its sections are laid out at the same size.
    for (let shown = 0; shown < 20; shown++) ResizeObserverStandIn.report(360, 300);
    expect(pendingHookUpdates(screen.getByTestId('section'), Section)).toBe(0);
  });
});

import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { pendingHookUpdates } from '../../testing';
import { useObservedSize } from './useObservedSize';

/** A resize observer the test drives: `report` tells every observer the element's new box. */
class ResizeStandIn {
  static all: ResizeStandIn[] = [];
  constructor(private callback: ResizeObserverCallback) {
    ResizeStandIn.all.push(this);
  }
  observe() {}
  disconnect() {}
  static report(width: number, height: number) {
    const entry = {
      borderBoxSize: [{ inlineSize: width, blockSize: height }],
      contentRect: { width, height },
    } as unknown as ResizeObserverEntry;
    act(() => {
      for (const observer of ResizeStandIn.all) observer.callback([entry], observer as never);
    });
  }
}

function Measured() {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useObservedSize(ref);
  return (
    <div ref={ref} data-testid="box">
      {width ?? '?'} x {height ?? '?'}
    </div>
  );
}

describe('useObservedSize', () => {
  beforeEach(() => {
    ResizeStandIn.all = [];
    vi.stubGlobal('ResizeObserver', ResizeStandIn);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('gives the reported size, keeps it while the page is hidden, and follows a new one', () => {
    render(<Measured />);
    expect(screen.getByTestId('box').textContent).toBe('? x ?');
    ResizeStandIn.report(320.4, 40);
    expect(screen.getByTestId('box').textContent).toBe('320 x 40');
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
    expect(pendingHookUpdates(screen.getByTestId('box'), Measured)).toBe(0);
    expect(screen.getByTestId('box').textContent).toBe('320 x 40');
  });
});

// A resize observer the test drives: `report` tells every observer made since `install` the
// element's new border box, inside React's act.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export class ResizeObserverStandIn {
  static all: ResizeObserverStandIn[] = [];
  constructor(private callback: ResizeObserverCallback) {
    ResizeObserverStandIn.all.push(this);
  }
  observe() {}
  disconnect() {}
  static install() {
    ResizeObserverStandIn.all = [];
    vi.stubGlobal('ResizeObserver', ResizeObserverStandIn);
  }
  static report(width: number, height: number) {
    const entry = {
      borderBoxSize: [{ inlineSize: width, blockSize: height }],
      contentRect: { width, height },
    } as unknown as ResizeObserverEntry;
    act(() => {
      for (const observer of ResizeObserverStandIn.all) {
        observer.callback([entry], observer as unknown as ResizeObserver);
      }
    });
  }
}

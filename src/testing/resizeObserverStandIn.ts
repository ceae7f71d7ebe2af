// A resize observer the test drives: `report` tells every observer made since `install` and not
// yet disconnected the element's new border box, inside React's act.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export class ResizeObserverStandIn {
  static all: ResizeObserverStandIn[] = [];
  constructor(private callback: ResizeObserverCallback) {
    ResizeObserverStandIn.all.push(this);
  }
  observed: Element[] = [];
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.observed = [];
    ResizeObserverStandIn.all = ResizeObserverStandIn.all.filter((one) => one !== this);
  }
  /** The elements observed by live observers. */
  static watched(): Element[] {
    return ResizeObserverStandIn.all.flatMap((one) => one.observed);
  }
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

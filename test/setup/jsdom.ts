// Stand-ins for the browser features that jsdom lacks and the UI kit expects. Files that run in
// node (`// @vitest-environment node`) get none of them.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

if (typeof window !== 'undefined') {
  afterEach(() => cleanup());

  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }

  if (!document.elementFromPoint) {
    document.elementFromPoint = () => null;
  }

  if (typeof globalThis.IntersectionObserver === 'undefined') {
    class IntersectionObserverStandIn implements IntersectionObserver {
      readonly root = null;
      readonly rootMargin = '0px';
      readonly thresholds = [0];
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    }
    globalThis.IntersectionObserver = IntersectionObserverStandIn;
  }
}

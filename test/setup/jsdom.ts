// Stand-ins for the browser features that jsdom lacks and the UI kit expects. Files that run in
// node (`// @vitest-environment node`) get none of them.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `npm test` runs the unit tests beside the type check, lint and builds: on a busy machine a
// render that settles in 50 ms can take over a second, so waits get more room than the default.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  afterEach(() => cleanup());

  // The app loads the toast library with its first toast. Loaded here once per file, that load
  // is a cached module by the time a test shows a toast, so tests on fake timers need not wait
  // for real time to pass.
  await import('notistack');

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

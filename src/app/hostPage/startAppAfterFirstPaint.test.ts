/*
 * Runs the loader script with a paint observer and timers driven by hand, and reads from the
 * document head what it has requested. The start can come from the first contentful paint, a
 * one-second timeout or the tab going to the background, and at once where waiting makes no sense.
 * After the start the app's imports go in as scripts of their own, and the app script follows when
 * they have all finished.
 */
import SCRIPT from '../../../public/start-app-after-first-paint.js?raw';
import { IDENTITY_STORAGE_PREFIX_FOR_SESSION } from '../../session';

type PaintCallback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A paint observer the test drives by hand. */
class FakePaintObserver {
  /**
   * Static, like the real observer's list; a test empties it to imitate a browser without paint
   * timing.
   */
  static supportedEntryTypes: string[] = ['paint'];
  /**
   * The loader creates the observer itself, so the constructor leaves it here for the test to
   * reach.
   */
  static last: FakePaintObserver | undefined;
  disconnected = false;
  constructor(readonly callback: PaintCallback) {
    FakePaintObserver.last = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  emit(name: string) {
    // The list answers only for the emitted name, so a loader that asks for another paint entry
    // gets an empty array.
    this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
}

function appTags() {
  return {
    scripts: [...document.head.querySelectorAll('script[type="module"]')].map((s) =>
      s.getAttribute('src'),
    ),
    preloads: [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    ),
  };
}

/** Every file the loader has asked for, by a script or a preload. */
function requested() {
  const { scripts, preloads } = appTags();
  // A file can be there both as preload and as script, so the set names it once.
  return [...new Set([...preloads, ...scripts])];
}

function runLoader({
  visibility = 'visible',
  preloads = '/assets/a.js /assets/b.js',
  sessionPreloads = '/assets/session.js /assets/sdk.js',
} = {}) {
  const element = document.createElement('script');
  element.setAttribute('data-app-script', '/assets/index-1.js');
  element.setAttribute('data-app-preloads', preloads);
  element.setAttribute('data-session-preloads', sessionPreloads);
  // Code run through new Function has no currentScript, and the loader takes its file lists from
  // that element's attributes.
  vi.spyOn(document, 'currentScript', 'get').mockReturnValue(element);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(
    visibility as DocumentVisibilityState,
  );
  new Function(SCRIPT)();
}

describe('the app script after the first paint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fake timers and the fake observer have to be in place before runLoader, since the script
    // looks for them as it runs.
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    FakePaintObserver.supportedEntryTypes = ['paint'];
    FakePaintObserver.last = undefined;
  });
  afterEach(() => {
    // All tests share one document, so tags left in the head would count as requests of the next
    // test.
    document.head.innerHTML = '';
    localStorage.clear();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Fires the load (or error) event of the module script of `src`, as its evaluation ends. */
  function finish(src: string, event: 'load' | 'error' = 'load') {
    // No file is really loaded here; dispatching the event by hand lets a test choose the order in
    // which the imports finish.
    document.head.querySelector(`script[src="${src}"]`)!.dispatchEvent(new Event(event));
  }

  it('requests the script and its preloads once the first content is painted, and only once', () => {
    runLoader();
    FakePaintObserver.last!.emit('first-paint');
    // first-paint alone does not count, as it can come before any content is drawn.
    expect(appTags()).toEqual({ scripts: [], preloads: [] });

    FakePaintObserver.last!.emit('first-contentful-paint');
    // The app script is only preloaded at this point; its two imports are already in as scripts.
    expect(appTags()).toEqual({
      scripts: ['/assets/a.js', '/assets/b.js'],
      preloads: ['/assets/a.js', '/assets/b.js', '/assets/index-1.js'],
    });
    for (const node of document.head.querySelectorAll('script, link'))
      expect(node.getAttribute('crossorigin')).toBe('anonymous');
    expect(FakePaintObserver.last!.disconnected).toBe(true);

    // Tries the other triggers after the start: a second paint report, the timeout and a
    // visibility change. None may add a script, so the two imports remain the only ones.
    FakePaintObserver.last!.emit('first-contentful-paint');
    vi.advanceTimersByTime(5000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appTags().scripts).toHaveLength(2);
  });

  it('runs the app script once each of its imports has run or failed, each import on its own', () => {
    runLoader();
    FakePaintObserver.last!.emit('first-contentful-paint');
    // The second import finishes first, and the app script still has to wait for the other.
    finish('/assets/b.js');
    expect(appTags().scripts).toEqual(['/assets/a.js', '/assets/b.js']);
    // A failed import counts as finished; otherwise one error would keep the app from ever
    // starting.
    finish('/assets/a.js', 'error');
    expect(appTags().scripts).toEqual(['/assets/a.js', '/assets/b.js', '/assets/index-1.js']);
  });

  it('starts after a second when no paint is reported', () => {
    runLoader({ preloads: '' });
    // One millisecond short of the limit nothing may have started; the next one completes the
    // 1000.
    vi.advanceTimersByTime(999);
    expect(appTags().scripts).toEqual([]);
    vi.advanceTimersByTime(1);
    // Without imports of its own the app script is put in at once.
    expect(appTags()).toEqual({ scripts: ['/assets/index-1.js'], preloads: [] });
  });

  it('starts when the tab goes to the background while it waits', () => {
    runLoader();
    // The mocked visibilityState still says visible, so the event itself is what starts the app.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(requested()).toContain('/assets/index-1.js');
  });

  it.each([
    ['a hidden tab', () => runLoader({ visibility: 'hidden' })],
    [
      'a browser without paint timing',
      () => {
        FakePaintObserver.supportedEntryTypes = [];
        runLoader();
      },
    ],
    [
      'a browser without performance observers',
      () => {
        vi.stubGlobal('PerformanceObserver', undefined);
        runLoader();
      },
    ],
  ])('starts at once in %s', (_case, run) => {
    run();
    expect(requested()).toContain('/assets/index-1.js');
  });

  describe("a stored session's code", () => {
    const start = () => {
      runLoader();
      FakePaintObserver.last!.emit('first-contentful-paint');
      // Leaves out the app script's own preload, so the tests below compare only its imports and
      // the session's files.
      return appTags().preloads.filter((href) => href !== '/assets/index-1.js');
    };

    it('is preloaded after the app script when the identity client stores a session', () => {
      // Only the prefix of the key marks a stored session; the loader gets no other sign of it.
      localStorage.setItem(`${IDENTITY_STORAGE_PREFIX_FOR_SESSION}client.LastAuthUser`, 'u1');
      expect(start()).toEqual([
        '/assets/a.js',
        '/assets/b.js',
        '/assets/session.js',
        '/assets/sdk.js',
      ]);
      // Script elements have no href and give null here, so the positions found are those of the
      // preload links.
      const order = [...document.head.children].map((node) => node.getAttribute('href'));
      expect(order.indexOf('/assets/index-1.js')).toBeLessThan(order.indexOf('/assets/session.js'));
    });

    it.each([
      ['nothing of the identity client is stored', () => localStorage.setItem('other', '1')],
      [
        'the storage cannot be read',
        () =>
          vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
            throw new Error('denied');
          }),
      ],
    ])('is not preloaded when %s', (_case, arrange) => {
      // Also fills the storage for the second case: with nothing stored there might be no key to
      // ask for, and the mocked failure would not be reached.
      localStorage.setItem('other', '1');
      arrange();
      expect(start()).toEqual(['/assets/a.js', '/assets/b.js']);
    });
  });
});

/*
 * Checks how a loader puts a script element into the page, waits for its load or error event and
 * hands back the global that the script defines. No script really runs: the tests find the
 * inserted element, set the global by hand and dispatch the event themselves. Fake timers drive
 * the time-out, and the page is rebuilt with a single script before each test. The second group
 * checks which addresses are accepted, what they resolve to, and that a refused one leaves the
 * page untouched.
 */
import { ScriptLoader } from './ScriptLoader';

const SRC = 'cdn.vendor.example/lib.js?key=abc&v=2';

const scripts = () => Array.from(document.querySelectorAll('script'));
/**
 * Leaves out the page's own script, in document order, so index 0 is the element nearest the top.
 */
const inserted = () => scripts().filter((script) => script.id !== 'app');
const fire = (script: HTMLScriptElement, type: 'load' | 'error') =>
  script.dispatchEvent(new Event(type));
const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  vi.useFakeTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '<script id="app"></script>';
  // A global left from an earlier test would break the case that expects `undefined`.
  delete globals.vendorLib;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScriptLoader', () => {
  it('inserts an async script before the first script and resolves with the global', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const result = loader.load();
    const [script] = inserted();
    expect(script.src).toBe(`https://${SRC}`);
    expect(script.async).toBe(true);
    expect(script.nextElementSibling?.id).toBe('app');
    // Set before the event, as a real script runs before its load event fires.
    globals.vendorLib = { ready: true };
    fire(script, 'load');
    await expect(result).resolves.toEqual({ ready: true });
    expect(loader.isLoaded).toBe(true);
  });

  it('resolves a second load at once, without a second element', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const first = loader.load();
    fire(inserted()[0], 'load');
    await first;
    // Changed after the first load to show that a later `load` reads the global anew and does not
    // repeat the first result.
    globals.vendorLib = 'later value';
    await expect(loader.load()).resolves.toBe('later value');
    expect(inserted()).toHaveLength(1);
  });

  it('resolves with nothing when the script defines no global', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const result = loader.load();
    fire(inserted()[0], 'load');
    await expect(result).resolves.toBeUndefined();
  });

  it('fails on the error event; the later timer changes nothing', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const result = loader.load();
    vi.advanceTimersByTime(1000);
    fire(inserted()[0], 'error');
    await expect(result).rejects.toThrow(`${SRC} failed to load.`);
    // Passes the 5000 ms limit well after the failure, to show that the timer does not alter a
    // settled load.
    vi.advanceTimersByTime(10_000);
    expect(loader.isLoaded).toBe(false);
  });

  it('times out after 5000 ms; a late load still marks the loader loaded', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const result = loader.load();
    const outcome = vi.fn();
    // Attached before time moves, so the rejection has a handler when it happens; `result` itself
    // can still be awaited below.
    result.catch(outcome);
    // The async variant also lets promise callbacks run. With the plain one, `outcome` might not
    // have been called yet when it is checked.
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(`${SRC} timeout exceeded.`);
    // The time-out leaves the element in the page, so its load event can still arrive and count.
    fire(inserted()[0], 'load');
    expect(loader.isLoaded).toBe(true);
    globals.vendorLib = 42;
    await expect(loader.load()).resolves.toBe(42);
    // The late load is enough for the next `load` to succeed without a second element.
    expect(inserted()).toHaveLength(1);
  });

  it('keeps its own time-out', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib', timeout: 100 });
    const result = loader.load();
    vi.advanceTimersByTime(100);
    await expect(result).rejects.toThrow(`${SRC} timeout exceeded.`);
  });

  it('inserts a fresh element after a failed load', async () => {
    const loader = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const failed = loader.load();
    fire(inserted()[0], 'error');
    await expect(failed).rejects.toThrow();
    const retried = loader.load();
    expect(inserted()).toHaveLength(2);
    // The failed element stays in the page, and the fresh one goes before the first script, so
    // index 0 is now the retry.
    fire(inserted()[0], 'load');
    await expect(retried).resolves.toBeUndefined();
  });

  it('shares one element and one result between overlapping loads of one address', async () => {
    const a = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    const b = new ScriptLoader({ src: SRC, global: 'vendorLib' });
    // Covers both kinds of overlap: twice on one loader, and on a second loader with the same
    // address.
    const loads = [a.load(), a.load(), b.load()];
    expect(inserted()).toHaveLength(1);
    globals.vendorLib = 'shared';
    fire(inserted()[0], 'load');
    await expect(Promise.all(loads)).resolves.toEqual(['shared', 'shared', 'shared']);
    // `b` inserted nothing itself, yet it must be marked loaded as well.
    expect(a.isLoaded && b.isLoaded).toBe(true);
  });

  it('appends to the head when the page holds no script', async () => {
    // Removes the `app` script; the head is already empty, so there is no script to insert before.
    document.body.innerHTML = '';
    const result = new ScriptLoader({ src: SRC, global: 'vendorLib' }).load();
    const [script] = scripts();
    expect(script.parentNode).toBe(document.head);
    fire(script, 'load');
    await result;
  });
});

describe('ScriptLoader addresses', () => {
  it.each([
    ['an address without scheme, over https by default', { src: SRC }, `https://${SRC}`],
    ['an explicit https protocol', { src: SRC, protocol: 'https:' }, `https://${SRC}`],
    ['a full https address', { src: `https://${SRC}` }, `https://${SRC}`],
    ['a protocol-relative address', { src: `//${SRC}` }, `https://${SRC}`],
    ['a path on the page origin', { src: '/vendor/map.js' }, `${location.origin}/vendor/map.js`],
    [
      'http on a loopback host',
      { src: 'http://127.0.0.1:4010/stubs/x.js' },
      'http://127.0.0.1:4010/stubs/x.js',
    ],
    [
      'http protocol for a loopback host',
      { src: 'localhost:4010/stubs/x.js', protocol: 'http:' },
      'http://localhost:4010/stubs/x.js',
    ],
    ['http on the IPv6 loopback', { src: 'http://[::1]:4010/x.js' }, 'http://[::1]:4010/x.js'],
  ])('loads %s', async (_, options, address) => {
    const result = new ScriptLoader({ ...options, global: 'vendorLib' }).load();
    const [script] = inserted();
    // The `src` property reads back as a full URL, so this compares the resolved address, scheme
    // included.
    expect(script.src).toBe(address);
    fire(script, 'load');
    await result;
  });

  it.each([
    ['plain http to an outside host', { src: `http://${SRC}` }],
    ['an http protocol for an outside host', { src: SRC, protocol: 'http:' }],
    ['the page scheme inside the apps', { src: SRC, protocol: 'capacitor:' }],
    ['a javascript address', { src: 'javascript:alert(1)' }],
    ['a data address', { src: 'data:text/javascript,alert(1)' }],
    ['an address with credentials', { src: 'user:pw@cdn.vendor.example/lib.js' }],
    ['an address with a user name only', { src: 'https://user@cdn.vendor.example/lib.js' }],
    ['another scheme on a loopback host', { src: 'ftp://127.0.0.1/x.js' }],
    ['a file address on a loopback name', { src: 'file://localhost/x.js' }],
    ['a socket scheme on the IPv6 loopback', { src: 'ws://[::1]:4010/x.js' }],
  ])('refuses %s without inserting anything', async (_, options) => {
    const loader = new ScriptLoader({ ...options, global: 'vendorLib' });
    // The refusal comes as a rejected promise, not a synchronous throw, and quotes `src` as the
    // caller wrote it, before any scheme is added.
    await expect(loader.load()).rejects.toThrow(`${options.src} is not an allowed script address.`);
    // An element inserted before the check would already have started a request, so the page must
    // hold none.
    expect(inserted()).toHaveLength(0);
  });
});

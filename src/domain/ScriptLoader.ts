// Loads an outside script into the page once and hands back the global value it defines.
//
// The address must come from a constant or a setting, never from input. It loads over https only:
// inside the apps the page's own scheme is a local one, and plain http would let anybody on the
// way replace the script. Loopback hosts (the local sandbox) and paths on the page's own origin
// are the only exceptions.

export const DEFAULT_SCRIPT_TIMEOUT_MS = 5000;
const HTTPS = 'https:';
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface ScriptLoaderOptions {
  /** The script's address without scheme (host, path and query); a full https address also does. */
  src: string;
  /** The name of the page-global value that the script defines. */
  global: string;
  /** The scheme for an address without one; "https:" unless given. */
  protocol?: string;
  /** How long a load may take, in ms. */
  timeout?: number;
}

interface PendingLoad {
  element: Promise<HTMLScriptElement>;
  /** Every loader waiting on this element; all of them are loaded when it loads. */
  loaders: Set<ScriptLoader>;
}

// Loads in progress by address: overlapping loads share one element and one result.
const pendingLoads = new Map<string, PendingLoad>();

export class ScriptLoader {
  readonly src: string;
  readonly global: string;
  readonly protocol: string;
  readonly timeout: number;
  isLoaded = false;

  constructor({
    src,
    global,
    protocol = HTTPS,
    timeout = DEFAULT_SCRIPT_TIMEOUT_MS,
  }: ScriptLoaderOptions) {
    this.src = src;
    this.global = global;
    this.protocol = protocol;
    this.timeout = timeout;
  }

  /** Resolves with the global value named `global` (undefined when the script defined none). */
  async load(): Promise<unknown> {
    if (!this.isLoaded) await this.loadScript();
    return (globalThis as Record<string, unknown>)[this.global];
  }

  /** Inserts the script element and resolves with it once the script has loaded. */
  loadScript(): Promise<HTMLScriptElement> {
    let address: string;
    try {
      address = this.address();
    } catch (error) {
      return Promise.reject(error);
    }
    let pending = pendingLoads.get(address);
    if (!pending) {
      const loaders = new Set<ScriptLoader>();
      const element = insertScript(address, this.src, this.timeout, () => {
        for (const loader of loaders) loader.isLoaded = true;
      });
      pending = { element, loaders };
      pendingLoads.set(address, pending);
      const forget = () => {
        pendingLoads.delete(address);
      };
      element.then(forget, forget);
    }
    pending.loaders.add(this);
    return pending.element;
  }

  /** The address the element loads, after the https rule; raises for any other address. */
  private address(): string {
    const src = this.src.trim();
    const refuse = () => new Error(`${this.src} is not an allowed script address.`);
    if (src.startsWith('/') && !src.startsWith('//')) return src; // the page's own origin
    // "host:port/path" has no scheme; only a scheme followed by "//" counts as one.
    const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(src);
    const withScheme = hasScheme ? src : `${this.protocol}//${src.replace(/^\/\//, '')}`;
    let url: URL;
    try {
      url = new URL(withScheme);
    } catch {
      throw refuse();
    }
    const loopback = LOOPBACK_HOSTS.has(url.hostname);
    if (url.protocol !== HTTPS && !(url.protocol === 'http:' && loopback)) throw refuse();
    if (url.username || url.password || url.hostname === '') throw refuse();
    return withScheme;
  }
}

function insertScript(
  address: string,
  src: string,
  timeout: number,
  onLoaded: () => void,
): Promise<HTMLScriptElement> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'text/javascript';
    script.async = true;
    let settled = false;
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      action();
    };
    // A script that arrives after the time-out still counts as loaded for later calls.
    script.addEventListener('load', () => {
      onLoaded();
      settle(() => resolve(script));
    });
    script.addEventListener('error', () =>
      settle(() => reject(new Error(`${src} failed to load.`))),
    );
    const timer = setTimeout(
      () => settle(() => reject(new Error(`${src} timeout exceeded.`))),
      timeout,
    );
    script.src = address;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else (document.head ?? document.documentElement).appendChild(script);
  });
}

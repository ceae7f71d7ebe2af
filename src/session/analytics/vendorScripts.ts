// The outside analytics and marketing scripts that set themselves up on the page: the standard
// snippets of the tag manager, web analytics, the session recorder and the ads pixel. Script
// addresses are settings; without one, the service simply stays off.

type Command = (...args: unknown[]) => void;

interface VendorGlobals {
  dataLayer?: unknown[];
  gtag?: Command;
  hj?: Command & { q?: unknown[] };
  _hjSettings?: { hjid: number; hjsv: number };
  fbq?: Command & {
    queue?: unknown[];
    callMethod?: Command;
    loaded?: boolean;
    version?: string;
    push?: Command;
  };
  _fbq?: unknown;
  profitwell?: Command;
}

const page = () => window as unknown as VendorGlobals;

/** Inserts an async script before the page's first script; failures to load only warn. */
export function insertScript(src: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  script.addEventListener('error', () => console.warn('Failed to load script', src));
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
  return script;
}

function withQuery(base: string, query: Record<string, string>): string {
  const url = new URL(base, window.location.href);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

export const DATA_LAYER = 'dataLayer';

/** The tag manager's container, loaded once with the data layer "dataLayer". */
export function loadTagManager(containerId: string, scriptUrl: string): void {
  const w = page();
  w.dataLayer = w.dataLayer ?? [];
  w.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  insertScript(withQuery(scriptUrl, { id: containerId }));
}

/** Web analytics: the page's gtag with one configured measurement id. */
export function loadWebAnalytics(trackingId: string, scriptUrl: string): void {
  const w = page();
  w.dataLayer = w.dataLayer ?? [];
  if (!w.gtag) {
    w.gtag = function gtag() {
      // gtag queues its arguments object itself, not a copy.
      // eslint-disable-next-line prefer-rest-params
      w.dataLayer?.push(arguments);
    };
  }
  w.gtag('js', new Date());
  w.gtag('config', trackingId);
  insertScript(withQuery(scriptUrl, { id: trackingId }));
}

export function sendWebAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  page().gtag?.('event', name, {
    event_category: name,
    event_action: name,
    dimension1: JSON.stringify(params),
  });
}

/** The session recorder; its script address is the setting followed by "<id>.js?sv=<version>". */
export function loadHotjar(siteId: number, version: number, scriptUrlPrefix: string): void {
  const w = page();
  if (!w.hj) {
    // Calls made before the script arrives wait in hj.q.
    const queue: unknown[] = [];
    w.hj = Object.assign((...args: unknown[]) => void queue.push(args), { q: queue });
  }
  w._hjSettings = { hjid: siteId, hjsv: version };
  insertScript(`${scriptUrlPrefix}${siteId}.js?sv=${version}`);
}

export function hotjarStateChange(screen: string): void {
  page().hj?.('stateChange', screen);
}

/** The ads pixel's queueing function and script, installed once. */
export function installPixel(scriptUrl: string): void {
  const w = page();
  if (w.fbq) return;
  // Calls made before the script arrives wait in the queue; the script then takes over.
  const fbq: NonNullable<VendorGlobals['fbq']> = Object.assign(
    (...args: unknown[]) => {
      if (fbq.callMethod) fbq.callMethod(...args);
      else fbq.queue?.push(args);
    },
    { queue: [] as unknown[], loaded: true, version: '2.0' },
  );
  fbq.push = fbq;
  w.fbq = fbq;
  if (!w._fbq) w._fbq = fbq;
  insertScript(scriptUrl);
}

export function pixelCommand(...args: unknown[]): void {
  page().fbq?.(...args);
}

/** The subscription-metrics function, which the host page defines; absent means skipped. */
export function profitwellCommand(...args: unknown[]): void {
  page().profitwell?.(...args);
}

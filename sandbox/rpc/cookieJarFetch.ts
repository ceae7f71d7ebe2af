// For tests in node, which keeps no cookies: a fetch that behaves as a browser does for a request
// to another origin. Cookies are stored and sent only for requests made with credentials
// "include", per host, as the browser would for the app's calls to the API.
export interface CookieJarFetch {
  fetch: typeof fetch;
  /** The cookies kept for a host, by name. */
  cookies: (host: string) => Record<string, string>;
}

function expires(attributes: string[]): boolean {
  return attributes.some((attribute) => {
    const [name, value = ''] = attribute.split('=').map((part) => part.trim());
    if (name.toLowerCase() === 'max-age') return Number(value) <= 0;
    if (name.toLowerCase() === 'expires') return Date.parse(value) <= Date.now();
    return false;
  });
}

export function cookieJarFetch(base: typeof fetch = fetch): CookieJarFetch {
  const jar = new Map<string, Map<string, string>>();
  const forHost = (host: string) => {
    let cookies = jar.get(host);
    if (!cookies) jar.set(host, (cookies = new Map()));
    return cookies;
  };

  const jarFetch: typeof fetch = async (input, init = {}) => {
    const request = new Request(input, init);
    const withCredentials = init.credentials === 'include';
    const host = new URL(request.url).hostname;
    const headers = new Headers(request.headers);
    const kept = forHost(host);
    if (withCredentials && kept.size > 0) {
      headers.set('cookie', [...kept].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await base(new Request(request, { headers }));
    if (withCredentials) {
      for (const line of response.headers.getSetCookie()) {
        const [pair, ...attributes] = line.split(';');
        const at = pair.indexOf('=');
        const name = pair.slice(0, at).trim();
        if (expires(attributes)) kept.delete(name);
        else kept.set(name, pair.slice(at + 1).trim());
      }
    }
    return response;
  };

  return { fetch: jarFetch, cookies: (host) => Object.fromEntries(forHost(host)) };
}

// The host page's content security policy, written into the built page as a meta tag: scripts,
// frames, connections and images only from this origin and the hosts the stage's settings name,
// and inline scripts only as the build wrote them (by their hashes). What a meta tag cannot say
// (frame-ancestors) the server's headers add: see the README's deployment section.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

type Settings = Readonly<Partial<Record<string, string>>>;

/**
 * Per directive, the settings whose addresses it allows: a key names an address (its origin is
 * taken), a `CONTENT_POLICY_*_HOSTS` key a space-separated list of the hosts a vendor's own code
 * reaches that no address setting names.
 */
const SOURCES = {
  'script-src': {
    keys: (key: string) => key.endsWith('_SCRIPT_URL'),
    hosts: 'CONTENT_POLICY_SCRIPT_HOSTS',
  },
  'style-src': {
    keys: ['FONT_STYLESHEET_URL', 'FONT_KIT_STYLESHEET_URL', 'MAPBOX_STYLESHEET_URL'],
  },
  'font-src': {
    keys: ['FONT_STYLESHEET_URL', 'FONT_KIT_STYLESHEET_URL'],
    hosts: 'CONTENT_POLICY_FONT_HOSTS',
  },
  'img-src': {
    keys: ['CDN_URL', 'ASSETS_BASE_URL', 'APP_STORE_BADGE_URL', 'GOOGLE_PLAY_BADGE_URL'],
    hosts: 'CONTENT_POLICY_IMG_HOSTS',
  },
  'connect-src': {
    keys: [
      'GRAPHQL_ENDPOINT',
      'GRAPHQL_PUBLIC_ENDPOINT',
      'RPC_ENDPOINT',
      'USER_POOL_ENDPOINT',
      'CDN_URL',
      'ASSETS_BASE_URL',
      'CORVANTA_API_URL',
      'MAPBOX_API_URL',
      'MAPBOX_STYLE',
    ],
    hosts: 'CONTENT_POLICY_CONNECT_HOSTS',
  },
  'frame-src': { keys: ['CORVANTA_EMBED_URL'], hosts: 'CONTENT_POLICY_FRAME_HOSTS' },
} as const satisfies Record<
  string,
  { keys: readonly string[] | ((key: string) => boolean); hosts?: string }
>;

type Directive = keyof typeof SOURCES;

/** What every directive allows whatever the settings say. */
const FIXED: Record<Directive, readonly string[]> = {
  // The deal link's wire reader brings a 64-bit number library that compiles a small
  // WebAssembly module of its own (no script text is ever evaluated).
  // A refusal names the start of the refused code, so that its report tells which it was.
  'script-src': ["'self'", "'wasm-unsafe-eval'", "'report-sample'"],
  // The component libraries inject their styles at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'", 'data:'],
  'img-src': ["'self'", 'data:', 'blob:'],
  'connect-src': ["'self'"],
  'frame-src': ["'self'"],
};

const HOST_SCHEMES = new Set(['https:', 'http:', 'wss:', 'ws:']);

/** The origin of a web address; a path of this site or another scheme names no host. */
function originOf(value: string, key: string): string | undefined {
  if (value.startsWith('/') && !value.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`content policy: ${key} is not an address: ${value}`);
  }
  if (!HOST_SCHEMES.has(url.protocol)) return undefined;
  if (url.hostname.includes('*')) throw new Error(`content policy: ${key} holds a wildcard`);
  return url.origin;
}

function hostsOf(settings: Settings, key: string): string[] {
  return (settings[key] ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((entry) => {
      const origin = originOf(entry, key);
      if (!origin) throw new Error(`content policy: ${key} lists ${entry}, not an https host`);
      return origin;
    });
}

function sourcesOf(settings: Settings, directive: Directive): string[] {
  const { keys, hosts } = SOURCES[directive] as {
    keys: readonly string[] | ((key: string) => boolean);
    hosts?: string;
  };
  const named = typeof keys === 'function' ? Object.keys(settings).filter(keys).sort() : keys;
  const origins = named.flatMap((key) => {
    const value = settings[key];
    const origin = value ? originOf(value, key) : undefined;
    return origin ? [origin] : [];
  });
  return [...origins, ...(hosts ? hostsOf(settings, hosts) : [])];
}

export interface InlineCode {
  /** The text of each inline script element, as the page holds it. */
  scripts: readonly string[];
  /** The text of each inline event-handler attribute, as the browser reads it. */
  handlers: readonly string[];
}

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const unique = (values: readonly string[]) => [...new Set(values)];

/** The policy for a stage's settings and the inline code of its built page. */
export function buildContentSecurityPolicy(settings: Settings, inline: InlineCode): string {
  const directives: [string, string[]][] = [['default-src', ["'self'"]]];
  for (const directive of Object.keys(SOURCES) as Directive[]) {
    const sources = [...FIXED[directive], ...sourcesOf(settings, directive)];
    if (directive === 'script-src') {
      sources.push(...inline.scripts.map(hashOf));
      // A hashed event handler of the page is allowed only with this keyword beside its hash.
      if (inline.handlers.length > 0)
        sources.push("'unsafe-hashes'", ...inline.handlers.map(hashOf));
    }
    directives.push([directive, unique(sources)]);
  }
  directives.push(
    // The map renderer and the airport index run in workers made from blobs.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  );
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const HANDLER = /\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
const OPENING_TAG = /<[a-z][^>]*>/gi;

const decodeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The inline scripts and event handlers of a page. */
export function inlineCodeOf(html: string): InlineCode {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
  const withoutScripts = html.replace(INLINE_SCRIPT, '');
  const handlers = [...withoutScripts.matchAll(OPENING_TAG)].flatMap(([tag]) =>
    [...tag.matchAll(HANDLER)].map(([, double, single]) => decodeAttribute(double ?? single)),
  );
  return { scripts, handlers };
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with its policy right after the charset, before anything the policy governs. */
export function withContentSecurityPolicy(html: string, settings: Settings): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('content policy: the page has no charset meta tag to follow');
  const policy = buildContentSecurityPolicy(settings, inlineCodeOf(html)).replace(/"/g, '&quot;');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
}

/**
 * Build only, and last of the page's transforms, so that every inline script is hashed as it is
 * served. The dev server goes without: its hot reload injects scripts of its own.
 */
export function contentSecurityPolicy(
  settings: Settings,
  isAppPage: (filename: string) => boolean = () => true,
): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html: string, { filename }: { filename: string }) =>
        isAppPage(filename) ? withContentSecurityPolicy(html, settings) : html,
    },
  };
}

// Fills the host page's outside snippets with their settings when the page is built. An element
// marked `data-needs="KEY ..."` stays only when every key it names has a value; its placeholders
// `%ATTR:KEY%` (inside an attribute) and `%JS:KEY%` (a string literal in a script) are replaced by
// the escaped value. Values never reach the page unescaped.

export type HostPageSettings = Readonly<Partial<Record<string, string>>>;

// An opening tag carrying data-needs, with its content and closing tag when it has them.
const MARKED_ELEMENT =
  /<(script|link|meta|style)\b[^>]*?\sdata-needs="([^"]*)"[^>]*>(?:[\s\S]*?<\/\1>)?/g;
const PLACEHOLDER = /%(ATTR|JS):([A-Z][A-Z0-9_]*)%/g;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A JSON string literal that cannot close the script element it stands in.
const scriptString = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const valueOf = (settings: HostPageSettings, key: string) => {
  const value = settings[key];
  return value === undefined || value === '' ? undefined : value;
};

export function fillHostPage(html: string, settings: HostPageSettings): string {
  const filled = html.replace(MARKED_ELEMENT, (element, _tag: string, needs: string) => {
    const keys = needs.split(/\s+/).filter(Boolean);
    if (keys.some((key) => valueOf(settings, key) === undefined)) return '';
    return element
      .replace(/\s+data-needs="[^"]*"/, '')
      .replace(PLACEHOLDER, (_match, kind: string, key: string) => {
        if (!keys.includes(key)) {
          throw new Error(`host page: ${key} is used but not listed in data-needs`);
        }
        const value = valueOf(settings, key)!;
        return kind === 'ATTR' ? escapeAttribute(value) : scriptString(value);
      });
  });
  const stray = filled.match(PLACEHOLDER);
  if (stray) throw new Error(`host page: ${stray[0]} stands outside a data-needs element`);
  return filled;
}

// A script element whose text the build writes in from a file of the project.
const INLINED_SCRIPT =
  /<script((?:\s+data-[\w-]+="[^"]*")*)\s+data-inline-from="([\w./-]+)"\s*><\/script>/g;

/** The page with each `data-inline-from` script's text read from its file. */
export function inlineHostScripts(html: string, readText: (file: string) => string): string {
  return html.replace(INLINED_SCRIPT, (_element, attributes: string, file: string) => {
    const text = readText(file);
    if (/<\/script/i.test(text)) throw new Error(`host page: ${file} would close its own element`);
    return `<script${attributes.replace(/\s+/g, ' ')}>\n${text}</script>`;
  });
}

const APP_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const APP_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const APP_LOADER = '<script data-inline-from="public/start-app-after-first-paint.js"></script>';

/**
 * The built page with its app script and the script's preloads handed to the first-paint loader:
 * they are requested once the boot splash is on screen. The page's stylesheet stays as it is.
 */
export function startAppAfterFirstPaint(
  html: string,
  readText: (file: string) => string,
  /** Preloaded as well when the page holds a stored identity session. */
  sessionPreloads: readonly string[] = [],
): string {
  const scripts = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (scripts.length !== 1)
    throw new Error(`host page: expected one app script, found ${scripts.length}`);
  const preloads = [...html.matchAll(APP_PRELOAD)].map((match) => match[1]);
  const attributes = [
    `data-app-script="${escapeAttribute(scripts[0])}"`,
    `data-app-preloads="${escapeAttribute(preloads.join(' '))}"`,
    ...(sessionPreloads.length > 0
      ? [`data-session-preloads="${escapeAttribute(sessionPreloads.join(' '))}"`]
      : []),
  ];
  const loader = APP_LOADER.replace('<script ', `<script ${attributes.join(' ')} `);
  const rest = html.replace(APP_SCRIPT, '').replace(APP_PRELOAD, '');
  return inlineHostScripts(rest.replace('</body>', `${loader}\n  </body>`), readText);
}

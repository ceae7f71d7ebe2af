// Pictures of the asset host, drawn here as vector images so that the sandbox needs no binary
// files: deal screenshots of the hero phone, the phone outline, landing graphics, press logos,
// store badges and photos. The app asks for them by their production names (".png", ".jpg");
// each answers with its own type, which browsers follow.
import express, { type Response } from 'express';

/**
 * The text goes into XML, where a bare `&` or `<` would make the whole picture fail to parse. All
 * five characters are replaced in one pass, so the `&` of an entity just written is not escaped
 * again: "Selka & Brun" becomes "Selka &amp;amp; Brun" only if a caller escapes it twice. The `!`
 * holds because the pattern matches exactly the keys of the map.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The viewBox equals the pixel size, so a body is drawn in plain pixel coordinates and must be
 * laid out for the width and height its route passes. The body is inserted as it is: callers
 * escape any text inside it. The type is set by hand because the requested name may end in ".png"
 * or ".jpg".
 */
function svg(response: Response, width: number, height: number, body: string) {
  response
    .type('image/svg+xml')
    .set('Cache-Control', 'public, max-age=300')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    );
}

/** A colour pair per destination code, so each screenshot looks different. */
function tones(code: string): [string, string] {
  let hash = 0;
  // The remainder is taken at each character, so the value stays a hue from 0 to 359. For "ATH":
  // 65, then 65 * 31 + 84 = 2099, which leaves 299, then 299 * 31 + 72 = 9341, which leaves 341.
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // The second hue wraps round the colour circle: 341 + 40 gives 21. The same code gives the same
  // pair on every request.
  return [`hsl(${hash}, 62%, 58%)`, `hsl(${(hash + 40) % 360}, 58%, 30%)`];
}

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * Shapes paint in order, so the darker second ridge lies over the first and gives the white code
 * at the bottom a dark ground. `land` colours both the end of the sky's gradient and the first
 * ridge.
 */
function phoneDeal(code: string) {
  const [sky, land] = tones(code);
  return `
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${land}"/></linearGradient></defs>
    <rect width="540" height="1100" fill="url(#s)"/>
    <circle cx="400" cy="260" r="90" fill="#fff4d6" opacity="0.85"/>
    <path d="M0 760 L140 560 L250 700 L380 520 L540 740 L540 1100 L0 1100 Z" fill="${land}" opacity="0.9"/>
    <path d="M0 860 L180 700 L330 840 L460 720 L540 800 L540 1100 L0 1100 Z" fill="#0d2a33" opacity="0.55"/>
    <text x="36" y="70" ${FONT} font-size="26" fill="#fff" opacity="0.9">9:41</text>
    <text x="270" y="1040" ${FONT} font-size="30" fill="#fff" text-anchor="middle" opacity="0.85">${escape(code)}</text>`;
}

/**
 * A stroke is centred on its edge, so the 8 wide border reaches 4 beyond the rectangle on each
 * side and fills the 600 by 1220 canvas exactly: 4 + 592 + 4 = 600.
 */
const PHONE_OUTLINE = `
  <rect x="4" y="4" width="592" height="1212" rx="84" fill="#0f1416" stroke="#3a4448" stroke-width="8"/>
  <rect x="220" y="30" width="160" height="34" rx="17" fill="#000"/>`;

/**
 * The circles are translucent and nothing is painted behind them, so they mix where they overlap
 * and the page shows through elsewhere.
 */
const HERO = `
  <circle cx="560" cy="360" r="300" fill="#B388EB" opacity="0.35"/>
  <circle cx="300" cy="560" r="220" fill="#FF8787" opacity="0.3"/>
  <circle cx="700" cy="640" r="140" fill="#06A77D" opacity="0.25"/>`;

const ARROW = `
  <path d="M8 40 C 40 10, 90 8, 120 30" fill="none" stroke="#FF8932" stroke-width="6" stroke-linecap="round"/>
  <path d="M104 14 L122 31 L98 40" fill="none" stroke="#FF8932" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

// Simple drawings per step: a plane, a globe, a bell.
const STEP_ICONS: Record<string, string> = {
  step1:
    '<path d="M230 210 L370 150 L390 170 L300 215 L330 260 L310 265 L280 225 L240 240 Z" fill="#042530"/>',
  step2:
    '<circle cx="300" cy="190" r="70" fill="none" stroke="#042530" stroke-width="10"/><ellipse cx="300" cy="190" rx="30" ry="70" fill="none" stroke="#042530" stroke-width="8"/><path d="M232 190 H368" stroke="#042530" stroke-width="8"/>',
  step3:
    '<path d="M250 235 Q250 140 300 135 Q350 140 350 235 Z" fill="#042530"/><rect x="240" y="232" width="120" height="14" rx="7" fill="#042530"/><circle cx="300" cy="258" r="12" fill="#042530"/>',
};
/**
 * These keys also decide which step pictures exist: the route looks a name up here before drawing.
 * A new step needs an entry here and in STEP_ICONS, or its picture would contain the word
 * "undefined".
 */
const STEPS: Record<string, string> = {
  step1: 'Your airports',
  step2: 'Your regions',
  step3: 'Your deals',
};

/**
 * The icon is markup and goes in unescaped, after the disc centred on the same point (300, 190),
 * so that it lies on top. The caption is text and is escaped.
 */
function step(name: string) {
  return `
    <rect width="600" height="450" rx="36" fill="#F8F6F3"/>
    <circle cx="300" cy="190" r="120" fill="#B388EB" opacity="0.45"/>
    ${STEP_ICONS[name]}
    <text x="300" y="390" ${FONT} font-size="38" font-weight="700" fill="#042530" text-anchor="middle">${escape(STEPS[name])}</text>`;
}

/**
 * File name to the text drawn and the picture's width; the height is 40 for each. The width is set
 * by hand to suit the text, since nothing here measures it.
 */
const LOGOS: Record<string, [string, number]> = {
  'forbes-white.svg': ['Forbes', 150],
  'tpg-white.svg': ['THE POINTS GUY', 260],
  'qvc-white.svg': ['QVC', 110],
  'business-insider-white.svg': ['BUSINESS INSIDER', 300],
  'thrillist-white.svg': ['Thrillist', 170],
  '9to5mac-white.svg': ['9TO5Mac', 170],
};

/**
 * The disc stands in the logo's place. It spans 18 to 46 across, clear of both texts, which start
 * at 62.
 */
function badge(label: string, store: string) {
  return `
    <rect width="180" height="54" rx="10" fill="#000" stroke="#a6a6a6" stroke-width="2"/>
    <text x="62" y="22" ${FONT} font-size="11" fill="#fff">${escape(label)}</text>
    <text x="62" y="42" ${FONT} font-size="20" font-weight="700" fill="#fff">${escape(store)}</text>
    <circle cx="32" cy="27" r="14" fill="#fff"/>`;
}

/**
 * The gradient ends 50 degrees further round the colour circle, wrapping at 360: hue 200 ends at
 * 250, hue 320 at 10.
 */
function photo(label: string, hue: number) {
  return `
    <defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 55%, 62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360}, 50%, 32%)"/></linearGradient></defs>
    <rect width="1200" height="675" fill="url(#p)"/>
    <text x="600" y="360" ${FONT} font-size="54" font-weight="700" fill="#fff" text-anchor="middle" opacity="0.9">${escape(label)}</text>`;
}

/**
 * The sandbox app mounts this router at its root, ahead of the static sandbox assets, so a path
 * matched here is answered here even if a file of that name exists there. Other paths fall through
 * to the next handler.
 */
export function assetImages() {
  const router = express.Router();
  router.get('/phone-deals/:file', (request, response) => {
    // Three capitals and ".png", nothing else: "ATH.png" draws ATH, while "ath.png" gets a 404.
    const match = /^([A-Z]{3})\.png$/.exec(request.params.file);
    if (!match) return void response.status(404).end();
    svg(response, 540, 1100, phoneDeal(match[1]));
  });
  router.get('/graphics/phone-outline.png', (_q, response) =>
    svg(response, 600, 1220, PHONE_OUTLINE),
  );
  router.get('/graphics/hero.png', (_q, response) => svg(response, 880, 800, HERO));
  router.get('/graphics/orange-arrow.svg', (_q, response) => svg(response, 128, 48, ARROW));
  router.get('/graphics/plane.png', (_q, response) =>
    svg(
      response,
      240,
      120,
      `<text x="120" y="90" ${FONT} font-size="90" text-anchor="middle">✈</text>`,
    ),
  );
  router.get('/graphics/watch-the-highlight-reel-text.png', (_q, response) =>
    svg(
      response,
      520,
      80,
      `<text x="0" y="55" ${FONT} font-size="44" font-weight="700" fill="#042530">Watch the highlight reel</text>`,
    ),
  );
  router.get('/graphics/how-it-works/:file', (request, response) => {
    const name = request.params.file.replace(/\.png$/, '');
    if (!STEPS[name]) return void response.status(404).end();
    svg(response, 600, 450, step(name));
  });
  router.get('/logos/:file', (request, response) => {
    // The key is the whole file name, extension included, unlike the steps above.
    const logo = LOGOS[request.params.file];
    if (!logo) return void response.status(404).end();
    const [text, width] = logo;
    svg(
      response,
      width,
      40,
      `<text x="${width / 2}" y="30" ${FONT} font-size="28" font-weight="800" fill="#fff" text-anchor="middle">${escape(text)}</text>`,
    );
  });
  router.get('/badges/app-store.svg', (_q, response) =>
    svg(response, 180, 54, badge('Download on the', 'App Store')),
  );
  router.get('/badges/google-play.svg', (_q, response) =>
    svg(response, 180, 54, badge('GET IT ON', 'Google Play')),
  );
  router.get('/backgrounds/globe-scribble-black.png', (_q, response) =>
    svg(
      response,
      600,
      600,
      '<circle cx="300" cy="300" r="260" fill="none" stroke="#042530" stroke-opacity="0.08" stroke-width="6"/>',
    ),
  );
  // Any file name gets a picture here; the name only chooses between the two captions.
  router.get('/selka-and-brun/:file', (request, response) =>
    svg(
      response,
      1200,
      675,
      photo(request.params.file.includes('t-shirt') ? 'Airport T-Shirts' : 'Selka & Brun', 200),
    ),
  );
  // The caption is the file name without ".jpg", so "beach.jpg" shows "beach"; `photo` escapes it.
  router.get('/influencers/:file', (request, response) =>
    svg(
      response,
      1200,
      675,
      photo(decodeURIComponent(request.params.file).replace(/\.jpg$/, ''), 320),
    ),
  );
  return router;
}

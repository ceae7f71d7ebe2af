// Stand-ins for the asset host's destination photos (/iatas/<width>/<height>/<code>.jpg): a drawn
// landscape per airport code, the same on every run, and a plain "empty" picture. Unknown codes
// answer 404, as the real host does.
import type { Request, Response, Router } from 'express';
import express from 'express';
import { airportByIata } from './graphql/fixtures/airports';

/**
 * landscapeSvg unpacks these by position and picks a row by the hash modulo the row count, so
 * adding or removing rows changes which colours a code gets.
 */
const PALETTES: [sky: string, glow: string, far: string, near: string][] = [
  ['#0B3C5D', '#F2A65A', '#1F5F7A', '#0A2A3B'],
  ['#2E1F4F', '#FF8787', '#4B3A78', '#1B1233'],
  ['#04536B', '#F6D186', '#2C7A7B', '#05313F'],
  ['#3A2C5C', '#B388EB', '#5C4A8C', '#221A38'],
  ['#0E4D64', '#FFB26B', '#137C8B', '#072C3A'],
  ['#5B2A3C', '#FFC48C', '#8A4A5F', '#33121F'],
];

function hash(text: string): number {
  // Math.imul keeps the product within 32 bits and >>> 0 makes it unsigned. A negative hash would
  // give a negative palette index and no row to unpack.
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/**
 * Builds a closed outline: bottom left corner, nine points across the width, bottom right corner.
 * Each height lies between base - amplitude and base; the far ridge of a 480-pixel picture stays
 * between y 226 and 346.
 */
function ridge(width: number, height: number, seed: number, base: number, amplitude: number) {
  const points: string[] = [`0,${height}`];
  const steps = 8;
  for (let i = 0; i <= steps; i++) {
    const x = (width / steps) * i;
    // Takes eight bits of the seed, moved along by one bit per point, and scales them to 0 to 1.
    // Neighbouring points share seven of those bits.
    const wobble = ((seed >> (i % 24)) & 0xff) / 255;
    points.push(`${x.toFixed(0)},${(base - wobble * amplitude).toFixed(0)}`);
  }
  points.push(`${width},${height}`);
  return points.join(' ');
}

export function landscapeSvg(code: string, width: number, height: number): string {
  const seed = hash(code);
  const [sky, glow, far, near] = PALETTES[seed % PALETTES.length];
  const sunX = width * (0.25 + ((seed >> 3) % 50) / 100);
  // Shapes are drawn back to front, so the ridges cover the lower part of the sun. The near ridge
  // gets a seed derived from the first, which gives it another outline that is just as repeatable.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#s)"/>
<circle cx="${sunX.toFixed(0)}" cy="${(height * 0.52).toFixed(0)}" r="${(height * 0.14).toFixed(0)}" fill="${glow}" opacity="0.9"/>
<polygon points="${ridge(width, height, seed, height * 0.72, height * 0.25)}" fill="${far}"/>
<polygon points="${ridge(width, height, seed * 7 + 11, height * 0.9, height * 0.18)}" fill="${near}"/>
</svg>`;
}

/**
 * The mark is centred but drawn in fixed pixels, so it does not grow with the picture.
 */
const emptySvg = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#073E50"/><path d="M${width / 2 - 40} ${height / 2 + 10} l30 -30 l20 20 l15 -15 l35 35 z" fill="#6A8B96"/></svg>`;

function sendPhoto(response: Response, file: string, width: number, height: number) {
  // Only a .jpg ending is removed: "BOS.png" keeps its ending, fails the three-capitals test and
  // ends in the 404.
  const code = file.replace(/\.jpg$/, '');
  let svg: string | undefined;
  if (code === 'empty') svg = emptySvg(width, height);
  else if (/^[A-Z]{3}$/.test(code) && airportByIata(code)) svg = landscapeSvg(code, width, height);
  if (!svg) {
    response.status(404).json({ message: 'No photo for this code' });
    return;
  }
  response.type('image/svg+xml').set('cache-control', 'public, max-age=3600').send(svg);
}

export function destinationPhotos(): Router {
  const router = express.Router();
  router.get('/iatas/:width/:height/:file', (request: Request, response: Response) => {
    // parseInt reads leading digits, so "450px" counts as 450; text without any, or 0, becomes
    // 800.
    const width = Math.min(Number.parseInt(String(request.params.width), 10) || 800, 2000);
    const height = Math.min(Number.parseInt(String(request.params.height), 10) || 480, 2000);
    sendPhoto(response, String(request.params.file), width, height);
  });
  // The route search asks for the photo without a size.
  router.get('/iatas/:file', (request: Request, response: Response) => {
    sendPhoto(response, String(request.params.file), 800, 480);
  });
  return router;
}

// Files of the asset host that the gift and sale pages ask for: the printable paper airplane (a
// one-page PDF made here) and the packing-cube pictures, drawn as vector images.
import express, { type Response } from 'express';

/**
 * Builds a one-page PDF as text and turns it into bytes at the end. The first line is set in 24
 * points and the others in 14, each baseline 32 points below the last, so the third sits at 720 -
 * 64 = 656. Parentheses and backslashes are dropped because they delimit and escape PDF strings.
 */
function pdf(lines: string[]): Buffer {
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 24 : 14} Tf 72 ${720 - index * 32} Td (${line.replace(/[()\\]/g, '')}) Tj ET`,
    )
    .join('\n');
  // An object's number is its position here plus one, and references such as "4 0 R" rely on that
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is the byte where the object starts.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The format fixes each table entry at 20 bytes, hence the padding and the space before the
  // newline. Entry 0 heads the free list, which is why the count is one more than the objects.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 and the bytes are written as latin1; the two agree as long as
  // the lines are ASCII.
  return Buffer.from(body, 'latin1');
}

/**
 * Made once when the module loads; requests share this buffer.
 */
const PAPER_AIRPLANE = pdf([
  'Quorvel Pro gift',
  'Write the gift code here: ____________________',
  'Fold along the dotted lines and let it fly.',
]);

/**
 * Both variants share one drawing and differ only in tones. The cubes start at x = 110, 315 and
 * 520, so the last ends at 700, inside the case's right edge at 730.
 */
function cubes(response: Response, variant: number) {
  const tones =
    variant === 1 ? ['#B388EB', '#FF8787', '#06A77D'] : ['#06A77D', '#B388EB', '#FF8932'];
  // The paths end in .jpg, so the type is set explicitly for browsers to read the body as SVG.
  response
    .type('image/svg+xml')
    .set('Cache-Control', 'public, max-age=300')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="560" viewBox="0 0 800 560">` +
        `<rect width="800" height="560" rx="28" fill="#3a4448"/>` +
        `<rect x="70" y="90" width="660" height="400" rx="30" fill="#1d2629" stroke="#8a7a62" stroke-width="14"/>` +
        tones
          .map(
            (tone, index) =>
              `<rect x="${110 + index * 205}" y="150" width="180" height="280" rx="22" fill="${tone}"/>` +
              `<path d="M${120 + index * 205} 200 H${280 + index * 205}" stroke="#fff" stroke-opacity="0.6" stroke-width="6"/>`,
          )
          .join('') +
        `</svg>`,
    );
}

export function giftAssets() {
  const router = express.Router();
  router.get('/gifts/paper-airplane.pdf', (_q, response) => {
    response
      .type('application/pdf')
      .set('Cache-Control', 'public, max-age=300')
      .send(PAPER_AIRPLANE);
  });
  router.get('/graphics/cubes-in-suitcase.jpg', (_q, response) => cubes(response, 1));
  router.get('/graphics/cubes-in-suitcase2.jpg', (_q, response) => cubes(response, 2));
  return router;
}

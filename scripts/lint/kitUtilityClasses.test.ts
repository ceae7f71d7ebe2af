import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../..');
const KIT_CSS = path.join(ROOT, 'node_modules/@ionic/react/css');
const UTILITY_SHEETS = [
  'padding',
  'float-elements',
  'text-alignment',
  'text-transformation',
  'flex-utils',
  'display',
];

/** The utility classes a sheet of the kit defines. */
function classesOf(sheet: string): Set<string> {
  const text = readFileSync(path.join(KIT_CSS, `${sheet}.css`), 'utf8');
  return new Set(Array.from(text.matchAll(/\.(ion-[a-z0-9-]+)/g), (match) => match[1]));
}

/** The kit's sheets the entry imports, by name. */
function importedSheets(): Set<string> {
  const entry = readFileSync(path.join(ROOT, 'src/app/main.tsx'), 'utf8');
  return new Set(Array.from(entry.matchAll(/@ionic\/react\/css\/([a-z-]+)\.css/g), (m) => m[1]));
}

function sourceTexts(): { file: string; text: string }[] {
  const folder = path.join(ROOT, 'src');
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => ({ file: name, text: readFileSync(path.join(folder, name), 'utf8') }));
}

// Only the utility sheets the screens use are in the page's stylesheet; a class from one that is
// left out would silently style nothing.
describe("the kit's utility classes", () => {
  it('come only from sheets the entry imports', () => {
    const imported = importedSheets();
    const missing: string[] = [];
    const texts = sourceTexts();
    for (const sheet of UTILITY_SHEETS.filter((name) => !imported.has(name))) {
      const classes = classesOf(sheet);
      for (const { file, text } of texts) {
        for (const [name] of text.matchAll(/\bion-[a-z0-9-]+\b/g)) {
          if (classes.has(name)) missing.push(`${file}: ${name} (${sheet}.css)`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('finds a class of a sheet that is left out', () => {
    expect(classesOf('text-alignment').has('ion-text-center')).toBe(true);
    expect(importedSheets().has('padding')).toBe(true);
  });
});

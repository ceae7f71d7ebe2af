// @vitest-environment node
import { firstPageChunkOf } from './fewerChunks';

// Pins which first-page chunk a module id falls into, judged from the text of the id alone. The
// order of the tests matters: the UI kit and a library's stylesheet also lie under node_modules,
// and reach `index` only because their patterns are tried before the library one.
describe('firstPageChunkOf', () => {
  it.each([
    ['a library', '/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'libraries'],
    ['a scoped library', '/app/node_modules/@mui/material/Box/Box.mjs', 'libraries'],
    [
      "the UI kit, whose evaluation evens the app's out",
      '/app/node_modules/@ionic/core/components/p-1.js',
      'index',
    ],
    [
      "the bundler's preload helper, which the libraries import",
      '\0vite/preload-helper.js',
      'libraries',
    ],
    ["the app's own module", '/app/src/app/App.tsx', 'index'],
    [
      "a library's stylesheet, kept in the page's one stylesheet",
      '/app/node_modules/@ionic/react/css/core.css',
      'index',
    ],
    ["the app's stylesheet", '/app/src/app/app.css', 'index'],
  ])('puts %s in its chunk', (_case, id, chunk) => {
    expect(firstPageChunkOf(id)).toBe(chunk);
  });
});

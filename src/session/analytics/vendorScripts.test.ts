/*
 * Runs the tag-manager, session-recorder and pixel snippets on the test page, then checks the
 * script addresses inserted and the calls left waiting. The checks follow synchronously, so no
 * script has had a chance to take over a queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  hotjarStateChange,
  installPixel,
  loadHotjar,
  loadTagManager,
  pixelCommand,
} from './vendorScripts';

type Page = Window & { dataLayer?: unknown[]; hj?: { q?: unknown[] }; fbq?: { queue?: unknown[] } };
const page = window as Page;

// installPixel returns early when fbq exists and loadHotjar keeps an existing hj, so leftovers
// would carry one test's queue into the next.
afterEach(() => {
  document.head.innerHTML = '';
  delete page.dataLayer;
  delete page.hj;
  delete page.fbq;
});

const scriptSources = () => [...document.querySelectorAll('script')].map((s) => s.src);

describe('vendor snippets', () => {
  it('loads the tag-manager container with its id and starts the data layer', () => {
    loadTagManager('GTM-TEST', 'http://127.0.0.1:4010/stubs/gtm.js');
    expect(scriptSources()).toEqual(['http://127.0.0.1:4010/stubs/gtm.js?id=GTM-TEST']);
    expect(page.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
  });

  it('queues session-recorder and pixel calls until their scripts arrive', () => {
    loadHotjar(1000000, 6, 'http://127.0.0.1:4010/stubs/hotjar-');
    hotjarStateChange('Deals');
    installPixel('http://127.0.0.1:4010/stubs/fbevents.js');
    installPixel('http://127.0.0.1:4010/stubs/fbevents.js');
    pixelCommand('track', 'PageView');
    // Newest first, because a script goes in before the page's first one. The second installPixel
    // adds none.
    expect(scriptSources()).toEqual([
      'http://127.0.0.1:4010/stubs/fbevents.js',
      'http://127.0.0.1:4010/stubs/hotjar-1000000.js?sv=6',
    ]);
    expect(page.hj?.q).toEqual([['stateChange', 'Deals']]);
    expect(page.fbq?.queue).toEqual([['track', 'PageView']]);
  });
});

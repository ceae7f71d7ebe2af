/*
 * Checks building and searching the airport index against generated airports, whose numbers equal
 * their list positions, so a hit for "Town1234" can be compared with plain 1234.
 */
import type { Airport } from '../../api';
import { buildIndex } from './airportIndex';
import { buildSnapshot } from './airportSearchWork';

const many = (count: number): Airport[] =>
  Array.from({ length: count }, (_, at) => ({
    iata: `A${at}`,
    name: `Field ${at} International`,
    city: `Town${at}`,
    country: 'United States',
  }));

describe('the airport index', () => {
  it('gives the page turns while a long list is built, and finds what it holds', async () => {
    let turns = 0;
    const timer = setInterval(() => (turns += 1), 0);
    const index = await buildIndex(many(4000));
    clearInterval(timer);
    // Timer callbacks need a turn of the event loop; a build that waited only on microtasks would
    // leave this count at 0.
    expect(turns).toBeGreaterThan(0);
    expect(index.search('Town1234', 3)).toContain(1234);
  });

  it('is built by the first search of a load and shared by the searches after it', async () => {
    const snapshot = await buildSnapshot(many(3), []);
    const first = snapshot.indexes!();
    expect(snapshot.indexes!()).toBe(first);
    expect((await first).origins.search('Town2', 1)).toEqual([2]);
  });
});

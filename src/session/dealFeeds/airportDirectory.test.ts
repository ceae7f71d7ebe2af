/*
 * Checks how a directory read asked ahead reaches the first fetch that wants it. The tests store
 * an ask under `airportsKey()` with `askAhead`, then call `takeOrFetchAirportDirectory` with a
 * fake client that counts its calls. Asks outlive the test that made them, so `dropAhead` clears
 * them after each one.
 */
import type { Airport, TenmoorPublicApiSdk } from '../../api';
import { askAhead, dropAhead } from '../dataCache/aheadRequests';
import { airportsKey, takeOrFetchAirportDirectory } from './airportDirectory';

const JFK = { iata: 'JFK' } as Airport;
const LIS = { iata: 'LIS' } as Airport;

function directoryClient() {
  const airports = vi.fn(async () => ({
    data: { airports: { origins: [JFK], destinations: [LIS] } },
  }));
  return { client: { airports } as unknown as TenmoorPublicApiSdk, airports };
}

describe('the airport directory asked ahead', () => {
  afterEach(() => dropAhead());

  it('is taken once by the first fetch, which then asks nothing itself', async () => {
    const { client, airports } = directoryClient();
    // The ahead answer is `[LIS]` and the client's is `[JFK, LIS]`, so the result itself tells
    // which source was used.
    void askAhead(airportsKey(), async () => [LIS]);
    await expect(takeOrFetchAirportDirectory(client, vi.fn())).resolves.toEqual([LIS]);
    expect(airports).not.toHaveBeenCalled();
    // Taken: the next fetch asks the server.
    await expect(takeOrFetchAirportDirectory(client, vi.fn())).resolves.toEqual([JFK, LIS]);
    expect(airports).toHaveBeenCalledTimes(1);
  });

  it('that failed is asked again by the fetch, whose own failure is reported', async () => {
    const { client, airports } = directoryClient();
    void askAhead(airportsKey(), () => Promise.reject(new TypeError('Failed to fetch')));
    const report = vi.fn();
    await expect(takeOrFetchAirportDirectory(client, report)).resolves.toEqual([JFK, LIS]);
    expect(airports).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();

    // Both reads fail now. The ahead failure is swallowed and leads to a client call; that call's
    // rejection is the one reported and passed on.
    airports.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    void askAhead(airportsKey(), () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(takeOrFetchAirportDirectory(client, report)).rejects.toThrow('Failed to fetch');
    expect(report).toHaveBeenCalledWith('getAllAirports', expect.any(TypeError));
  });
});

// The GraphQL answers come gzip-compressed to a client that takes gzip, plain to one that does
// not, and mean the same either way.
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { requireSetting } from '../../src/domain';
import { acceptsGzip } from '../../sandbox/http';

interface RawAnswer {
  encoding?: string;
  vary: string;
  body: Buffer;
}

/**
 * Uses `node:http` because it hands over the body as it came over the wire, while `fetch` would
 * unpack it first. Leaving out `acceptEncoding` sends no such header at all.
 */
function post(url: string, query: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    const outgoing = request(url, { method: 'POST', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          encoding: answer.headers['content-encoding'],
          vary: String(answer.headers.vary ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
      answer.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ query }));
  });
}

/**
 * The two queries differ in the size of their answers: the airport lists are long enough to be
 * compressed, the version is not.
 */
const AIRPORTS = 'query airports { airports { origins { iata name } destinations { iata name } } }';
const VERSION = 'query versionSupport { versionSupport { currentVersion } }';

describe('GraphQL answers over the wire', () => {
  const endpoint = requireSetting('GRAPHQL_PUBLIC_ENDPOINT');

  it('are gzip to a client that takes it and the same JSON as the plain answer', async () => {
    const plain = await post(endpoint, AIRPORTS);
    const zipped = await post(endpoint, AIRPORTS, 'gzip, deflate, br');
    expect(plain.encoding).toBeUndefined();
    expect(zipped.encoding).toBe('gzip');
    expect(zipped.vary.toLowerCase()).toContain('accept-encoding');
    // Guards against a gzip label on a body that hardly shrank: 30,000 plain bytes must arrive as
    // fewer than 10,000.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  it('stay plain when gzip is refused or the answer is small', async () => {
    // The long query is used on purpose, so that only the refusal `q=0` can explain the plain
    // answer. The next request turns this round: gzip is welcome, but the answer is short.
    expect((await post(endpoint, AIRPORTS, 'gzip;q=0, identity')).encoding).toBeUndefined();
    const small = await post(endpoint, VERSION, 'gzip');
    expect(small.encoding).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8')).data.versionSupport.currentVersion).toBeTruthy();
  });
});

describe('accepted encodings', () => {
  // Names match in any case, and `*` covers gzip unless gzip has an entry of its own: 'gzip;q=0,
  // *' is a refusal. An empty or absent header counts as not taking gzip.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['deflate, GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['gzip; q=0.0, *;q=0', false],
    ['br, deflate', false],
    ['', false],
    [undefined, false],
  ])('%j takes gzip: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});

/*
 * Tests the merge planner on small hand-made chunk graphs. Each table row holds a case name, the
 * chunks and the joins expected, and a builder fills in defaults so that a row spells out only
 * what its rule depends on.
 */
import { planChunkMerges, type SharedChunk } from './chunkMerging';

const LIMITS = { smallBytes: 1000, extraBytes: 1000 };

const chunk = (id: string, entries: string[], more: Partial<SharedChunk> = {}): SharedChunk => ({
  id,
  size: 100,
  entries,
  imports: [],
  movable: true,
  ...more,
});

describe('planChunkMerges', () => {
  // In the second row, joining `a` to `b` costs entry `B` the 100 bytes of `a`, within the limit
  // of 1000. In the third, entry `A` would load 5000 more, so nothing is joined.
  it.each<[string, SharedChunk[], string[][]]>([
    [
      'chunks loaded by the same entries become one',
      [chunk('a', ['A', 'B']), chunk('b', ['A', 'B'])],
      [['a', 'b']],
    ],
    [
      'a small chunk joins one that others load too, when the extra bytes are few',
      [chunk('a', ['A']), chunk('b', ['A', 'B'])],
      [['a', 'b']],
    ],
    [
      'a big chunk is not added to entries that do not use it',
      [chunk('a', ['A']), chunk('big', ['B'], { size: 5000 })],
      [],
    ],
    [
      'a chunk that runs code on load or carries styles keeps its file',
      [chunk('a', ['A', 'B']), chunk('styled', ['A', 'B'], { movable: false })],
      [],
    ],
    [
      'libraries join libraries only, so an app change leaves their files cached',
      [chunk('lib', ['A', 'B'], { kind: 'library' }), chunk('app', ['A', 'B'], { kind: 'app' })],
      [],
    ],
    [
      'no join makes an entry load a file it did not load before',
      [
        chunk('a', ['A'], { imports: ['onlyA'] }),
        chunk('onlyA', ['A'], { movable: false }),
        chunk('b', ['B']),
      ],
      [],
    ],
    [
      'no join closes an import cycle through another chunk',
      [
        chunk('a', ['A', 'B'], { imports: ['middle'] }),
        chunk('middle', ['A', 'B'], { imports: ['b'], movable: false }),
        chunk('b', ['A', 'B']),
      ],
      [],
    ],
  ])('%s', (_case, chunks, joins) => {
    expect(planChunkMerges(chunks, LIMITS)).toEqual(joins);
  });

  it('keeps joining small chunks until none is worth it', () => {
    const chunks = ['a', 'b', 'c', 'd'].map((id) => chunk(id, ['A', 'B', 'C']));
    // The four chunks share their entries, so joining them costs nothing. Joining `own` would make
    // `A` and `B` load 5000 bytes they do not use.
    expect(planChunkMerges([...chunks, chunk('own', ['C'], { size: 5000 })], LIMITS)).toEqual([
      ['a', 'b', 'c', 'd'],
    ]);
  });
});

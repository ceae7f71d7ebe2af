// Plans which of the bundler's shared lazy chunks to join. Its automatic split gives every set of
// lazy chunks that share code a file of its own, so a screen asks for dozens of files of a few
// hundred bytes; on a phone's network each file costs about a round trip, more than its bytes.
// A small chunk joins another when that costs every lazy entry that loads either of them few extra
// bytes, adds no file to any of them and closes no import cycle.

/** A shared chunk of the automatic split, beyond what the first page loads. */
export interface SharedChunk {
  id: string;
  /** Bytes before minifying. */
  size: number;
  /** The lazy entries (screens, parts loaded on use) whose static imports reach this chunk. */
  entries: string[];
  /** The shared chunks it imports statically. */
  imports: string[];
  /** False for a chunk whose modules run something on load or carry styles: it keeps its file. */
  movable: boolean;
  /** Only chunks of one kind join: libraries apart from the app's code, which changes more often. */
  kind?: string;
}

export interface MergeLimits {
  /** A chunk smaller than this is worth joining to another. */
  smallBytes: number;
  /** At most this many bytes more for any lazy entry a join makes load code it does not use. */
  extraBytes: number;
}

interface Cluster {
  chunks: string[];
  size: number;
  entries: Set<string>;
  movable: boolean;
  kind?: string;
}

const isSubset = (a: Set<string>, b: Set<string>) => [...a].every((item) => b.has(item));

/** The chunks to be joined: each list becomes one file; a chunk in no list keeps its own. */
export function planChunkMerges(chunks: SharedChunk[], limits: MergeLimits): string[][] {
  const clusters = new Map<string, Cluster>();
  const clusterOf = new Map<string, string>();
  for (const chunk of chunks) {
    clusters.set(chunk.id, {
      chunks: [chunk.id],
      size: chunk.size,
      entries: new Set(chunk.entries),
      movable: chunk.movable,
      kind: chunk.kind,
    });
    clusterOf.set(chunk.id, chunk.id);
  }
  const importsOf = new Map(chunks.map((chunk) => [chunk.id, chunk.imports]));
  const clusterImports = (key: string) =>
    new Set(
      clusters
        .get(key)!
        .chunks.flatMap((chunk) => importsOf.get(chunk) ?? [])
        .map((chunk) => clusterOf.get(chunk))
        .filter((other): other is string => other !== undefined && other !== key),
    );

  /** Whether `to` is reached from `from` through at least one cluster other than the two. */
  const reachesThroughOthers = (from: string, to: string) => {
    const seen = new Set<string>();
    const queue = [...clusterImports(from)].filter((key) => key !== to);
    while (queue.length > 0) {
      const key = queue.pop()!;
      if (seen.has(key)) continue;
      seen.add(key);
      for (const next of clusterImports(key)) {
        if (next === to) return true;
        if (next !== from) queue.push(next);
      }
    }
    return false;
  };

  /** Every entry of the joined chunk already loads each chunk either of the two imports. */
  const addsNoFile = (a: string, b: string) => {
    const entries = new Set([...clusters.get(a)!.entries, ...clusters.get(b)!.entries]);
    for (const dependency of new Set([...clusterImports(a), ...clusterImports(b)])) {
      if (dependency === a || dependency === b) continue;
      if (!isSubset(entries, clusters.get(dependency)!.entries)) return false;
    }
    return true;
  };

  const extraBytes = (a: Cluster, b: Cluster) => {
    const onlyA = [...a.entries].filter((entry) => !b.entries.has(entry)).length;
    const onlyB = [...b.entries].filter((entry) => !a.entries.has(entry)).length;
    return {
      total: b.size * onlyA + a.size * onlyB,
      worst: Math.max(onlyA ? b.size : 0, onlyB ? a.size : 0),
    };
  };

  for (;;) {
    const small = [...clusters.entries()]
      .filter(([, cluster]) => cluster.movable && cluster.size < limits.smallBytes)
      .sort(([keyA, a], [keyB, b]) => a.size - b.size || keyA.localeCompare(keyB));
    let joined = false;
    for (const [key, cluster] of small) {
      let best: { key: string; total: number } | undefined;
      for (const [otherKey, other] of clusters) {
        if (otherKey === key || !other.movable || other.kind !== cluster.kind) continue;
        const extra = extraBytes(cluster, other);
        if (extra.worst > limits.extraBytes) continue;
        if (best && extra.total >= best.total) continue;
        if (!addsNoFile(key, otherKey)) continue;
        if (reachesThroughOthers(key, otherKey) || reachesThroughOthers(otherKey, key)) continue;
        best = { key: otherKey, total: extra.total };
      }
      if (!best) continue;
      const target = clusters.get(best.key)!;
      target.chunks.push(...cluster.chunks);
      target.size += cluster.size;
      for (const entry of cluster.entries) target.entries.add(entry);
      for (const chunk of cluster.chunks) clusterOf.set(chunk, best.key);
      clusters.delete(key);
      joined = true;
      break;
    }
    if (!joined) break;
  }
  return [...clusters.values()]
    .filter((cluster) => cluster.chunks.length > 1)
    .map((cluster) => [...cluster.chunks].sort());
}

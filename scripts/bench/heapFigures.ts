// Heap readings for the memory rounds: the JS heap after full collections, the part of it that is
// V8's code (bytecode, machine code and their tables), and the emptying of what the sandbox's
// stand-ins record.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from '@playwright/test';

/** Collections before a reading: one can leave what a finalizer or a weak list let go. */
const COLLECTIONS = 3;

export interface HeapReading {
  /** V8's used heap (JSHeapUsedSize), compiled code included. */
  heap: number;
  nodes: number;
}

/** The JS heap and DOM nodes once the page is idle and fully collected. */
export async function collectedHeap(page: Page, cdp: CDPSession): Promise<HeapReading> {
  await page.waitForTimeout(500);
  for (let round = 0; round < COLLECTIONS; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the heap snapshot's code objects (machine code, bytecode, their tables). */
export function codeBytes(snapshot: SnapshotJson): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    if (snapshot.nodes[at + typeAt] === code) bytes += snapshot.nodes[at + sizeAt];
  }
  return bytes;
}

/**
 * V8's code in the page's heap, read from a heap snapshot (a few seconds). BENCH_HEAP_SNAPSHOT_DIR
 * keeps the snapshot there as `<name>.heapsnapshot`, to diff one round's heap against another's.
 */
export async function compiledCode(cdp: CDPSession, name = 'heap'): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  const dir = process.env.BENCH_HEAP_SNAPSHOT_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `${name}.heapsnapshot`), text);
  }
  return codeBytes(JSON.parse(text) as SnapshotJson);
}

/**
 * The sandbox's stand-ins of the vendors' scripts and of the embedded points search keep every
 * command and message they are sent, for the tests to read. A member's browser has no such
 * record, so the rounds empty them, in every frame.
 */
export async function dropStandInRecords(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame
      .evaluate(() => {
        // No function is named in here: the bench's runner would name it with a helper the
        // page lacks.
        const page = window as unknown as Record<string, unknown>;
        const records: unknown[] = [(page.__embed as { received?: unknown } | undefined)?.received];
        for (const name of Object.keys(page)) {
          if (name === '__marketingStubs') records.push(...Object.values(page[name] as object));
          else if (name.startsWith('__sandbox') && name !== '__sandboxStubs') {
            records.push(page[name]);
          }
        }
        for (const record of records) if (Array.isArray(record)) record.length = 0;
      })
      .catch(() => undefined);
  }
}

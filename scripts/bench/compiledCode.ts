import type { CDPSession } from 'playwright';

/** The parts of a V8 heap snapshot that say what each node is and how large it is itself. */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly unknown[] };
  };
  readonly nodes: readonly number[];
}

/** The bytes the snapshot's `code` nodes take: compiled functions and their bytecode, not data. */
export function codeBytesOf({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')] as readonly string[];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeField] === code) bytes += nodes[node + sizeField];
  }
  return bytes;
}

/**
 * The page's compiled code, from a heap snapshot: the optimising compiler adds code as a page is
 * used, which the heap's size counts alongside the data a leak would keep.
 */
export async function compiledCodeBytes(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return codeBytesOf(JSON.parse(chunks.join('')) as HeapSnapshot);
}

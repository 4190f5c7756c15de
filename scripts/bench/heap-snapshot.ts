import type { CDPSession } from '@playwright/test';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** One run of `node_fields` for each thing on the heap. */
  nodes: number[];
}

/** The engine compiles more the longer an app runs; `native` is the browser's own memory. */
const NOT_DATA = ['code', 'native'];

/** The bytes of objects, arrays, texts and closures: where a leak would show. */
export async function dataBytes(devtools: CDPSession): Promise<number> {
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const skipped = NOT_DATA.map((name) => types[0].indexOf(name));
  let bytes = 0;
  for (let start = 0; start < nodes.length; start += fields.length) {
    const read = (field: string) => nodes[start + fields.indexOf(field)] ?? NaN;
    if (!skipped.includes(read('type'))) bytes += read('self_size');
  }
  return bytes;
}

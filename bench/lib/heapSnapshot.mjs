// A heap snapshot after a garbage collection, summed by kind: the engine's
// compiled code, the browser's paint-timing entries, and the page's own objects
// (by constructor name), so a growing heap can be told apart from a leak.
const TIMELINE = new Set(['LargestContentfulPaint', 'InteractionContentfulPaint', 'PerformanceEventTiming', 'PerformancePaintTiming']);

export async function heapSummary(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const summary = { code: 0, timeline: 0, objects: 0, byName: new Map() };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = String(strings[nodes[i + nameAt]]).slice(0, 80);
    const size = nodes[i + sizeAt];
    if (type === 'code') summary.code += size;
    else if (TIMELINE.has(name)) summary.timeline += size;
    else {
      summary.objects += size;
      const key = `${type}:${name}`;
      summary.byName.set(key, (summary.byName.get(key) ?? 0) + size);
    }
  }
  return summary;
}

/** The kinds of object that grew most between two summaries. */
export function grownMost(before, after, count = 5) {
  return [...after.byName]
    .map(([key, size]) => [key, size - (before.byName.get(key) ?? 0)])
    .filter(([, growth]) => growth > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

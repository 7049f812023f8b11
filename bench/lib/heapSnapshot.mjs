// What a page's JS heap holds, from a heap snapshot (the browser's own format): self size and
// count per constructor, with the engine's internal kinds (strings, compiled code, closures,
// arrays, system objects) grouped under their kind as the browser's memory panel groups them.

const KIND_NAMES = {
  string: '(string)',
  'concatenated string': '(string)',
  'sliced string': '(string)',
  code: '(compiled code)',
  closure: '(closure)',
  array: '(array)',
  hidden: '(system)',
  number: '(number)',
  regexp: '(regexp)',
  bigint: '(bigint)',
  'object shape': '(object shape)',
  synthetic: '(synthetic)',
}

/** Self size and count per constructor of a parsed snapshot, largest first. */
export function heapByConstructor(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta
  const width = fields.length
  const typeField = fields.indexOf('type')
  const nameField = fields.indexOf('name')
  const sizeField = fields.indexOf('self_size')
  const typeNames = types[typeField]
  const groups = new Map()
  let total = 0
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    const type = typeNames[snapshot.nodes[index + typeField]]
    const size = snapshot.nodes[index + sizeField]
    const name = type === 'object' || type === 'native' ? snapshot.strings[snapshot.nodes[index + nameField]] || '(anonymous)' : (KIND_NAMES[type] ?? `(${type})`)
    const entry = groups.get(name) ?? { name, bytes: 0, count: 0 }
    entry.bytes += size
    entry.count += 1
    groups.set(name, entry)
    total += size
  }
  return { total, groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes) }
}

/** Takes a snapshot through a page's devtools session and parses it. */
export async function takeHeapSnapshot(cdp) {
  const chunks = []
  const collect = ({ chunk }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  return JSON.parse(chunks.join(''))
}

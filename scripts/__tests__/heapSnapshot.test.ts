/*
 * Feeds a small hand-made heap snapshot to the summariser and checks the totals, the grouping and
 * the order of the result. The builder writes nodes in the flat layout the browser uses, five
 * numbers per node, with type and name stored as indexes into side tables.
 */
import { heapByConstructor } from '../../bench/lib/heapSnapshot.mjs'

/** A snapshot of the browser's format with the given nodes: [type, name, self size]. */
function snapshot(nodes: [string, string, number][]) {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string']
  const strings: string[] = []
  // Returns the text's index in the string table, adding it when new: push gives the new length,
  // so the first text gets 0. Both FiberNode entries therefore share one index.
  const id = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1)
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types, 'string', 'number', 'number', 'number'] } },
    nodes: nodes.flatMap(([type, name, size], index) => [types.indexOf(type), id(name), index * 2 + 1, size, 0]),
    strings,
  }
}

describe('the heap by constructor', () => {
  it('sums self size and count per constructor and groups the engine’s kinds, largest first', () => {
    const summary = heapByConstructor(
      snapshot([
        ['object', 'FiberNode', 300],
        ['object', 'FiberNode', 300],
        ['string', 'some text', 120],
        ['concatenated string', 'more', 80],
        ['code', 'foo', 500],
        ['closure', 'bar', 40],
        ['native', 'HTMLDivElement', 90],
        ['object', '', 10],
      ]),
    )
    // 300 + 300 + 120 + 80 + 500 + 40 + 90 + 10; the two string kinds merge into one group of 200.
    expect(summary.total).toBe(1440)
    expect(summary.groups).toEqual([
      { name: 'FiberNode', bytes: 600, count: 2 },
      { name: '(compiled code)', bytes: 500, count: 1 },
      { name: '(string)', bytes: 200, count: 2 },
      { name: 'HTMLDivElement', bytes: 90, count: 1 },
      { name: '(closure)', bytes: 40, count: 1 },
      { name: '(anonymous)', bytes: 10, count: 1 },
    ])
  })
})

// Where a page's start spends its time: a CPU profile of the load, its self time summed per
// package or app folder (by the export's source maps) and per function.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { decodeSegments, sourceGroup } from './bundle.mjs'

/** Looks up the source of a script position, one parsed source map per script. */
function sourceLookup(exportDir) {
  const maps = new Map()
  const load = (url) => {
    if (maps.has(url)) return maps.get(url)
    let entry = null
    try {
      const file = join(exportDir, decodeURIComponent(new URL(url).pathname))
      if (existsSync(`${file}.map`)) {
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'))
        entry = { sources: map.sources, lines: decodeSegments(map.mappings) }
      }
    } catch {
      entry = null
    }
    maps.set(url, entry)
    return entry
  }
  return (url, line, column) => {
    const entry = load(url)
    if (!entry) return null
    const segments = entry.lines[line] ?? []
    let found = null
    for (const [segmentColumn, source] of segments) {
      if (segmentColumn > column) break
      found = source
    }
    return found === null || found < 0 ? null : entry.sources[found]
  }
}

/**
 * Self time (ms) per group and per function of `profile` (a DevTools CPU profile), the idle
 * time left out. Scripts not of the export count under their URL, the engine's own entries
 * ("(garbage collector)", "(program)") under their name.
 */
export function selfTimeBreakdown(profile, exportDir, { top = 15 } = {}) {
  const lookup = sourceLookup(exportDir)
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]))
  const selfMs = new Map()
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000
    selfMs.set(id, (selfMs.get(id) ?? 0) + delta)
  })
  const groups = new Map()
  const functions = new Map()
  let total = 0
  for (const [id, ms] of selfMs) {
    const { callFrame } = nodes.get(id)
    if (callFrame.functionName === '(idle)') continue
    total += ms
    let group
    if (!callFrame.url) group = callFrame.functionName || '(native)'
    else {
      const source = lookup(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
      group = source ? sourceGroup(source) : callFrame.url.startsWith('http') ? '(unmapped script)' : callFrame.url
    }
    groups.set(group, (groups.get(group) ?? 0) + ms)
    const name = `${callFrame.functionName || '(anonymous)'} · ${group}`
    functions.set(name, (functions.get(name) ?? 0) + ms)
  }
  const rank = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => ({ name, ms, share: total ? ms / total : 0 }))
  return { totalMs: total, groups: rank(groups), functions: rank(functions) }
}

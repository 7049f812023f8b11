// The size gate's reckoning: the gzip size of the start's scripts against the budget in the repo,
// and, when it is over, which packages or app folders grew most since the figure last accepted.
import { heaviest, initialBundleSize } from './bundle.mjs'

/** The start's gzip size and its estimated gzip bytes per package or app folder. */
export function measureStart(exportDir) {
  const size = initialBundleSize(exportDir)
  const weighed = heaviest(size.files, size.gzip, { groups: 0, files: 0 })
  /** @type {Record<string, number>} */
  const groups = {}
  if (weighed) {
    const perByte = weighed.rawTotal ? size.gzip / weighed.rawTotal : 0
    for (const [group, raw] of [...weighed.allGroups].sort((a, b) => b[1] - a[1])) groups[group] = Math.round(raw * perByte)
  }
  return { gzip: size.gzip, raw: size.raw, files: size.files, groups, mapped: Boolean(weighed) }
}

/** What grew against the accepted composition, heaviest growth first; a group new to the start counts whole. */
export function additions(groups, acceptedGroups = {}, limit = 8) {
  return Object.entries(groups)
    .map(([name, bytes]) => ({ name, bytes, before: acceptedGroups[name] ?? 0, isNew: !(name in acceptedGroups) }))
    .map((entry) => ({ ...entry, added: entry.bytes - entry.before }))
    .filter((entry) => entry.added > 0)
    .sort((a, b) => b.added - a.added)
    .slice(0, limit)
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`

/**
 * The verdict on one measurement: within budget or not, and the lines that say so. `accepted` is
 * the last accepted measurement ({ gzip, groups }), or null when none was ever recorded.
 */
export function judge(measured, budgetBytes, accepted) {
  if (!Number.isInteger(budgetBytes) || budgetBytes <= 0) {
    return { ok: false, lines: [`The size budget is not a positive whole number of bytes (${JSON.stringify(budgetBytes)}).`] }
  }
  const ok = measured.gzip <= budgetBytes
  const lines = []
  const against = accepted ? `; last accepted ${accepted.gzip} bytes (${kib(accepted.gzip)})` : ''
  lines.push(`The start's scripts weigh ${measured.gzip} bytes gzip (${kib(measured.gzip)}), budget ${budgetBytes} bytes (${kib(budgetBytes)})${against}.`)
  if (ok) {
    lines.push(`Within budget, ${budgetBytes - measured.gzip} bytes to spare.`)
    return { ok, lines }
  }
  lines.push(`Over budget by ${measured.gzip - budgetBytes} bytes.`)
  const grown = additions(measured.groups, accepted?.groups ?? {})
  if (grown.length) {
    lines.push(accepted ? 'Heaviest additions since the accepted figure (gzip, estimated):' : 'Heaviest parts of the start (gzip, estimated; no accepted figure to compare with):')
    for (const entry of grown) {
      const change = !accepted ? '' : entry.isNew ? ' (new in the start)' : ` (${kib(entry.before)} -> ${kib(entry.bytes)})`
      lines.push(`  + ${kib(entry.added).padStart(10)}  ${entry.name}${change}`)
    }
  } else if (!measured.mapped) {
    lines.push('The export has no source maps, so the additions cannot be named.')
  }
  lines.push('Load what the first screen does not draw with the screen that uses it (a dynamic import), or, when the growth is meant, raise the budget in bench/size-budget.json and accept the new figure (node scripts/size-gate.mjs --accept).')
  return { ok, lines }
}

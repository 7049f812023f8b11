// Size of the initial JavaScript of a web export, and which sources weigh most in it.
import { Buffer } from 'node:buffer'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** The scripts that index.html loads at once; chunks fetched later by `import()` are not among them. */
export function initialScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8')
  const scripts = []
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    const src = match[1]
    if (/^[a-z]+:\/\//i.test(src)) continue
    scripts.push(join(exportDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])))
  }
  return scripts
}

export function gzipSize(buffer) {
  return gzipSync(buffer).length
}

/** Raw and gzip bytes of the initial scripts, summed, plus the list of files. */
export function initialBundleSize(exportDir) {
  let raw = 0
  let gzip = 0
  const files = initialScripts(exportDir)
  for (const file of files) {
    const buffer = readFileSync(file)
    raw += buffer.length
    gzip += gzipSize(buffer)
  }
  return { raw, gzip, files }
}

/** The export's chunks that index.html does not load (those a screen loads on demand). */
export function laterChunks(exportDir, initial) {
  const webDir = join(exportDir, '_expo', 'static', 'js', 'web')
  if (!existsSync(webDir)) return []
  return readdirJs(webDir).filter((file) => !initial.includes(file))
}

function readdirJs(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name))
}

const VLQ = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]))

/**
 * The source index of each mapping segment, with its generated column, line by line. Only the
 * first two fields of a segment matter here; the original position and name are skipped.
 */
export function decodeSegments(mappings) {
  const lines = []
  let source = 0
  for (const lineText of mappings.split(';')) {
    const segments = []
    let column = 0
    if (lineText !== '') {
      for (const segmentText of lineText.split(',')) {
        const fields = []
        let value = 0
        let shift = 0
        for (const char of segmentText) {
          const digit = VLQ.get(char)
          value += (digit & 31) << shift
          if (digit & 32) {
            shift += 5
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
            value = 0
            shift = 0
          }
        }
        column += fields[0]
        if (fields.length >= 4) {
          source += fields[1]
          segments.push([column, source])
        } else {
          segments.push([column, -1])
        }
      }
    }
    lines.push(segments)
  }
  return lines
}

function packageAt(segments, index) {
  return segments[index].startsWith('@') ? `${segments[index]}/${segments[index + 1]}` : segments[index]
}

/**
 * The unit a source counts under: an npm package (a nested copy names the package it sits
 * under, so that duplicate installs show apart), a folder of the app, or the bundler's own code.
 */
export function sourceGroup(source) {
  const path = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '')
  const segments = path.split('/')
  const packages = []
  segments.forEach((segment, index) => {
    if (segment === 'node_modules' && index + 1 < segments.length) packages.push(packageAt(segments, index + 1))
  })
  if (packages.length === 1) return packages[0]
  if (packages.length > 1) return `${packages[packages.length - 1]} (copy under ${packages[packages.length - 2]})`
  if (segments[0] === 'src' && segments.length > 2) {
    return segments.slice(0, segments[1] === 'screens' || segments[1] === 'components' ? 3 : 2).join('/').replace(/\.[jt]sx?$/, '')
  }
  if (segments[0] === 'mock') return 'mock'
  if (segments[0] === 'e2e') return 'e2e'
  if (source.startsWith('\u0000') || source.startsWith('__')) return '(bundler runtime)'
  return path
}

/** Packages that the bundle carries more than once, from different install paths. */
export function duplicatePackages(groups) {
  const copies = new Map()
  for (const [group, raw] of groups) {
    const match = /^(.*) \(copy under .*\)$/.exec(group)
    const name = match ? match[1] : group
    if (!copies.has(name)) copies.set(name, [])
    copies.get(name).push({ group, raw })
  }
  return [...copies]
    .filter(([, list]) => list.length > 1)
    .map(([name, list]) => ({ name, copies: list.length, raw: list.reduce((sum, entry) => sum + entry.raw, 0) }))
}

/**
 * Bytes of the minified script that each source produced, from the script's source map. Every
 * byte between one mapping segment and the next counts for the first segment's source.
 */
export function weighSources(scriptFile) {
  const mapFile = `${scriptFile}.map`
  if (!existsSync(mapFile)) return null
  const map = JSON.parse(readFileSync(mapFile, 'utf8'))
  const code = readFileSync(scriptFile, 'utf8')
  const lines = code.split('\n')
  const bytes = new Map()
  const add = (source, count) => {
    if (count <= 0) return
    const key = source === -1 ? '(unmapped)' : map.sources[source]
    bytes.set(key, (bytes.get(key) ?? 0) + count)
  }
  decodeSegments(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? ''
    if (segments.length === 0) {
      add(-1, Buffer.byteLength(line) + 1)
      return
    }
    add(-1, Buffer.byteLength(line.slice(0, segments[0][0])))
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length
      add(source, Buffer.byteLength(line.slice(column, end)) + (index + 1 === segments.length ? 1 : 0))
    })
  })
  return bytes
}

/** The heaviest groups and files of the initial scripts, with a gzip share estimated pro rata. */
export function heaviest(scriptFiles, gzipTotal, { groups = 15, files = 15 } = {}) {
  const bySource = new Map()
  let missingMap = false
  for (const file of scriptFiles) {
    const weighed = weighSources(file)
    if (!weighed) {
      missingMap = true
      continue
    }
    for (const [source, count] of weighed) bySource.set(source, (bySource.get(source) ?? 0) + count)
  }
  if (missingMap && bySource.size === 0) return null
  const rawTotal = [...bySource.values()].reduce((sum, count) => sum + count, 0)
  const ratio = rawTotal > 0 ? gzipTotal / rawTotal : 0
  const byGroup = new Map()
  for (const [source, count] of bySource) {
    const group = sourceGroup(source)
    byGroup.set(group, (byGroup.get(group) ?? 0) + count)
  }
  const rank = (entries, limit) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, limit)
      .map(([name, raw]) => ({ name, raw, gzipEstimate: Math.round(raw * ratio), share: rawTotal ? raw / rawTotal : 0 }))
  const cleanName = (source) => source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '')
  return {
    rawTotal,
    groups: rank(byGroup, groups),
    files: rank([...bySource].map(([source, count]) => [cleanName(source), count]), files),
    allGroups: byGroup,
  }
}

/** A group that only development builds may carry: the mock backend, the journey kit, the request-mocking library. */
export function isDevelopmentOnly(group) {
  return group === 'mock' || group === 'e2e' || group.startsWith('msw') || group.startsWith('@mswjs')
}

/** Every script of the export, the initial ones and the chunks loaded later. */
export function exportScripts(exportDir) {
  const webDir = join(exportDir, '_expo', 'static', 'js', 'web')
  return existsSync(webDir) ? readdirJs(webDir) : []
}

/**
 * What a production export must not carry: development-only modules, by the scripts' source
 * maps, and the page hooks' global name anywhere in the scripts. A script without its map cannot
 * be checked and is named as such.
 */
export function developmentLeaks(exportDir) {
  const modules = new Set()
  const hookTexts = []
  const unmapped = []
  const scripts = exportScripts(exportDir)
  for (const file of scripts) {
    if (readFileSync(file, 'utf8').includes('__zenvara')) hookTexts.push(file)
    const mapFile = `${file}.map`
    if (!existsSync(mapFile)) {
      unmapped.push(file)
      continue
    }
    for (const source of JSON.parse(readFileSync(mapFile, 'utf8')).sources ?? []) {
      if (isDevelopmentOnly(sourceGroup(source))) modules.add(source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, ''))
    }
  }
  return { scripts: scripts.length, modules: [...modules].sort(), hookTexts, unmapped }
}

// The web export puts every module that two screens loaded on demand share into one shared chunk,
// which the page would load with the start even though the first screen needs none of it. This
// step of the export takes that chunk out of the page and loads it with the first screen chunk
// that needs it instead: a small script that the page loads before the app wraps the bundle
// loader, so that such a chunk and the shared one are fetched together and the screen runs once
// both are there. Chunks that need nothing from it load alone.
const { createHash } = require('node:crypto')
const path = require('node:path')

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/

/**
 * The loader script: wraps the bundle loader when the app installs it on the global object. The
 * chunks that need nothing of the shared one are listed (they are the few), so a chunk it does
 * not know fetches the shared one too.
 */
function loaderSource(sharedUrl, alone) {
  return `(function(g){var shared=${JSON.stringify(sharedUrl)},alone=new Set(${JSON.stringify(alone)}),key=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",load;alone.add(shared);Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return load},set:function(next){load=typeof next!=="function"?next:function(url){return alone.has(url)?next(url):Promise.all([next(shared),next(url)]).then(function(){})}}})})(globalThis);\n`
}

/**
 * The export's artifacts with the shared chunk loaded on demand. `graph` is the bundler's module
 * graph (path -> module with its dependencies), which tells which chunks use the shared one.
 * Artifacts without a shared chunk come back as they are.
 */
function loadSharedChunkOnDemand(result, graph) {
  const artifacts = result.artifacts
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename))
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME_CHUNK.test(artifact.filename))
  if (!shared || !runtime) return result

  // Chunk addresses as the bundle loader is given them, taken from the chunks' paths maps (per
  // importing module: imported module id -> chunk address).
  const urlOf = new Map()
  for (const artifact of artifacts) {
    const urls = Object.values(artifact.metadata?.paths ?? {}).flatMap((entry) => (entry && typeof entry === 'object' ? Object.values(entry) : [entry]))
    for (const url of urls) {
      if (typeof url !== 'string') continue
      const owner = artifacts.find((candidate) => candidate.type === 'js' && url.endsWith(`/${candidate.filename}`))
      if (owner) urlOf.set(owner.filename, url)
    }
  }
  const prefix = [...urlOf].map(([filename, url]) => url.slice(0, url.length - filename.length)).find(Boolean)
  if (prefix === undefined) return result

  const sharedModules = new Set(shared.metadata.modulePaths)
  const usesShared = (artifact) =>
    (artifact.metadata.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(modulePath)
      // A dynamic import is fetched with its own chunk when it runs, so only static ones count.
      return module ? [...module.dependencies.values()].some((dependency) => !dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath)) : false
    })
  const alone = artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && artifact !== shared && !usesShared(artifact))
    .map((artifact) => urlOf.get(artifact.filename) ?? prefix + artifact.filename)
    .sort()

  const source = loaderSource(prefix + shared.filename, alone)
  const hash = createHash('md5').update(source).digest('hex')
  const loaderName = path.posix.join(path.posix.dirname(shared.filename), `__shared-on-demand-${hash}.js`)
  const loader = {
    filename: loaderName,
    originFilename: 'shared-on-demand.js',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
    source,
  }
  const withMaps = artifacts.some((artifact) => artifact.type === 'map')
  const loaderMap = withMaps
    ? [{ filename: `${loaderName}.map`, originFilename: loader.originFilename, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }) }]
    : []

  const rest = artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true, requires: [runtime.filename] } }
    const requires = artifact.metadata?.requires
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) return artifact
    const others = requires.filter((filename) => filename !== shared.filename)
    return { ...artifact, metadata: { ...artifact.metadata, requires: artifact.metadata.isAsync ? others : [...others, loaderName] } }
  })
  return { ...result, artifacts: [...rest, loader, ...loaderMap] }
}

/** Wraps the export's serializer so that its output goes through `loadSharedChunkOnDemand`. */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options)
    // Exports get the artifacts as an object or as its JSON text; any other output is a plain bundle.
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) return loadSharedChunkOnDemand(result, graph)
    if (typeof result === 'string' && result.startsWith('{"artifacts":')) return JSON.stringify(loadSharedChunkOnDemand(JSON.parse(result), graph))
    return result
  }
  return Object.assign(wrapped, serializer)
}

module.exports = { loadSharedChunkOnDemand, loaderSource, withSharedChunkOnDemand }

import { runInNewContext } from 'node:vm'

import { loadSharedChunkOnDemand, loaderSource } from '../metro/sharedChunkOnDemand'

const DIR = '_expo/static/js/web'
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`
const COMMON = `${DIR}/__common-2.js`
const ENTRY = `${DIR}/index-3.js`
const FORM = `${DIR}/LoginScreen-4.js`
const ABOUT = `${DIR}/AboutScreen-5.js`
const DRAWER = `${DIR}/Drawer-6.js`

interface Artifact {
  filename: string
  type: string
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, Record<string, string>> }
  source: string
}

/**
 * An export of an entry, a shared chunk, two screens and the drawer; only the sign-in screen
 * imports a shared module as it loads, the drawer imports one later.
 */
function exportOf({ maps }: { maps: boolean }) {
  const js = (filename: string, metadata: Artifact['metadata']): Artifact[] => [
    { filename, type: 'js', metadata, source: `// ${filename}` },
    ...(maps ? [{ filename: `${filename}.map`, type: 'map', metadata: {}, source: '{}' }] : []),
  ]
  const artifacts = [
    ...js(ENTRY, {
      isAsync: false,
      requires: [COMMON, RUNTIME],
      modulePaths: ['/app/index.ts'],
      paths: { '1': { '10': `/${FORM}`, '11': `/${ABOUT}` } },
    }),
    ...js(RUNTIME, { isAsync: false, requires: [], modulePaths: [] }),
    ...js(COMMON, { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/node_modules/phone/index.js'] }),
    ...js(FORM, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/src/LoginScreen.tsx'] }),
    ...js(ABOUT, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/src/AboutScreen.tsx'] }),
    ...js(DRAWER, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/src/Drawer.tsx'] }),
  ]
  // A dependency named with a leading "import:" is a dynamic import.
  const module = (...dependencies: string[]) => ({
    dependencies: new Map(
      dependencies.map((name, index) => {
        const dynamic = name.startsWith('import:')
        return [String(index), { absolutePath: dynamic ? name.slice('import:'.length) : name, data: { data: { asyncType: dynamic ? 'async' : null } } }]
      }),
    ),
  })
  const graph = {
    dependencies: new Map([
      ['/app/index.ts', module('/app/node_modules/react/index.js')],
      ['/app/src/LoginScreen.tsx', module('/app/node_modules/react/index.js', '/app/node_modules/phone/index.js')],
      ['/app/src/AboutScreen.tsx', module('/app/node_modules/react/index.js')],
      // The drawer imports the shared phone module only when a picker is pressed.
      ['/app/src/Drawer.tsx', module('/app/node_modules/react/index.js', 'import:/app/node_modules/phone/index.js')],
    ]),
  }
  return { result: { artifacts, assets: [] }, graph }
}

const byName = (artifacts: Artifact[], pattern: RegExp) => artifacts.filter((artifact) => pattern.test(artifact.filename))

describe('the shared chunk loaded with the screens that use it', () => {
  it.each([[true], [false]])('takes the shared chunk out of the page and names the chunks that load without it (source maps: %p)', (maps) => {
    const { result, graph } = exportOf({ maps })
    const { artifacts } = loadSharedChunkOnDemand(result, graph) as { artifacts: Artifact[] }
    const [loader, ...noOther] = byName(artifacts, /__shared-on-demand-[0-9a-f]+\.js$/)
    expect(noOther).toEqual([])
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] })
    expect(loader.source).toContain(JSON.stringify(`/${COMMON}`))
    // Only the chunks that need nothing of the shared one as they load are named: they load alone.
    expect(loader.source).toContain(`/${ABOUT}`)
    expect(loader.source).toContain(`/${DRAWER}`)
    expect(loader.source).not.toContain(FORM)
    // The page loads the runtime, the loader and the entry; the shared chunk is left for later.
    const [entry] = byName(artifacts, /index-3\.js$/)
    expect(entry.metadata.requires).toEqual([RUNTIME, loader.filename])
    expect(byName(artifacts, /__common-2\.js$/)[0].metadata.isAsync).toBe(true)
    expect(byName(artifacts, /__shared-on-demand-.*\.js\.map$/)).toHaveLength(maps ? 1 : 0)
    // Everything else is untouched.
    expect(byName(artifacts, /Screen-\d\.js$/)).toEqual(byName(result.artifacts, /Screen-\d\.js$/))
  })

  it('leaves an export without a shared chunk as it is', () => {
    const { result, graph } = exportOf({ maps: true })
    const alone = { ...result, artifacts: result.artifacts.filter((artifact) => !artifact.filename.includes('__common')) }
    expect(loadSharedChunkOnDemand(alone, graph)).toBe(alone)
  })
})

describe('the loader in the page', () => {
  /** Runs the loader, then installs a bundle loader as the app does, which records what it fetched. */
  function page(failing: string[] = []) {
    const fetched: string[] = []
    const globals: Record<string, unknown> = { Promise, Set, Object }
    globals.globalThis = globals
    runInNewContext(loaderSource('/shared.js', ['/about.js']), globals)
    globals.__loadBundleAsync = (url: string) => {
      fetched.push(url)
      return failing.includes(url) ? Promise.reject(new Error(`no ${url}`)) : Promise.resolve()
    }
    return { load: globals.__loadBundleAsync as (url: string) => Promise<void>, fetched }
  }

  it.each([
    ['a chunk that needs the shared one fetches both', '/form.js', ['/shared.js', '/form.js']],
    ['a chunk that needs nothing from it fetches itself alone', '/about.js', ['/about.js']],
    ['the shared chunk asked for itself is fetched once', '/shared.js', ['/shared.js']],
  ])('%s', async (_, url, expected) => {
    const { load, fetched } = page()
    await expect(load(url)).resolves.toBeUndefined()
    expect(fetched).toEqual(expected)
  })

  it('fails the screen’s load when the shared chunk cannot be fetched, so that it can be tried again', async () => {
    const { load } = page(['/shared.js'])
    await expect(load('/form.js')).rejects.toThrow('no /shared.js')
  })
})

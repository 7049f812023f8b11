// Metro set-up shared by the benchmark apps under bench/: each is its own Expo project root but
// takes every package from the app's node_modules (nothing is installed inside bench/), and
// resolves the app's `@/` and `@mock/` aliases so that it can render the app's own components.
/* global __dirname */
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const APP_ROOT = path.join(__dirname, '..')

const ALIASES = [
  ['@/', path.join(APP_ROOT, 'src')],
  ['@mock/', path.join(APP_ROOT, 'mock')],
]

function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot)
  config.watchFolders = [APP_ROOT]
  config.resolver.nodeModulesPaths = [path.join(APP_ROOT, 'node_modules')]
  const upstream = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const alias = ALIASES.find(([prefix]) => moduleName.startsWith(prefix))
    const target = alias ? path.join(alias[1], moduleName.slice(alias[0].length)) : moduleName
    return upstream ? upstream(context, target, platform) : context.resolveRequest(context, target, platform)
  }
  return config
}

module.exports = { benchMetroConfig, APP_ROOT }

// Metro set-up of the app: Expo's defaults, with one substitution for the mock's builds.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The request-mocking library imports a GraphQL parser for GraphQL handlers, which the mock never
// defines; its import resolves to a stand-in that throws if it is ever used.
const MOCKING_LIBRARY = `${path.sep}node_modules${path.sep}msw${path.sep}`
const GRAPHQL_STAND_IN = path.join(__dirname, 'mock', 'graphqlStandIn.ts')

const upstream = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath.includes(MOCKING_LIBRARY)) {
    return { type: 'sourceFile', filePath: GRAPHQL_STAND_IN }
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform)
}

module.exports = config

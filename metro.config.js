// Metro set-up of the app: Expo's defaults, with one substitution for the mock's builds and the
// shared chunk of the web export loaded on demand.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand')

const config = getDefaultConfig(__dirname)

// The request-mocking library imports a GraphQL parser for GraphQL handlers, which the mock never
// defines; its import resolves to a stand-in that throws if it is ever used.
const MOCKING_LIBRARY = `${path.sep}node_modules${path.sep}msw${path.sep}`
const GRAPHQL_STAND_IN = path.join(__dirname, 'mock', 'graphqlStandIn.ts')

// The carousel library publishes its build output with every worklet's source text and source
// map compiled in; on the web the app takes its sources instead (the entry it gives native
// builds), which the app's own transform compiles without them.
const COMPILE_FROM_SOURCE_ON_WEB = new Set(['react-native-reanimated-carousel'])

const upstream = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && COMPILE_FROM_SOURCE_ON_WEB.has(moduleName)) {
    const conditions = ['react-native', ...context.unstable_conditionNames]
    return context.resolveRequest({ ...context, unstable_conditionNames: conditions }, moduleName, platform)
  }
  if (moduleName === 'graphql' && context.originModulePath.includes(MOCKING_LIBRARY)) {
    return { type: 'sourceFile', filePath: GRAPHQL_STAND_IN }
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform)
}

// The chunk of modules that screens loaded on demand share loads with the first of them, not
// with the start (scripts/metro/sharedChunkOnDemand.js).
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer)

module.exports = config

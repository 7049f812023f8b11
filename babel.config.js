const { MOCK_SWITCH_SETTING, usesMockBackend } = require('./src/config/mockBackend')

// `__MOCK_BACKEND__` is replaced by a constant when a file is compiled: true only when the
// content API's base URL switches the mock on (src/config/mockBackend.js). Metro then drops the
// mock's require from every other build, so no mock code, seed data or sample password ships
// with the app.
function inlineMockSwitch({ types }) {
  const enabled = usesMockBackend(process.env[MOCK_SWITCH_SETTING])
  return {
    name: 'inline-mock-switch',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__MOCK_BACKEND__' || path.scope.hasBinding('__MOCK_BACKEND__')) return
        if (!path.isReferencedIdentifier() || path.parentPath.isTSDeclareFunction()) return
        path.replaceWith(types.booleanLiteral(enabled))
      },
    },
  }
}

// Jest loads CommonJS and has no hook for `import()`, which says so through the caller's
// `supportsDynamicImport`: there a dynamic import becomes a require on the next microtask.
// Metro keeps `import()`, which gives a screen loaded on demand its own chunk on the web.
function dynamicImportAsRequire({ types }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path
        let specifier
        if (node.type === 'ImportExpression') specifier = node.source
        else if (node.callee.type === 'Import') specifier = node.arguments[0]
        else return
        const load = types.arrowFunctionExpression([], types.callExpression(types.identifier('require'), [specifier]))
        const settled = types.callExpression(types.memberExpression(types.identifier('Promise'), types.identifier('resolve')), [])
        path.replaceWith(types.callExpression(types.memberExpression(settled, types.identifier('then')), [load]))
      },
    },
  }
}

// The preset without its own worklet transform, and the transform added here instead, so that web
// builds can leave out what only a native UI thread reads: each worklet's source text (and,
// outside release builds, its source map and location). On the web a worklet runs as the plain
// function it is. The benchmark apps under bench/ build the same way.
function expoWithWorklets(api) {
  const web = api.caller((caller) => caller?.platform === 'web')
  return {
    preset: ['babel-preset-expo', { worklets: false, reanimated: false }],
    workletTransform: ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
  }
}

module.exports = function (api) {
  api.cache.using(() => process.env[MOCK_SWITCH_SETTING] ?? '')
  const withoutDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false)
  const { preset, workletTransform } = expoWithWorklets(api)
  return {
    presets: [preset],
    plugins: [inlineMockSwitch, workletTransform, ...(withoutDynamicImport ? [dynamicImportAsRequire] : [])],
  }
}

module.exports.expoWithWorklets = expoWithWorklets

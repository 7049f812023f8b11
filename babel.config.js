// `__MOCK_BACKEND__` is replaced by a constant when a file is compiled: true only when the
// content API's base URL ends in "localhost". Metro then drops the mock's require from every
// other build, so no mock code, seed data or sample password ships with the app.
function inlineMockSwitch({ types }) {
  const enabled = String(process.env.EXPO_PUBLIC_BASE_URL ?? '').endsWith('localhost')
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

module.exports = function (api) {
  api.cache.using(() => process.env.EXPO_PUBLIC_BASE_URL ?? '')
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineMockSwitch],
  }
}

// Babel set-up shared by the benchmark apps under bench/: the preset's defaults, except that web
// builds leave out each worklet's native-only source text, as the app's own builds do, so that
// the floor stands for the same libraries built the same way.
function benchBabelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web')
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  }
}

module.exports = { benchBabelConfig }

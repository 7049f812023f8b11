// Babel set-up shared by the benchmark apps under bench/. By default the preset's own, so that
// the floor is the blank export any app gets; with BENCH_APP_BUILD=1 web builds also leave out
// each worklet's native-only source text, as the app's own builds do.
function benchBabelConfig(api) {
  const appBuild = api.cache.using(() => process.env.BENCH_APP_BUILD === '1')
  if (!appBuild) return { presets: ['babel-preset-expo'] }
  const web = api.caller((caller) => caller?.platform === 'web')
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  }
}

module.exports = { benchBabelConfig }

// Babel set-up shared by the benchmark apps under bench/. By default the preset's own, so that
// the floor is the blank export any app gets; with BENCH_APP_BUILD=1 they are built as the app
// is (web builds without the worklets' native-only data).
const { expoWithWorklets } = require('../babel.config')

function benchBabelConfig(api) {
  const appBuild = api.cache.using(() => process.env.BENCH_APP_BUILD === '1')
  if (!appBuild) return { presets: ['babel-preset-expo'] }
  const { preset, workletTransform } = expoWithWorklets(api)
  return { presets: [preset], plugins: [workletTransform] }
}

module.exports = { benchBabelConfig }

/**
 * Builds the floor app with the benchmarks' shared Babel set-up.
 */
const { benchBabelConfig } = require('../babel.shared')

module.exports = benchBabelConfig

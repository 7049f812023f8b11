/**
 * Builds the list benchmark's Metro config, with this folder as project root.
 */
const { benchMetroConfig } = require('../metro.shared')

module.exports = benchMetroConfig(__dirname)

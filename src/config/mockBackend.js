// The one rule that switches the development mock on. The build reads it (babel.config.js drops
// the mock from every other build) and so does the app's start, so the two can never disagree.
// Plain CommonJS, so that the build's Node side loads it as it is.

/** The build setting that the rule reads: the base URL of the mobile content API. */
const MOCK_SWITCH_SETTING = 'EXPO_PUBLIC_BASE_URL'

/** Only a base URL that ends in "localhost" (no port, no path) runs the development mock. */
function usesMockBackend(baseUrl) {
  return String(baseUrl ?? '').endsWith('localhost')
}

module.exports = { MOCK_SWITCH_SETTING, usesMockBackend }

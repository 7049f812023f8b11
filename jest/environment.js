// The app's test environment: React Native's, plus the clean-up of timers a test file leaves
// behind (see jest/timerSweep.ts), run once every hook of the file is done.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment)

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async teardown() {
    this.global.__clearLeftoverTimers?.()
    await super.teardown()
  }
}

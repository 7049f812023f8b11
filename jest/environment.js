// The app's test environment: React Native's, plus the clean-up of timers a test file leaves
// behind. A Jest worker only exits once its event loop is empty. Timers a test file leaves running
// (a request still waiting on a handler that never answers, a toast's hide timer, the query
// cache's collection timer of a client that outlives its screen) would otherwise hold the worker
// open until they fire, and Jest then force-exits it. Whatever a file leaves pending is cleared
// once the file's last hook has run: nothing of that file can use it any more.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment)

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    const scope = this.global
    const pending = new Set()
    this.pendingTimers = pending
    this.clearTimer = scope.clearTimeout

    const tracked = (schedule, once) =>
      Object.assign((callback, ms, ...args) => {
        const handle = schedule(
          (...given) => {
            if (once) pending.delete(handle)
            callback(...given)
          },
          ms,
          ...args,
        )
        pending.add(handle)
        return handle
      }, schedule)
    const untracked = (clear) => (handle) => {
      pending.delete(handle)
      clear(handle)
    }

    scope.setTimeout = tracked(scope.setTimeout, true)
    scope.setInterval = tracked(scope.setInterval, false)
    scope.clearTimeout = untracked(scope.clearTimeout)
    scope.clearInterval = untracked(scope.clearInterval)
  }

  async teardown() {
    this.pendingTimers.forEach((handle) => this.clearTimer(handle))
    this.pendingTimers.clear()
    await super.teardown()
  }
}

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
    scope[Symbol.for('zenvara.testEvents')] = true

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

  // The console check of jest/support/console.ts: each test's record opens before its first hook
  // and closes after its last, and what it found fails that test.
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state)
    const check = this.global[Symbol.for('zenvara.consoleCheck')]
    if (!check?.begin) return
    if (event.name === 'test_start') check.begin()
    if (event.name === 'test_done') event.test.errors.push(...check.end())
  }

  async teardown() {
    this.pendingTimers.forEach((handle) => this.clearTimer(handle))
    this.pendingTimers.clear()
    await super.teardown()
  }
}

// A Jest worker only exits once its event loop is empty. Timers a test file leaves running (a
// request still waiting on a handler that never answers, a toast's hide timer, the query cache's
// collection timer of a client that outlives its screen) would otherwise hold the worker open
// until they fire, and Jest then force-exits it. Whatever a file leaves pending is cleared by the
// test environment (jest/environment.js) once the file's last hook has run: nothing of that file
// can use it any more.
type Handle = ReturnType<typeof setTimeout>

const pending = new Set<Handle>()
const real = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setInterval: global.setInterval,
  clearInterval: global.clearInterval,
}

function tracked(schedule: typeof setTimeout, once: boolean): typeof setTimeout {
  const wrapped = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = schedule(
      (...given: unknown[]) => {
        if (once) pending.delete(handle)
        callback(...given)
      },
      ms,
      ...args,
    )
    pending.add(handle)
    return handle
  }
  return Object.assign(wrapped, schedule) as unknown as typeof setTimeout
}

function untracked(clear: (handle: Handle | undefined) => void) {
  return (handle?: Handle | string | number) => {
    pending.delete(handle as Handle)
    clear(handle as Handle)
  }
}

global.setTimeout = tracked(real.setTimeout, true)
global.setInterval = tracked(real.setInterval as unknown as typeof setTimeout, false) as unknown as typeof setInterval
global.clearTimeout = untracked(real.clearTimeout) as typeof clearTimeout
global.clearInterval = untracked(real.clearInterval) as typeof clearInterval

Object.assign(global, {
  __clearLeftoverTimers() {
    pending.forEach((handle) => real.clearTimeout(handle))
    pending.clear()
  },
})

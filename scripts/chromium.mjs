// The headless chromium that the browser journeys and the benchmarks drive, started the same
// way by both: the system's package (or CHROMIUM_PATH) with one list of flags.
import { execSync } from 'node:child_process'

/** Flags that keep the browser off the GPU and off every network it would reach on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The browser to start: CHROMIUM_PATH when set, else the first chromium on the PATH; throws when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

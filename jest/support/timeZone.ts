// Runs a test file's dates in another time zone. Jest hands each file a copy of the process
// environment, so the zone is set on the real one, which the date functions read.
import { runInThisContext } from 'vm'

function realEnvironment(): NodeJS.ProcessEnv {
  return (runInThisContext('process') as NodeJS.Process).env
}

/** Sets the zone (an IANA name such as "America/New_York") for the tests of the file. */
export function runInTimeZone(zone: string): void {
  let before: string | undefined
  beforeAll(() => {
    const env = realEnvironment()
    before = env.TZ
    env.TZ = zone
    if (new Date(2025, 0, 1).getTimezoneOffset() === 0 && zone !== 'UTC') throw new Error(`The zone ${zone} did not take effect`)
  })
  afterAll(() => {
    const env = realEnvironment()
    if (before === undefined) delete env.TZ
    else env.TZ = before
  })
}

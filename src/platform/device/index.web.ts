import type { DeviceService } from './index'
import { createUniqueIdSource } from './uniqueId'

import packageJson from '../../../package.json'

// A browser build has no installed version of its own: the bundle's version stands in.
export const device: DeviceService = {
  os: 'web',
  versionName: packageJson.version,
  readableVersion: packageJson.version,
  getUniqueId: createUniqueIdSource((length) => globalThis.crypto.getRandomValues(new Uint8Array(length))),
}

import { APP_VERSION } from '@/config/version'

import type { DeviceService } from './index'
import { createUniqueIdSource } from './uniqueId'

// A browser build has no installed version of its own: the bundle's version stands in.
export const device: DeviceService = {
  os: 'web',
  versionName: APP_VERSION,
  readableVersion: APP_VERSION,
  getUniqueId: createUniqueIdSource((length) => globalThis.crypto.getRandomValues(new Uint8Array(length))),
}

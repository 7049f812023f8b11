/*
 * Fixed device details for tests, with an id that never changes.
 */
import type { DeviceService } from './index'

export const device: DeviceService = {
  os: 'ios',
  versionName: '0.1.3',
  readableVersion: '0.1.3 (1)',
  getUniqueId: async () => 'test-device-id',
}

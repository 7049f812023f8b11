/*
 * Reads the installed app's version and build number once at load, with fallbacks for null, and
 * builds the id source on random bytes.
 */
import * as Application from 'expo-application'
import { getRandomBytes } from 'expo-crypto'
import { Platform } from 'react-native'

import type { DeviceService } from './index'
import { createUniqueIdSource } from './uniqueId'

const versionName = Application.nativeApplicationVersion ?? '0.0.0'

export const device: DeviceService = {
  os: Platform.OS,
  versionName,
  readableVersion: `${versionName} (${Application.nativeBuildVersion ?? '0'})`,
  getUniqueId: createUniqueIdSource(getRandomBytes),
}

import AsyncStorage from '@react-native-async-storage/async-storage'
import { getRandomBytes } from 'expo-crypto'
import * as SecureStore from 'expo-secure-store'

import type { SecureStorageService } from './index'
import { createKeystoreStorage } from './keystoreStorage'

// The keystore item is readable once the phone has been unlocked after a boot, so a start in
// the background still finds it, and it never moves to another device with a backup.
const keystoreOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStorage: SecureStorageService = createKeystoreStorage({
  keystore: {
    getItem: (key) => SecureStore.getItemAsync(key, keystoreOptions),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, keystoreOptions),
  },
  documents: AsyncStorage,
  randomBytes: getRandomBytes,
})

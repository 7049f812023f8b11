import AsyncStorage from '@react-native-async-storage/async-storage'

export const DEVICE_ID_KEY = 'device_unique_id'

function formatUuid(bytes: Uint8Array): string {
  // RFC 4122 version 4: random, with the version and variant bits set.
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/**
 * Answers the installation id, making and storing it on first use. Concurrent first calls
 * share one promise so that a burst of start-up requests cannot mint two ids.
 */
export function createUniqueIdSource(randomBytes: (length: number) => Uint8Array): () => Promise<string> {
  let pending: Promise<string> | null = null
  return () => {
    pending ??= (async () => {
      try {
        const stored = await AsyncStorage.getItem(DEVICE_ID_KEY)
        if (stored) return stored
      } catch {
        // Unreadable storage counts as nothing stored.
      }
      const id = formatUuid(randomBytes(16))
      try {
        await AsyncStorage.setItem(DEVICE_ID_KEY, id)
      } catch {
        // The id still serves this launch.
      }
      return id
    })()
    return pending
  }
}

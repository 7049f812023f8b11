/** How a server picture is drawn: a web address through the image cache, a data address as it is. */
export type GamePicture = { uri: string; cachePolicy: 'memory-disk' | 'none' }

/** The picture of an address, or none for an empty one or one of another scheme. */
export function gamePicture(address: unknown): GamePicture | null {
  if (typeof address !== 'string' || address === '') return null
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase()
  if (scheme === 'http' || scheme === 'https') return { uri: address, cachePolicy: 'memory-disk' }
  if (scheme === 'data') return { uri: address, cachePolicy: 'none' }
  return null
}

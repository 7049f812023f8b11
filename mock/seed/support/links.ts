import { mockSettings } from '@mock/config'

// Addresses that the sample data points at. The festival's own links use the configured web host,
// the same host that the app's link handling recognises as its own.

/** A link of the app's own scheme, which the app opens through its link table. */
export function appLink(path: string): string {
  return `zenvara://${mockSettings.webHost}${path}`
}

/** A page or document on the organiser's web site. */
export function webLink(path: string): string {
  return `https://${mockSettings.webHost}${path}`
}

// Videos cannot be generated like the pictures; these point at freely usable test videos, so that
// the players have something to play when a network is there. Their thumbnails stay local.
export const TEST_STREAM_PLAYLIST = 'https://test-streams.mux.dev/x36xhzz/x36xhzz.m3u8'
export const TEST_VIDEO_SHORT_LINK = 'https://youtu.be/aqz-KE-bpKQ'
export const TEST_VIDEO_EMBED = 'https://www.youtube.com/embed/aqz-KE-bpKQ'

/** The edition's page on the indoor-map site that the map screen embeds. */
export const INDOOR_MAP_EMBED = 'https://indoor-map.example.com/venues/zenvara-2022?view=full'

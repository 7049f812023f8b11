// Settings of the development mock. The sample users' password and the default password are
// development settings (see .env.example), not values of the app.
import { settings } from '@/config/settings'

function setting(value: string | undefined): string {
  return value ?? ''
}

export const mockSettings = {
  /** The clear password that the seed sets give their sample users. */
  samplePassword: setting(process.env.EXPO_PUBLIC_MOCK_SAMPLE_PASSWORD),
  /** The clear password of a user created without one. */
  defaultPassword: setting(process.env.EXPO_PUBLIC_MOCK_DEFAULT_PASSWORD),
  /** The host of the app's own links ("zenvara://<host>/..."). */
  webHost: settings.webHost,
  /** The fixed video of generated feed entries. */
  feedVideoLink: 'https://youtu.be/aqz-KE-bpKQ',
} as const

/** The app link "zenvara://<web host>" followed by the path. */
export function appLink(path: string): string {
  return `zenvara://${mockSettings.webHost}${path}`
}

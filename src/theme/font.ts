/*
 * Names the font families; the code family depends on the platform, passed in so tests can try
 * each.
 */
import { Platform } from 'react-native'

export function codeFontFor(os: string): string {
  return os === 'ios' ? 'Courier' : 'monospace'
}

export const font = {
  primary: 'Mulish',
  secondary: 'Rajdhani',
  zenvaraRegular: 'Zenvara_2024',
  zenvara24: 'ZENVARA24',
  pfdDin: 'PFDinTextCompPro',
  code: codeFontFor(Platform.OS),
} as const

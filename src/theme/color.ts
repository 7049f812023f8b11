import { palette } from './palette'

// Colour roles. Dark-theme surfaces use the "...Dark" roles through "$$dark" style overrides.
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.grey,
  backgroundDark: palette.blueCharcoal,
  backgroundTint: palette.white,
  backgroundTintDark: palette.darkBlue,
  primary: palette.turquouise,
  primaryBurn: palette.turquouiseBurn,
  primaryDodge: palette.turquouiseDodge,
  primaryLighter: palette.blueGreen,
  border: palette.lavenderMist,
  secondary: palette.orange,
  darkText: palette.darkestGrey,
  text: palette.black,
  textDark: palette.white,
  dim: palette.darkGrey,
  offDim: palette.lightGrey,
  lightText: palette.white,
  bgRed: palette.wheelDark,
  danger: '#E1565E',
  success: '#24B431',
} as const

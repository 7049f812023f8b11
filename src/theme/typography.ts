/*
 * Builds the font face names that text styles use, grouped by family and then by weight. Most
 * names join a family from the font table to a weight suffix; zenvara24 has a single entry, the
 * bare family name. Families differ in the weights they offer, so code that switches family must
 * check that its weight exists there: `secondary` has no `thin`, for example.
 */
import { font } from './font'

/**
 * Adds nothing between the parts, so the suffix brings its own hyphen: "Mulish" and "-Bold" give
 * "Mulish-Bold". The cast keeps that exact text as the type; without it TypeScript would see only
 * `string`.
 */
const face = <F extends string, S extends string>(family: F, suffix: S) => `${family}${suffix}` as `${F}${S}`

// A text style picks its weight by naming one of these faces as its font family.
export const typography = {
  primary: {
    thin: face(font.primary, '-Thin'),
    thinItalic: face(font.primary, '-ThinItalic'),
    extraLight: face(font.primary, '-ExtraLight'),
    extraLightItalic: face(font.primary, '-ExtraLightItalic'),
    light: face(font.primary, '-Light'),
    lightItalic: face(font.primary, '-LightItalic'),
    regular: face(font.primary, '-Regular'),
    regularItalic: face(font.primary, '-Italic'),
    medium: face(font.primary, '-Medium'),
    mediumItalic: face(font.primary, '-MediumItalic'),
    semiBold: face(font.primary, '-SemiBold'),
    semiBoldItalic: face(font.primary, '-SemiBoldItalic'),
    bold: face(font.primary, '-Bold'),
    boldItalic: face(font.primary, '-BoldItalic'),
    extraBold: face(font.primary, '-ExtraBold'),
    extraBoldItalic: face(font.primary, '-ExtraBoldItalic'),
    black: face(font.primary, '-Black'),
    blackItalic: face(font.primary, '-BlackItalic'),
  },
  secondary: {
    light: face(font.secondary, '-Light'),
    regular: face(font.secondary, '-Regular'),
    medium: face(font.secondary, '-Medium'),
    semiBold: face(font.secondary, '-SemiBold'),
    bold: face(font.secondary, '-Bold'),
  },
  // One face only: every weight names it.
  zenvaraRegular: {
    light: face(font.zenvaraRegular, '-Regular'),
    regular: face(font.zenvaraRegular, '-Regular'),
    medium: face(font.zenvaraRegular, '-Regular'),
    semiBold: face(font.zenvaraRegular, '-Regular'),
    bold: face(font.zenvaraRegular, '-Regular'),
  },
  // No regular weight in this family.
  pfdDin: {
    light: face(font.pfdDin, '-Light'),
    medium: face(font.pfdDin, '-Medium'),
    thin: face(font.pfdDin, '-Thin'),
    xThin: face(font.pfdDin, '-XThin'),
    bold: face(font.pfdDin, '-Bold'),
  },
  zenvara24: {
    regular: font.zenvara24,
  },
} as const

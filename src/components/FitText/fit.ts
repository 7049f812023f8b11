/** What a one-line text needs to be drawn: the size it wants, the room it has and how far it may shrink. */
export interface FitRule {
  fontSize: number
  maxWidth: number
  /** The smallest share of `fontSize` the text may shrink to. */
  minimumFontScale: number
}

/**
 * The font size that lets a one-line text fit its room, from one measure of its width at the
 * size it was drawn with: widths grow in step with the font size, so a single measure tells
 * the width at any size. Sizes step by half a point, so drawing at the answer and measuring
 * again gives the same answer instead of creeping.
 */
export function fittedFontSize({ fontSize, maxWidth, minimumFontScale }: FitRule, measuredWidth: number, drawnSize: number): number {
  if (!(measuredWidth > 0) || !(drawnSize > 0) || !(maxWidth > 0)) return fontSize
  const naturalWidth = (measuredWidth * fontSize) / drawnSize
  if (naturalWidth <= maxWidth) return fontSize
  const fitting = Math.floor(((fontSize * maxWidth) / naturalWidth) * 2) / 2
  return Math.max(fontSize * minimumFontScale, fitting)
}

const BRAND_WORD = 'spinora'

/**
 * The wheel's brand heading in two coloured halves. Upper-cased without a locale, so a Turkish
 * device shows "I", not the dotted "İ".
 */
export function brandHalves(): [string, string] {
  const word = BRAND_WORD.toUpperCase()
  const middle = Math.ceil(word.length / 2)
  return [word.slice(0, middle), word.slice(middle)]
}

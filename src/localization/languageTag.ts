// A locale code picks dictionaries, the "Accept-Language" header and date names; one that is not
// a language tag (markup, blanks, a sentence) would leave every text showing its key.

// The language ("tr", "ast", with up to three extended subtags; 4 to 8 letters for a registered
// one), then an optional script ("Latn"), region ("TR", "419"), variants, extensions and a
// private-use part, each after one hyphen. Tags that are private use as a whole ("x-…") and the
// irregular grandfathered ones are of no use to the app and count as malformed.
const LANGUAGE_TAG =
  /^(?:[a-z]{2,3}(?:-[a-z]{3}){0,3}|[a-z]{4,8})(?:-[a-z]{4})?(?:-(?:[a-z]{2}|\d{3}))?(?:-(?:[a-z\d]{5,8}|\d[a-z\d]{3}))*(?:-[a-wyz\d](?:-[a-z\d]{2,8})+)*(?:-x(?:-[a-z\d]{1,8})+)?$/i

// Far longer than any tag a language list holds; a long text is not looked at.
const LONGEST_TAG = 64

/** Whether `code` is a well-formed language tag such as "tr", "en-US" or "sr-Latn-RS". */
export function isLanguageTag(code: unknown): code is string {
  return typeof code === 'string' && code.length <= LONGEST_TAG && LANGUAGE_TAG.test(code)
}

/*
 * Checks the four built-in pages, first for what they share (one article block, ASCII-only
 * content, rough length) and then for the structure of each text. The content is compared after
 * encoding, so the patterns look for entities such as "&ccedil;" and not for the letters. The last
 * table tests the encoder alone.
 */
import { DEFAULT_PAGE_ABOUT, DEFAULT_PAGE_GDPR, DEFAULT_PAGE_PRIVACY, DEFAULT_PAGE_TOS } from '@/config/constants'
import { defaultPageOf, toNamedEntities } from '@/config/pages'
import { settings } from '@/config/settings'
import type { PageRecord } from '@/schema/pages'

function contentOf(page: PageRecord): string {
  return page.blocks?.[0]?.content ?? ''
}

/**
 * The last column is the approximate content length. With 0, as for the privacy page, no length
 * test is registered.
 */
const PAGES: [string, PageRecord, string, number][] = [
  ['about', DEFAULT_PAGE_ABOUT, 'Hakkımızda', 3500],
  ['gdpr', DEFAULT_PAGE_GDPR, 'KVKK', 7000],
  ['privacy', DEFAULT_PAGE_PRIVACY, 'Gizlilik', 0],
  ['tos', DEFAULT_PAGE_TOS, 'Kullanım Koşulları', 22500],
]

describe.each(PAGES)('the built-in page "%s"', (slug, page, title, size) => {
  it('is one article block titled like the page', () => {
    expect(page).toMatchObject({ id: slug, title, template: 'article' })
    expect(page.blocks).toHaveLength(1)
    expect(page.blocks?.[0]).toMatchObject({ title, media: [] })
    // Identity, not equality: the lookup hands out the one shared record.
    expect(defaultPageOf(slug)).toBe(page)
  })

  it('writes every letter outside ASCII as a named entity', () => {
    const content = contentOf(page)
    expect(content).toMatch(/^[\x20-\x7e\n]*$/)
    // No numeric reference may appear, so a new character in a page text needs its own name in the
    // entity table.
    expect(content).not.toMatch(/&#/)
  })

  if (size > 0) {
    it(`holds about ${size} characters`, () => {
      // The length may differ by a fifth either way: 3500 allows 2801 to 4199.
      expect(contentOf(page).length).toBeGreaterThan(size * 0.8)
      expect(contentOf(page).length).toBeLessThan(size * 1.2)
    })
  }
})

// The names "constructor" and "__proto__" would be found by a lookup in a plain object, so they
// guard the exact matching.
it.each([['Tos'], ['tos '], ['faq'], ['constructor'], ['__proto__'], [undefined]])('%j has no built-in page', (slug) => {
  expect(defaultPageOf(slug)).toBeUndefined()
})

it('the about and terms pages have their picture on the account host, the others none', () => {
  expect(DEFAULT_PAGE_ABOUT.blocks?.[0].image).toMatch(new RegExp(`^https://${settings.accountHost}/`))
  expect(DEFAULT_PAGE_TOS.blocks?.[0].image).toMatch(new RegExp(`^https://${settings.accountHost}/`))
  expect(DEFAULT_PAGE_GDPR.blocks?.[0].image).toBeNull()
  expect(DEFAULT_PAGE_PRIVACY.blocks?.[0].image).toBeNull()
})

it('the privacy page is one paragraph holding its title word', () => {
  expect(contentOf(DEFAULT_PAGE_PRIVACY)).toBe('<p>Gizlilik</p>')
})

it('the about page opens with the festival name as a bold level-3 heading, then six paragraphs', () => {
  const content = contentOf(DEFAULT_PAGE_ABOUT)
  expect(content).toMatch(/^<h3><strong>ZENVARA [^<]+<\/strong><\/h3>\n/)
  const paragraphs = content.split('\n').slice(1)
  expect(paragraphs.filter((line) => line === '<p>&nbsp;</p>')).toHaveLength(5)
  expect(paragraphs.filter((line) => line !== '<p>&nbsp;</p>')).toHaveLength(6)
})

it('the personal-data notice starts with its picture and letters the nine rights from a) to ğ)', () => {
  const content = contentOf(DEFAULT_PAGE_GDPR)
  expect(content.startsWith('<p><img src=')).toBe(true)
  // A marker is one ASCII letter or one entity before ")", so "ç)" is captured as "&ccedil;".
  const letters = [...content.matchAll(/<strong>([a-z]|&[a-z]+;)\)<\/strong>/g)].map((match) => match[1])
  expect(letters).toEqual(['a', 'b', 'c', '&ccedil;', 'd', 'e', 'f', 'g', '&gbreve;'])
  expect(content.match(/&bull;/g)).toHaveLength(16)
  expect(content).toMatch(new RegExp(`<a href="https://${settings.webHost}/[^"]+\\.pdf"><strong>K&Idot;&Scedil;&Idot;SEL VER&Idot; SAH&Idot;B&Idot; BA&Scedil;VURU FORMU</strong></a>`))
})

it('the terms of use hold the 21 numbered articles of the statute', () => {
  // Numbers are read in text order, so a gap, a repeat or a swapped article fails.
  const numbers = [...contentOf(DEFAULT_PAGE_TOS).matchAll(/<strong>Madde (\d+) &ndash;<\/strong>/g)].map((match) => Number(match[1]))
  expect(numbers).toEqual(Array.from({ length: 21 }, (_, index) => index + 1))
})

// A character without a name becomes a hexadecimal reference, and the emoji must give one
// reference, not one per surrogate half.
it.each([
  ['çğıİöşüÇĞÖŞÜ', '&ccedil;&gbreve;&imath;&Idot;&ouml;&scedil;&uuml;&Ccedil;&Gbreve;&Ouml;&Scedil;&Uuml;'],
  ['“a” ‘b’ • c – d\u00a0e', '&ldquo;a&rdquo; &lsquo;b&rsquo; &bull; c &ndash; d&nbsp;e'],
  ['€ 😀', '&#x20ac; &#x1f600;'],
  ['<p>plain</p>', '<p>plain</p>'],
])('entities for %j', (text, expected) => {
  expect(toNamedEntities(text)).toBe(expected)
})

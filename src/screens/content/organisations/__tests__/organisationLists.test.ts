/*
 * Pins down which picture and cache policy a card gets for each kind of logo value, and which
 * values count as a link.
 */
import { cardPicture, linkOf } from '@/screens/content/organisations/organisationLists'

/**
 * Required by the same path as in the helper, so both sides hold the same module value and can be
 * compared.
 */
const HEADER_LOGO = require('@/assets/images/header-logo.png') as number

describe('a directory card', () => {
  it.each([
    ['a web logo', 'https://cdn.example.org/logo.png', { source: { uri: 'https://cdn.example.org/logo.png' }, cachePolicy: 'memory-disk' }],
    ['an inline logo', 'data:image/png;base64,QQ==', { source: { uri: 'data:image/png;base64,QQ==' }, cachePolicy: 'none' }],
    ['no logo', '', { source: HEADER_LOGO, cachePolicy: 'none' }],
    ['an absent logo', undefined, { source: HEADER_LOGO, cachePolicy: 'none' }],
    ['a logo of another scheme', 'file:///etc/passwd', { source: HEADER_LOGO, cachePolicy: 'none' }],
  ])('draws %s', (_case, image, expected) => {
    expect(cardPicture(image)).toEqual(expected)
  })

  // `toBe` also shows that an accepted link comes back unchanged.
  it.each([
    ['https://example.org', 'https://example.org'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('takes %p as the link %p', (link, expected) => {
    expect(linkOf(link)).toBe(expected)
  })
})

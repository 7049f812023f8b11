/*
 * Pins the built-in home, drawer and footer menus entry by entry, then checks that their labels
 * have texts. Expected links are built from the same setting as the menus, so the tables hold bare
 * paths and do not depend on the configured host. The drawer is also run through the store's own
 * role check, with the session state set first for each kind of user.
 */
import { DEFAULT_FOOTER_MENU, DEFAULT_MENU_DRAWER, DEFAULT_MENU_HOME } from '@/config/constants'
import { settings } from '@/config/settings'
import { en, flattenDictionary, tr } from '@/localization'
import type { MenuItemRecord } from '@/schema/menus'
import { useStore } from '@/store/useStore'

const APP_LINK = `zenvara://${settings.webHost}`

const englishTexts = flattenDictionary(en) as Record<string, string>
const turkishTexts = flattenDictionary(tr) as Record<string, string>

/**
 * Asserts the app-link prefix before cutting it off, so an entry with a missing or foreign link
 * fails here instead of giving a wrong path. A link of APP_LINK plus "/events" comes back as
 * "/events".
 */
function pathOf(item: MenuItemRecord): string {
  expect(item.link?.startsWith(APP_LINK)).toBe(true)
  return item.link!.slice(APP_LINK.length)
}

describe('the built-in home menu', () => {
  it('holds the 13 entries in order, each opening its app link through the home grid\'s plain rule', () => {
    expect(DEFAULT_MENU_HOME.items.map((item) => [item.label, item.icon, pathOf(item)])).toEqual([
      ['menu.explore', 'explore', '/explore'],
      ['menu.contest', 'rocket', '/contests'],
      ['menu.event', 'list', '/events'],
      ['menu.post', 'megaphone', '/posts'],
      ['menu.transport', 'pin-square', '/transport'],
      ['menu.support', 'support', '/support'],
      ['menu.ticket', 'ticket', '/tickets'],
      ['menu.lens', 'scanner', '/lens'],
      ['menu.poll', 'page', '/polls'],
      ['menu.stream', 'stream', '/streams'],
      ['menu.partner', 'rocket', '/partners'],
      ['menu.sponsor', 'handshake', '/sponsors'],
      ['menu.image_gallery', 'video', '/ImageGallery'],
    ])
    expect(DEFAULT_MENU_HOME.items.every((item) => item.urlOpenType === 'none')).toBe(true)
  })

  it('carries no field beyond those given: an empty picture on two entries and one plain link kind', () => {
    const [explore, contest, ...rest] = DEFAULT_MENU_HOME.items
    // Keys are sorted, so the order of fields does not matter, but an added field fails the test,
    // even one whose value is undefined.
    expect(Object.keys(explore).sort()).toEqual(['icon', 'image', 'label', 'link', 'link_type', 'urlOpenType'])
    expect(explore).toMatchObject({ image: '', link_type: 'none' })
    expect(Object.keys(contest).sort()).toEqual(['icon', 'image', 'label', 'link', 'urlOpenType'])
    expect(contest.image).toBe('')
    for (const item of rest) expect(Object.keys(item).sort()).toEqual(['icon', 'label', 'link', 'urlOpenType'])
  })
})

describe('the built-in drawer menu', () => {
  it('holds the 13 entries in order, all open, three of them for one role', () => {
    // The last column is the acl: undefined stands for an entry without a role list, which every
    // visitor sees. The order of rows is the order in the drawer.
    expect(DEFAULT_MENU_DRAWER.items.map((item) => [item.label, item.icon, pathOf(item), item.acl])).toEqual([
      ['menu.contest', 'molecule', '/contests', undefined],
      ['menu.event', 'list', '/events', undefined],
      ['menu.post', 'megaphone', '/posts', undefined],
      ['menu.support', 'support', '/support', undefined],
      ['menu.poll', 'page', '/polls', undefined],
      ['menu.stream', 'stream', '/streams', undefined],
      ['menu.partner', 'rocket', '/partners', undefined],
      ['menu.sponsor', 'handshake', '/sponsors', undefined],
      ['menu.about', 'people', '/about', undefined],
      ['menu.contestant', 'identity', '/contestant', ['contestant']],
      ['button.logout', 'sign-out', '/logout', ['authenticated']],
      ['button.login', 'sign-in', '/login', ['guest']],
      ['menu.settings', 'cog', '/settings', undefined],
    ])
    expect(DEFAULT_MENU_DRAWER.items.every((item) => item.isOpen === true && item.link_type === undefined)).toBe(true)
  })

  // Ten of the 13 entries have no acl. A guest gains the login entry, making 11; a signed-in user
  // gains logout instead, again 11; a contestant gains logout and the contestant entry, making 12.
  it.each<[string, Record<string, unknown>, number, string[], string[]]>([
    ['a guest', { authenticated: false, user: { id: '', roles: [] } }, 11, ['button.login'], ['button.logout', 'menu.contestant']],
    ['a signed-in user', { authenticated: true, user: { id: 1, roles: [] } }, 11, ['button.logout'], ['button.login', 'menu.contestant']],
    ['a contestant', { authenticated: true, user: { id: 1, roles: ['contestant'] } }, 12, ['button.logout', 'menu.contestant'], ['button.login']],
  ])('%s sees %i entries', (_, session, count, shown, hidden) => {
    // The session has to be in the store before checkAcl runs. Every row sets both authenticated
    // and user, so no row depends on what the one before it left behind.
    useStore.setState(session as never)
    const { checkAcl } = useStore.getState()
    const visible = DEFAULT_MENU_DRAWER.items.filter((item) => item.isOpen && checkAcl(item.acl)).map((item) => item.label)
    expect(visible).toHaveLength(count)
    expect(visible).toEqual(expect.arrayContaining(shown))
    for (const label of hidden) expect(visible).not.toContain(label)
  })
})

describe('the built-in footer menu', () => {
  it('holds the two page links with a label and a link only', () => {
    expect(DEFAULT_FOOTER_MENU.items).toEqual([
      { label: 'menu.tos', link: `${APP_LINK}/page/tos` },
      { label: 'menu.gdpr', link: `${APP_LINK}/page/gdpr` },
    ])
  })
})

describe('the built-in labels', () => {
  // An undefined third column means that the dictionary has no such key. That holds for the
  // Turkish text of menu.image_gallery, so adding one means changing this row too.
  it.each<[string, string, string | undefined]>([
    ['menu.explore', 'Explore', 'Keşfet'],
    ['menu.contest', 'Competitions', 'Yarışmalar'],
    ['menu.event', 'Events', 'Etkinlikler'],
    ['menu.post', 'Announcements', 'Duyurular'],
    ['menu.transport', 'Transport', 'Ulaşım'],
    ['menu.support', 'Support', 'Destek'],
    ['menu.ticket', 'Tickets', 'Giriş Kartları'],
    ['menu.lens', 'VelkoLens', 'VelkoLens'],
    ['menu.poll', 'Polls', 'Anketler'],
    ['menu.stream', 'Livestreams', 'Canlı Yayınlar'],
    ['menu.partner', 'Stakeholders', 'Paydaşlar'],
    ['menu.sponsor', 'Sponsors', 'Sponsorlar'],
    ['menu.image_gallery', 'Gallery', undefined],
    ['menu.about', 'About us', 'Hakkımızda'],
    ['menu.contestant', 'Contestant', 'Yarışmacı'],
    ['button.logout', 'Logout', 'Çıkış Yap'],
    ['button.login', 'Login', 'Giriş Yap'],
    ['menu.settings', 'Settings', 'Ayarlar'],
    ['menu.tos', 'Terms of Service', 'Kullanım Koşulları'],
    ['menu.gdpr', 'GDPR', 'K.V.K.K.'],
  ])('%s reads %j in English and %j in Turkish', (key, english, turkish) => {
    expect(englishTexts[key]).toBe(english)
    expect(turkishTexts[key]).toBe(turkish)
  })

  it('every built-in entry has a text in English', () => {
    const labels = [...DEFAULT_MENU_HOME.items, ...DEFAULT_MENU_DRAWER.items, ...DEFAULT_FOOTER_MENU.items].map((item) => item.label)
    // Comparing the filtered list with an empty one makes a failure print the labels that lack a
    // text. Only English is held to this, because one label has no Turkish text.
    expect(labels.filter((label) => englishTexts[label] === undefined)).toEqual([])
  })
})

it('the built-in menus cannot be changed at run time', () => {
  // Freezing is shallow, so the record, its item list and a single entry are each checked, one
  // level per menu. All three menus are built by the same helper, so each sample speaks for that
  // level.
  expect(Object.isFrozen(DEFAULT_MENU_HOME)).toBe(true)
  expect(Object.isFrozen(DEFAULT_MENU_DRAWER.items)).toBe(true)
  expect(Object.isFrozen(DEFAULT_FOOTER_MENU.items[0])).toBe(true)
})

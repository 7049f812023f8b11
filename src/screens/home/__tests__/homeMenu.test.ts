/*
 * Checks what a tap on a home entry does, which entries the home grid shows and which link counts
 * as support. Navigation and link opening are mocks, so a tap runs the real rule and leaves its
 * trace in their call lists, which one helper reads back as a short array. Partner links are built
 * with the real cipher, and a second helper decrypts the token so that its payload can be
 * compared. The user comes from the shared store, which goes back to a guest before each test.
 */
import { DEFAULT_MENU_HOME } from '@/config/menus'
import { navigate } from '@/navigation/navigationService'
import type { MenuItemRecord } from '@/schema/menus'
import { formatAllowedMenus, handleOnMenuClick, hasUnreadSupport, homeMenuItems, isSupportLink } from '@/screens/home/homeMenu'
import { decrypt } from '@/screens/home/partnerLinkCipher'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

// Jest lifts these mock calls above the imports, so the menu code already gets the fakes when it
// loads.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }))
// The fake resolves like a successful open, so code that awaits it or chains on it carries on.
jest.mock('@/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }))

const navigateMock = navigate as jest.Mock
const openMock = openURL as jest.Mock

const PARTNER_LINK = 'https://partner.example.com/trips'
/**
 * The empty fullName matters as much as the missing token: a home payload for a user without a
 * name holds only the device and version.
 */
const guest = { user: { id: '', fullName: '', email: '', tel: '' }, accessToken: null, authenticated: false }
const member = { user: { id: 7, fullName: 'Deniz Kaya', gender: '2' }, accessToken: 'access-7', authenticated: true }

/**
 * The given fields are spread last, so an explicit "link: undefined" wipes the default link
 * instead of keeping it. The missing-link cases rely on that. Kind and open type are absent unless
 * a test sets them.
 */
function entry(fields: Partial<MenuItemRecord>): MenuItemRecord {
  return { label: 'menu.entry', icon: 'page', link: 'https://zenvara.example.org/page/x', ...fields }
}

/** What a tap did: the route and params, the link opened, or nothing. */
function outcome() {
  // Only the first call is read, and navigate is looked at before openURL. A test that taps more
  // than once must clear the mocks in between or read the call list itself.
  if (navigateMock.mock.calls.length > 0) return ['navigate', ...navigateMock.mock.calls[0]]
  if (openMock.mock.calls.length > 0) return ['open', openMock.mock.calls[0][0]]
  return ['nothing']
}

/** The payload inside the token of a token link. */
function tokenPayload(link: string) {
  // The link is cut at "?token=", so the part before it shows that the partner address was left as
  // it was. No passphrase is passed, which makes decrypt use its default, and that has to match
  // the one used for the tap.
  const [base, token] = link.split('?token=')
  return { base, payload: decrypt(token) }
}

beforeEach(() => {
  // Clearing empties the call lists but keeps the implementations, so openURL still returns its
  // resolved promise.
  jest.clearAllMocks()
  // Puts the guest back because a signed-in test leaves its member in the store, which outlives
  // the test.
  useStore.setState(guest as never)
  // Keeps expected warnings out of the test output and lets the missing-link test inspect them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the home tap rule', () => {
  it('opens every built-in entry by its app link', async () => {
    for (const item of DEFAULT_MENU_HOME.items) {
      // Without this, outcome() would return the first entry's link on every pass and the second
      // entry would fail.
      jest.clearAllMocks()
      await handleOnMenuClick(item)
      expect(outcome()).toEqual(['open', item.link])
    }
  })

  // Each row gives a name, the fields laid over entry() and the expected outcome. The first row
  // fixes the order of the checks: kind "pdf" with a file a.pdf would go to the Pdf route, but
  // "out_app" is decided earlier and sends the entry's own link to Webview.
  it.each<[string, Partial<MenuItemRecord>, unknown[]]>([
    ['"out_app" wins over the PDF kind', { link_type: 'pdf', pdfFile: 'https://f.example/a.pdf', urlOpenType: 'out_app' }, ['navigate', 'Webview', { url: 'https://zenvara.example.org/page/x' }]],
    ['a PDF entry opens its file', { link_type: 'pdf', pdfFile: 'https://f.example/a.pdf' }, ['navigate', 'Pdf', { url: 'https://f.example/a.pdf' }]],
    ['"external" on a plain link opens nothing', { link_type: 'link', urlOpenType: 'external' }, ['nothing']],
    ['an unknown open type opens nothing', { urlOpenType: 'sideways' }, ['nothing']],
    ['the QR menu goes to its route', { label: 'menu.qr_menu', link: 'zenvara://zenvara.example.org/qr' }, ['navigate', 'QrMenu']],
    ['a token-query link opens without a token', { link_type: 'tokenquery' }, ['open', 'https://zenvara.example.org/page/x']],
    ['a "link" entry opens its link', { link_type: 'link', urlOpenType: 'none' }, ['open', 'https://zenvara.example.org/page/x']],
    ['a PDF entry without its file opens nothing', { link_type: 'pdf', pdfFile: null }, ['nothing']],
    ['an entry without a link opens nothing', { link: undefined }, ['nothing']],
    ['an "out_app" entry without a link opens nothing', { link: '', urlOpenType: 'out_app' }, ['nothing']],
  ])('%s', async (_name, fields, expected) => {
    await handleOnMenuClick(entry(fields))
    expect(outcome()).toEqual(expected)
  })

  it('logs a missing link instead of opening "undefined"', async () => {
    await handleOnMenuClick(entry({ link: undefined, label: 'menu.broken' }))
    expect(console.warn).toHaveBeenCalledWith('Menu entry "menu.broken" has no link to open')
  })

  it('opens a partner entry of a guest in the web page screen with the device and version only', async () => {
    await handleOnMenuClick(entry({ link_type: 'coridor', link: PARTNER_LINK }))
    const [kind, route, params] = outcome() as [string, string, { url: string }]
    expect([kind, route]).toEqual(['navigate', 'Webview'])
    // The payload has been through JSON, so an extra name, gender or token would be a real key and
    // fail this comparison.
    expect(tokenPayload(params.url)).toEqual({
      base: PARTNER_LINK,
      payload: { device_id: 'test-device-id', version_code: '0.1.3 (1)' },
    })
  })

  it('opens a signed-in partner entry marked "external" with openURL and the full payload', async () => {
    // The member must be in the store before the tap, because the entry itself carries no user
    // data: name, gender and access token are taken from the store.
    useStore.setState(member as never)
    await handleOnMenuClick(entry({ link_type: 'coridor', link: PARTNER_LINK, urlOpenType: 'external' }))
    const [kind, url] = outcome() as [string, string]
    expect(kind).toBe('open')
    expect(tokenPayload(url)).toEqual({
      base: PARTNER_LINK,
      payload: {
        gender: '2',
        full_name: 'Deniz Kaya',
        source: 'zenvara-app',
        device_id: 'test-device-id',
        access_token: 'access-7',
        version_code: '0.1.3 (1)',
      },
    })
  })

  it('builds a new token on every tap', async () => {
    const partner = entry({ link_type: 'coridor', link: PARTNER_LINK })
    await handleOnMenuClick(partner)
    await handleOnMenuClick(partner)
    // Both taps use the same entry and the same guest, so the links can differ only in their
    // tokens. A token kept from the first tap would make them equal.
    const [first, second] = navigateMock.mock.calls.map((call) => (call[1] as { url: string }).url)
    expect(first).not.toBe(second)
  })
})

describe('allowed entries', () => {
  const previous = [entry({ label: 'menu.kept' })]

  // The columns are the name, the signed-in flag, the server's answer, the loading flag and the
  // expected list. The previous list is passed in each row, so the first and third rows also show
  // that it is dropped, while the loading row keeps it and spares the grid from emptying during a
  // reload.
  it.each<[string, boolean, unknown, boolean, MenuItemRecord[]]>([
    ['signed out, whatever the answer', false, { results: [{ label: 'menu.x' }] }, false, []],
    ['loading keeps the previous list', true, undefined, true, previous],
    ['an answer without results', true, { detail: 'nothing' }, false, []],
  ])('%s', (_name, authenticated, answer, isLoading, expected) => {
    expect(formatAllowedMenus(authenticated, answer as never, isLoading, previous)).toEqual(expected)
  })

  it('fills the defaults and drops the server acl and closed state', () => {
    const answer = {
      results: [
        { label: 'menu.gift', link: 'zenvara://zenvara.example.org/gift', acl: ['admin'], isOpen: false },
        { label: 'menu.doc', icon: 'page', image: 'https://i.example/d.png', link: 'x', link_type: 'pdf', pdfFile: 'f.pdf', urlOpenType: 'out_app', protected: true },
      ],
    }
    // The first result shows each default, and its acl key must be gone for toEqual to pass. Its
    // isOpen goes from false to true. In the second, isPdf stays false although link_type is
    // "pdf", so the flag is not derived from the kind.
    expect(formatAllowedMenus(true, answer, false, [])).toEqual([
      {
        label: 'menu.gift',
        icon: 'default',
        image: null,
        link: 'zenvara://zenvara.example.org/gift',
        protected: false,
        isOpen: true,
        isExternal: false,
        pdfFile: null,
        isPdf: false,
        link_type: 'none',
        urlOpenType: 'none',
      },
      {
        label: 'menu.doc',
        icon: 'page',
        image: 'https://i.example/d.png',
        link: 'x',
        protected: true,
        isOpen: true,
        isExternal: false,
        pdfFile: 'f.pdf',
        isPdf: false,
        link_type: 'pdf',
        urlOpenType: 'out_app',
      },
    ])
  })

  it('follow the home entries only while signed in', () => {
    const home = [entry({ label: 'menu.a' }), entry({ label: 'menu.b' })]
    const allowed = [entry({ label: 'menu.c' })]
    expect(homeMenuItems(home, allowed, true).map((item) => item.label)).toEqual(['menu.a', 'menu.b', 'menu.c'])
    // The allowed list is still filled here, so it is the flag alone that hides menu.c.
    expect(homeMenuItems(home, allowed, false).map((item) => item.label)).toEqual(['menu.a', 'menu.b'])
  })

  it('open by their link when sent without kind and open type', async () => {
    // Formatting sets both link_type and urlOpenType to "none", and the tap rule has to treat that
    // pair as a plain link. This ties the two functions together: changing the default on one side
    // breaks the other.
    const [allowed] = formatAllowedMenus(true, { results: [{ label: 'menu.gift', link: 'https://gift.example.com/' }] }, false, [])
    await handleOnMenuClick(allowed)
    expect(outcome()).toEqual(['open', 'https://gift.example.com/'])
  })
})

describe('the support mark', () => {
  // Both the app scheme and https count, but host and path must match in full: a deeper path such
  // as /support/create or another host is not the support entry.
  it.each([
    ['zenvara://zenvara.example.org/support', true],
    ['https://zenvara.example.org/support', true],
    ['zenvara://zenvara.example.org/support/create', false],
    ['zenvara://other.example.org/support', false],
    [undefined, false],
  ])('%s is the support entry: %s', (link, expected) => {
    expect(isSupportLink(link)).toBe(expected)
  })

  // Only an explicit "read: false" counts as unread. A request without the field is taken as read,
  // and a single unread one among several is enough.
  it.each<[string, unknown, boolean]>([
    ['no requests', [], false],
    ['no request data', undefined, false],
    ['read absent on every request', [{ id: 1 }, { id: 2, read: true }], false],
    ['one unread request', [{ id: 1, read: true }, { id: 2, read: false }], true],
  ])('%s', (_name, tickets, expected) => {
    expect(hasUnreadSupport(tickets as never)).toBe(expected)
  })
})

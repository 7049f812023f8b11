/*
 * Checks where openURL sends a link: to the app's link handlers, the in-app browser, the system
 * opener or nowhere. The handler is a mock, while browser and dialog are fakes that record their
 * calls, so a test sets a flag on the fake, opens a link and reads the records. The state is
 * shared by the tests and therefore reset before each one. The last group calls the helpers
 * directly.
 */
import { t } from '@/localization'
import { handleLink } from '@/navigation/linking'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { color } from '@/theme'
import { canOpenApp, isOpenableBySystem, openURL, toAppLink } from '@/utils/openURL'

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))
jest.mock('@/navigation/linking', () => ({ handleLink: jest.fn(() => true) }))

const handleLinkMock = handleLink as jest.Mock
/**
 * Has to equal the web host in the settings, because openURL calls toAppLink with its defaults;
 * the helper tests pass it explicitly.
 */
const HOST = 'zenvara.example.org'
const invalidLinkAlert = { title: t('label.warning'), message: t('message.invalid_link_requested_error'), buttons: undefined }

let warn: jest.SpyInstance
beforeEach(() => {
  resetBrowserFake()
  resetAlertDialogs()
  // The reset also removes an implementation left by an earlier test, such as the one that throws.
  // Answering true makes an app link count as handled, so no dialog appears by default.
  handleLinkMock.mockReset().mockReturnValue(true)
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

describe('openURL routing', () => {
  // Each row names one destination, and the body asserts that the others stayed empty. Capitals in
  // the web host disappear because the app link is built from the configured host, with query and
  // hash kept. An app link in capitals gets no such rebuild: it reaches the handler as written,
  // since just the scheme comparison ignores case.
  it.each<[string, string, { appLink?: string; inApp?: string; external?: string }]>([
    ['the own https web link', `https://${HOST}/posts/12`, { appLink: `zenvara://${HOST}/posts/12` }],
    ['the own host in capitals', `https://ZENVARA.example.ORG/posts/12?x=1#y`, { appLink: `zenvara://${HOST}/posts/12?x=1#y` }],
    ['an app link', `zenvara://${HOST}/events`, { appLink: `zenvara://${HOST}/events` }],
    ['an app link with its scheme in capitals', `ZENVARA://${HOST}/events`, { appLink: `ZENVARA://${HOST}/events` }],
    ['the own link inside another link', `https://other.example.com/?next=https://${HOST}/posts/12`, {
      inApp: `https://other.example.com/?next=https://${HOST}/posts/12`,
    }],
    ['a look-alike host', `https://${HOST}.evil.example/posts/12`, { inApp: `https://${HOST}.evil.example/posts/12` }],
    ['a host behind user info', `https://${HOST}@evil.example/posts/12`, { inApp: `https://${HOST}@evil.example/posts/12` }],
    ['http to the own host', `http://${HOST}/posts/12`, { inApp: `http://${HOST}/posts/12` }],
    ['a mail link', 'mailto:info@example.org', { external: 'mailto:info@example.org' }],
    ['a telephone link', 'tel:+905551112233', { external: 'tel:+905551112233' }],
    ['another app', 'instagram://user?username=zenvara', { external: 'instagram://user?username=zenvara' }],
  ])('%s', async (_case, link, expected) => {
    await openURL(link)
    if (expected.appLink) expect(handleLinkMock).toHaveBeenCalledWith(expected.appLink)
    else expect(handleLinkMock).not.toHaveBeenCalled()
    const inApp = browserState.calls.filter((call) => call.kind === 'inApp').map((call) => 'url' in call && call.url)
    const external = browserState.calls.filter((call) => call.kind === 'external').map((call) => 'url' in call && call.url)
    expect(inApp).toEqual(expected.inApp ? [expected.inApp] : [])
    expect(external).toEqual(expected.external ? [expected.external] : [])
    expect(alertDialogCalls).toEqual([])
  })

  it('styles the in-app browser with the colour roles', async () => {
    await openURL('https://other.example.com/')
    expect(browserState.calls[0]).toEqual({
      kind: 'inApp',
      url: 'https://other.example.com/',
      style: { toolbarColor: color.secondary, barTintColor: color.backgroundDark, controlTintColor: color.textDark },
    })
  })

  it('falls back to the system opener when the in-app browser fails or is missing', async () => {
    // The first link reaches the in-app browser, whose failure is caught, and goes on to the
    // system opener. The flag is cleared before the second link so that this one tests the missing
    // browser alone.
    browserState.inAppFails = true
    await openURL('https://other.example.com/a')
    browserState.inAppFails = false
    browserState.inAppAvailable = false
    await openURL('https://other.example.com/b')
    expect(browserState.calls).toEqual([
      { kind: 'external', url: 'https://other.example.com/a' },
      { kind: 'external', url: 'https://other.example.com/b' },
    ])
  })

  it('drops a failure of the system opener', async () => {
    browserState.externalFails = true
    await expect(openURL('mailto:a@example.org')).resolves.toBeUndefined()
    // openURL does not wait for the system opener, so one more microtask turn lets a late failure
    // handler run before the dialogs are checked.
    await Promise.resolve()
    expect(alertDialogCalls).toEqual([])
  })

  it.each([
    ['no handler takes it', () => false],
    ['its dispatch fails', () => {
      throw new Error('boom')
    }],
  ])('shows the invalid-link dialog when %s', async (_case, answer) => {
    // A false answer and a thrown error both leave the link unhandled, so they end in the same
    // single dialog.
    handleLinkMock.mockImplementation(answer)
    await openURL(`zenvara://${HOST}/nowhere`)
    expect(alertDialogCalls).toEqual([invalidLinkAlert])
  })

  // The URL parser strips leading spaces and inner tabs and lowercases the scheme, so the three
  // script spellings all read as "javascript:". "::::" does not parse at all, and a link without a
  // readable scheme is refused too.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'content://contacts/1', 'intent://scan/#Intent;scheme=zxing;end', '::::'])(
    'refuses %j at the system opener',
    async (link) => {
      await openURL(link)
      expect(browserState.calls).toEqual([])
      expect(handleLinkMock).not.toHaveBeenCalled()
      expect(warn).toHaveBeenCalled()
    },
  )

  it('opens a page address of its own origin in the app', async () => {
    browserState.origin = 'http://127.0.0.1:8081'
    await openURL('http://127.0.0.1:8081/posts/12')
    expect(browserState.calls).toEqual([])
    expect(handleLinkMock).toHaveBeenCalledWith(`zenvara://${HOST}/posts/12`)
  })
})

describe('helpers', () => {
  it.each([
    [`https://${HOST}/`, `zenvara://${HOST}/`],
    [`https://${HOST}`, `zenvara://${HOST}/`],
    [`https://${HOST}:8443/a`, `zenvara://${HOST}/a`],
    [`https://x${HOST}/a`, null],
    [`ftp://${HOST}/a`, null],
    ['not a link', null],
  ])('toAppLink(%s) is %s', (link, expected) => {
    // The null origin switches off the own-page rule, leaving the https host rule alone. The port
    // 8443 vanishes because the host name is compared without it and the link is rebuilt from
    // HOST.
    expect(toAppLink(link, HOST, null)).toBe(expected)
  })

  it.each([
    ['mailto:a@b.c', true],
    ['https://a.example', true],
    ['DATA:text/plain,x', false],
    ['no scheme', false],
  ])('isOpenableBySystem(%s) is %s', (link, expected) => {
    expect(isOpenableBySystem(link)).toBe(expected)
  })

  it('asks the system whether an app takes a link', async () => {
    browserState.installedLinks.add('instagram://app')
    await expect(canOpenApp('instagram://app', 'com.instagram.android')).resolves.toBe(true)
    await expect(canOpenApp('twitter://app', 'com.twitter.android')).resolves.toBe(false)
  })
})

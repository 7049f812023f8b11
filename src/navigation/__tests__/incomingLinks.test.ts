/*
 * Feeds link texts to the incoming-link handler while navigation, dialogs and the browser only
 * record what they are asked. The records are reduced to one outcome: a screen, a page in the
 * in-app browser, the invalid-link dialog, or nothing. Links that are not ignored then go through
 * openURL, which must give the same outcome. The records are shared, so they are cleared before
 * each test and between the two passes.
 */
import { t } from '@/localization'
import { handleIncomingLink } from '@/navigation/incomingLinks'
import { navigate, navigationRef } from '@/navigation/navigationService'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { openURL } from '@/utils/openURL'

import { resetFakeStore } from '@support/fakeStore'

jest.mock('@/store/useStore', () => require('@support/fakeStore'))
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true) },
}))

const navigateMock = navigate as jest.Mock
const HOST = 'zenvara.example.org'

type Outcome = { screen: [string, object?] } | { inApp: string } | { alert: true } | 'ignored'

let warn: jest.SpyInstance
beforeEach(() => {
  resetFakeStore()
  resetBrowserFake()
  resetAlertDialogs()
  // Clearing forgets the calls but keeps return values, which is why the readiness answer is set
  // to true again for each test.
  navigateMock.mockClear()
  ;(navigationRef.isReady as jest.Mock).mockReturnValue(true)
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

/**
 * The first record found wins: navigation, then the in-app browser, then the dialog. A link that
 * caused two of them would be reported by the earlier one alone.
 */
function outcome(): Outcome {
  if (navigateMock.mock.calls.length) return { screen: navigateMock.mock.calls[0] as [string, object?] }
  const inApp = browserState.calls.find((call) => call.kind === 'inApp')
  if (inApp && 'url' in inApp) return { inApp: inApp.url }
  if (alertDialogCalls.length) {
    expect(alertDialogCalls[0]).toMatchObject({ title: t('label.warning'), message: t('message.invalid_link_requested_error') })
    return { alert: true }
  }
  // Any browser call of another kind fails here, so ignored really means that nothing was opened.
  expect(browserState.calls).toEqual([])
  return 'ignored'
}

/**
 * Runs five turns of the promise queue, enough for the short chains behind a link and independent
 * of timers.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
}

describe('incoming links', () => {
  const post = { screen: ['PostDetails', { id: '12' }] } as Outcome
  // Scheme and host are compared without regard to case, but the host must match whole. In the
  // rows with evil.test the URL parser finds another host, so the link is treated as an ordinary
  // web page.
  it.each<[string, Outcome]>([
    [`https://${HOST}/posts/12`, post],
    [`HTTPS://${HOST.toUpperCase()}/posts/12`, post],
    [`Https://${HOST}/posts/12`, post],
    [`HTTPS://${HOST}.evil.test/posts/12`, { inApp: `HTTPS://${HOST}.evil.test/posts/12` }],
    [`https://${HOST}@evil.test/posts/12`, { inApp: `https://${HOST}@evil.test/posts/12` }],
    [`HTTP://${HOST}/posts/12`, { inApp: `HTTP://${HOST}/posts/12` }],
    [`zenvara://${HOST}/posts/12`, post],
    [`ZENVARA://${HOST}/posts/12`, post],
    [`zenvara://${HOST}/nowhere`, { alert: true }],
    [`javascript://${HOST}/posts/12`, 'ignored'],
    [`JavaScript://${HOST}/posts/12`, 'ignored'],
    ['data:text/html,<script>alert(1)</script>', 'ignored'],
    [`file:///${HOST}/posts/12`, 'ignored'],
    [`zenvarax://${HOST}/posts/12`, 'ignored'],
    [`httpx://${HOST}/posts/12`, 'ignored'],
    [`http${HOST}/posts/12`, 'ignored'],
    ['/posts/12', 'ignored'],
  ])('%s', async (link, expected) => {
    handleIncomingLink({ url: link })
    await settle()
    expect(outcome()).toEqual(expected)
    if (expected === 'ignored') expect(warn).toHaveBeenCalledWith('Ignored an incoming link with the scheme', expect.any(String))

    // A web or app link gets the same answer from the link door the rest of the app uses.
    if (expected !== 'ignored') {
      navigateMock.mockClear()
      resetBrowserFake()
      resetAlertDialogs()
      await openURL(link)
      expect(outcome()).toEqual(expected)
    }
  })

  it('drops links until the navigation is ready', async () => {
    ;(navigationRef.isReady as jest.Mock).mockReturnValue(false)
    // The same link opens PostDetails in the table above, so only the readiness answer can make it
    // ignored here.
    handleIncomingLink({ url: `https://${HOST}/posts/12` })
    await settle()
    expect(outcome()).toBe('ignored')
  })
})

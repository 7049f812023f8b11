/*
 * Checks the view that shows server HTML: which page requests load inside it, how its height
 * follows the page's messages, and what document it generates. No real page runs; tests read the
 * props given to the web view and call its handlers or fire its events themselves. The link opener
 * is faked, so a followed link shows up as a recorded call. The theme comes from the shared store
 * and is set back to light after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { decideLoadRequest, Html, pageBackground, PAGE_SCRIPT } from '@/components/HtmlView'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

// Clearing the mock between tests drops its recorded calls but keeps this promise-returning
// implementation.
jest.mock('@/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }))

const openURLMock = jest.mocked(openURL)

function webViewProps() {
  return screen.getByTestId('web-view').props
}

function pageHtml(): string {
  return webViewProps().source.html
}

describe('Html', () => {
  afterEach(() => {
    act(() => useStore.setState({ theme: 'light' }))
    openURLMock.mockClear()
  })

  describe('navigation requests of the page', () => {
    // The columns are the request, whether the view may load it, and the address handed to the
    // opener, if any. A request without isTopFrame counts as the top frame; only an explicit false
    // marks an embedded one. An address that cannot be parsed is neither loaded nor opened.
    it.each([
      ['the generated page', { url: 'about:blank' }, true, undefined],
      ['a link', { url: 'https://zenvara.example.org/posts/12', isTopFrame: true }, false, 'https://zenvara.example.org/posts/12'],
      ['a link in its parsed form', { url: 'HTTPS://Example.org/a b' }, false, 'https://example.org/a%20b'],
      ['a mail link', { url: 'mailto:info@example.org' }, false, 'mailto:info@example.org'],
      ['an address that cannot be parsed', { url: 'not a link' }, false, undefined],
      ['a load inside an embedded frame', { url: 'https://player.example.org/embed/1', isTopFrame: false }, true, undefined],
    ])('%s', (_, request, allowed, opened) => {
      // A plain mock takes the opener's place, so the decision is tested without rendering.
      const open = jest.fn()
      expect(decideLoadRequest(request, open)).toBe(allowed)
      if (opened === undefined) expect(open).not.toHaveBeenCalled()
      else expect(open).toHaveBeenCalledWith(opened)
    })

    it('hands a followed link to the app link opener and keeps the fragment', () => {
      render(<Html>{'<a href="https://example.org/" target="_blank">x</a>'}</Html>)
      // Calls the handler as the web view would before a load; false is what keeps the fragment on
      // display.
      const allowed = webViewProps().onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true })
      expect(allowed).toBe(false)
      expect(openURLMock).toHaveBeenCalledWith('https://example.org/')
    })

    it('sends every address to its own handler rather than to the system', () => {
      render(<Html>{'<p>x</p>'}</Html>)
      expect(webViewProps().originWhitelist).toEqual(['*'])
    })
  })

  describe('height', () => {
    it('starts at 0 and follows each reported height', () => {
      render(<Html>{'<p>x</p>'}</Html>)
      // Looked up afresh at each use, so the assertions see the element after its latest render.
      const view = () => screen.getByTestId('web-view')
      expect(view()).toHaveStyle({ height: 0 })
      fireEvent(view(), 'message', { nativeEvent: { data: '240.5' } })
      expect(view()).toHaveStyle({ height: 240.5 })
      fireEvent(view(), 'message', { nativeEvent: { data: '310' } })
      expect(view()).toHaveStyle({ height: 310 })
    })

    it.each([
      ['no data', { nativeEvent: {} }],
      ['empty data', { nativeEvent: { data: '' } }],
      ['no number', { nativeEvent: { data: 'NaN' } }],
      ['no event data at all', {}],
    ])('ignores a message with %s', (_, event) => {
      render(<Html>{'<p>x</p>'}</Html>)
      // A valid height goes first: ignoring the next message must leave 120, while a reset would
      // show as 0.
      fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data: '120' } })
      fireEvent(screen.getByTestId('web-view'), 'message', event)
      expect(screen.getByTestId('web-view')).toHaveStyle({ height: 120 })
    })

    it('keeps the reported height under a caller style', () => {
      // This style names no height, so the reported one stays; a height given here would win, as
      // the caller's style is applied last.
      render(<Html style={{ opacity: 0.5 }}>{'<p>x</p>'}</Html>)
      fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data: '80' } })
      expect(screen.getByTestId('web-view')).toHaveStyle({ height: 80, opacity: 0.5 })
    })
  })

  describe('generated page', () => {
    // darkBg matters only in the dark theme, and an unknown theme name is treated as light.
    it.each([
      ['light', false, '#FFFFFF'],
      ['light', true, '#FFFFFF'],
      ['dark', false, '#1B2837'],
      ['dark', true, '#060F19'],
      ['something else', true, '#FFFFFF'],
    ])('in the %s theme with darkBg %s has the background %s', (theme, darkBg, background) => {
      expect(pageBackground(theme, darkBg)).toBe(background)
      act(() => useStore.setState({ theme: theme as never }))
      render(<Html darkBg={darkBg}>{'<p>x</p>'}</Html>)
      expect(pageHtml()).toContain(`background-color: ${background};`)
    })

    it('differs in the dark theme with and without darkBg only by its background', () => {
      act(() => useStore.setState({ theme: 'dark' }))
      const { rerender } = render(<Html>{'<p>x</p>'}</Html>)
      const plain = pageHtml()
      rerender(<Html darkBg>{'<p>x</p>'}</Html>)
      // Replacing a string swaps only its first occurrence, so any further difference between the
      // two pages makes this fail.
      expect(pageHtml().replace('#060F19', '#1B2837')).toBe(plain)
    })

    it('follows a switch of the app theme', () => {
      render(<Html>{'<p>x</p>'}</Html>)
      expect(pageHtml()).toContain('color: #1A202C;')
      // No rerender call: the view subscribes to the theme and must rebuild its page by itself.
      act(() => useStore.setState({ theme: 'dark' }))
      expect(pageHtml()).toContain('color: #FFFFFF;')
      expect(pageHtml()).toContain('background-color: #1B2837;')
    })

    it('wraps the fragment in a Turkish document, also when empty', () => {
      // Missing children must give an empty body, not the word "undefined".
      render(<Html />)
      expect(pageHtml()).toMatch(/^<!DOCTYPE html>\s*<html lang="tr">/)
      expect(pageHtml()).toContain('<body></body>')
    })

    it('falls back to a local face, then to any sans-serif face, without the web font', () => {
      render(<Html>{'<p>x</p>'}</Html>)
      expect(pageHtml()).toMatch(/@import url\('https:\/\/[^']+\/css2\?family=Mulish:ital,wght@0,200;[^']*1,900&display=swap'\)/)
      expect(pageHtml()).toContain("src: local('Mulish')")
      expect(pageHtml()).toContain("font-family: 'Mulish', 'Mulish Local', sans-serif;")
    })

    it('runs its page script once loaded with scripts, storage and cache on and scrolling off', () => {
      // The scroll indicator is not one of the component's own settings; it is here to show that
      // extra props reach the web view.
      render(<Html showsVerticalScrollIndicator={false}>{'<p>x</p>'}</Html>)
      expect(webViewProps()).toMatchObject({
        injectedJavaScript: PAGE_SCRIPT,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        cacheEnabled: true,
        scalesPageToFit: true,
        automaticallyAdjustContentInsets: false,
        scrollEnabled: false,
        showsVerticalScrollIndicator: false,
      })
    })

    it('lets the caller override a setting', () => {
      // Works because the caller's props are spread after the defaults, where scrolling is off.
      render(<Html scrollEnabled>{'<p>x</p>'}</Html>)
      expect(webViewProps().scrollEnabled).toBe(true)
    })
  })
})

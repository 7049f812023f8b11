/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react'

import type { WebViewProps } from '../index'
import { webView } from '../index.web'

// The browser side runs on react-native-web, which draws views as DOM elements.
jest.mock('react-native', () => require('react-native-web'))

interface Root {
  render: (node: ReactNode) => void
  unmount: () => void
}
// The project carries no type declarations for the DOM renderer; this is all the test uses.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root }

let root: Root
let container: HTMLElement

beforeAll(() => {
  // React expects this flag wherever `act` is used and warns about updates without it.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
})

beforeEach(() => {
  container = document.createElement('div')
  document.body.appendChild(container)
  root = createRoot(container)
})

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups, which take the frame's message listener off
  // the window before the next test.
  act(() => root.unmount())
  container.remove()
})

/**
 * A second call in the same test updates the same root instead of mounting anew, which the tests
 * on keeping and replacing the frame depend on. `act` also flushes effects, and the sandboxed
 * frame is only created in one. The result is null when no frame was drawn.
 */
function show(props: WebViewProps) {
  act(() => root.render(createElement(webView.WebView, props)))
  return container.querySelector('iframe')
}

/**
 * Adds the channel name and the frame's own window as source, the two things the listener checks
 * before it looks at `type`.
 */
function post(frame: HTMLIFrameElement, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { channel: 'zenvara-web-view', ...(data as object) }, source: frame.contentWindow }))
  })
}

describe('web view on the web', () => {
  it('shows a document in a sandboxed frame and relays its messages and links', () => {
    const onMessage = jest.fn()
    const onShouldStartLoadWithRequest = jest.fn(() => false)
    const frame = show({ source: { html: '<p>x</p>' }, onMessage, onShouldStartLoadWithRequest })!
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')

    post(frame, { type: 'message', data: '120' })
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '120' } })

    post(frame, { type: 'navigate', url: 'https://example.org/' })
    // `isTopFrame` is filled in by the adapter; the frame's message carries just the address.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'https://example.org/', isTopFrame: true })
    expect(frame.hasAttribute('srcdoc')).toBe(true)
  })

  it('keeps the frame across renders and uses the newest handlers', () => {
    const first = jest.fn()
    const second = jest.fn()
    const frame = show({ source: { html: '<p>x</p>' }, onMessage: first })!
    // The source object is new but its text is equal, and the mounting effect depends on the text,
    // so it does not run again. The handlers are read from a ref when a message arrives, hence the
    // second one is called.
    expect(show({ source: { html: '<p>x</p>' }, onMessage: second })).toBe(frame)
    post(frame, { type: 'message', data: '1' })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('replaces the frame when the document changes', () => {
    const frame = show({ source: { html: '<p>x</p>' } })
    const next = show({ source: { html: '<p>y</p>' } })
    // A changed text reruns the effect: its cleanup removes the old frame before the new one is
    // appended, so the container never ends up with two.
    expect(next).not.toBe(frame)
    expect(container.querySelectorAll('iframe')).toHaveLength(1)
    expect(next?.getAttribute('srcdoc')).toContain('<p>y</p>')
  })

  it.each([
    ['a web page', 'https://example.org/gdpr', 'https://example.org/gdpr'],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
  ])('loads %s by address only when it is one', (_, uri, src) => {
    // A refused address is reported with a console warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const frame = show({ source: { uri } })
    // For a refused address the view is drawn without an iframe, so `frame` is null and the
    // missing `src` is folded into null as well.
    expect(frame?.getAttribute('src') ?? null).toBe(src)
  })
})

describe('messages of a page given by address', () => {
  const PAGE = 'https://polls.example.org/p/9/'

  it.each<[string, (frame: HTMLIFrameElement) => MessageEventInit, boolean]>([
    ['its own window and origin', (frame) => ({ source: frame.contentWindow, origin: 'https://polls.example.org' }), true],
    ['its window at another origin', (frame) => ({ source: frame.contentWindow, origin: 'https://elsewhere.example.net' }), false],
    ['another window at its origin', () => ({ source: window, origin: 'https://polls.example.org' }), false],
  ])('a message from %s is heard only from the frame itself', (_case, init, heard) => {
    const onMessage = jest.fn()
    const frame = show({ source: { uri: PAGE }, onMessage }) as HTMLIFrameElement
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '{"voted":true}', ...init(frame) }))
    })
    // The reported `url` is the full address the view was given, not the origin of the event.
    expect(onMessage.mock.calls).toEqual(heard ? [[{ nativeEvent: { data: '{"voted":true}', url: PAGE } }]] : [])
  })
})

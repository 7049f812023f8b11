/**
 * @jest-environment jsdom
 */
import { mountSandboxedFrame } from '../sandboxedFrame'

/**
 * The doctype is 15 characters long, so the guard is spliced in at index 15 here; a page without
 * one would get it at index 0. The page's own script carries no nonce.
 */
const PAGE = '<!DOCTYPE html>\n<html lang="tr"><head><style>p{}</style></head><body><script>steal()</script><a href="https://example.org/">x</a></body></html>'

/**
 * Overrides are spread last and win over the defaults, but the mocks returned are still the
 * default ones: a test that passes its own `onNavigate` cannot assert on the returned one. The
 * container has to be in the document, as a detached iframe has no `contentWindow`.
 */
function mount(overrides: Partial<Parameters<typeof mountSandboxedFrame>[1]> = {}) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const onMessage = jest.fn()
  const onNavigate = jest.fn(() => false)
  const mounted = mountSandboxedFrame(container, { html: PAGE, injectedJavaScript: 'measure();', onMessage, onNavigate, ...overrides })
  return { ...mounted, container, onMessage, onNavigate }
}

/**
 * Dispatching by hand lets a test choose the sending window, and the listener runs before this
 * returns, so expectations can follow directly.
 */
function post(source: Window | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }))
}

describe('mountSandboxedFrame', () => {
  afterEach(() => {
    // Listeners of frames that were not destroyed stay on the window; they return early because a
    // removed frame's `contentWindow` is null.
    document.body.innerHTML = ''
  })

  it('gives the frame an opaque origin that may only run scripts', () => {
    const { frame, container } = mount()
    expect(frame.parentElement).toBe(container)
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
  })

  it('lets only its own bridge script run in the document', () => {
    const { frame } = mount()
    const srcdoc = frame.getAttribute('srcdoc') ?? ''
    // Sixteen random bytes at two hex digits each give 32 characters; a byte of 5 has to be
    // written "05" to keep that length.
    const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(srcdoc)?.[1]
    expect(nonce).toBeDefined()
    // The policy stands before any markup of the document, right after its doctype.
    expect(srcdoc.startsWith('<!DOCTYPE html><meta http-equiv="Content-Security-Policy"')).toBe(true)
    expect(srcdoc.match(/<script nonce=/g)).toHaveLength(1)
    expect(srcdoc).toContain('<script>steal()</script>')
    expect(srcdoc.indexOf(`<script nonce="${nonce}">`)).toBeLessThan(srcdoc.indexOf('<html'))
  })

  it('uses a fresh nonce for every frame', () => {
    const first = mount().frame.getAttribute('srcdoc')
    const second = mount().frame.getAttribute('srcdoc')
    expect(first?.match(/nonce-(\w+)/)?.[1]).not.toBe(second?.match(/nonce-(\w+)/)?.[1])
  })

  it('keeps a "</script" of the page script from closing the bridge early', () => {
    // The expected text holds a single backslash. Inside a script string `<\/` still means `</`,
    // so the value is unchanged while the HTML parser sees no closing tag.
    const { frame } = mount({ injectedJavaScript: 'var s = "</script><script>evil()";' })
    expect(frame.getAttribute('srcdoc')).toContain('"<\\/script><script>evil()"')
  })

  it('passes on messages of its own document and ignores other windows', () => {
    const { frame, onMessage } = mount()
    // Only this first message passes: the second has the wrong source, the third no channel and
    // the fourth a number where text is due.
    post(frame.contentWindow, { channel: 'zenvara-web-view', type: 'message', data: '240' })
    post(window, { channel: 'zenvara-web-view', type: 'message', data: '999' })
    post(frame.contentWindow, { type: 'message', data: '998' })
    post(frame.contentWindow, { channel: 'zenvara-web-view', type: 'message', data: 5 })
    expect(onMessage.mock.calls).toEqual([['240']])
  })

  it('asks about every followed link and keeps the document when refused', () => {
    const { frame, onNavigate } = mount()
    post(frame.contentWindow, { channel: 'zenvara-web-view', type: 'navigate', url: 'https://example.org/' })
    expect(onNavigate).toHaveBeenCalledWith('https://example.org/')
    expect(frame.hasAttribute('srcdoc')).toBe(true)
  })

  it.each([
    ['a web address', 'https://example.org/', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s only when allowed and only when it is a web page', (_, url, loads) => {
    // The handler agrees to both addresses, so the refusal of "javascript:" comes from the address
    // pattern alone. A loaded address must also lose `srcdoc`, which a browser prefers over `src`.
    const { frame } = mount({ onNavigate: () => true })
    post(frame.contentWindow, { channel: 'zenvara-web-view', type: 'navigate', url })
    expect(frame.hasAttribute('srcdoc')).toBe(!loads)
    expect(frame.getAttribute('src')).toBe(loads ? url : null)
  })

  it('stops listening and leaves the page when destroyed', () => {
    const { frame, destroy, onMessage, container } = mount()
    // Taken before `destroy`, since afterwards the frame has no window and the message would carry
    // a null source.
    const source = frame.contentWindow
    destroy()
    post(source, { channel: 'zenvara-web-view', type: 'message', data: '1' })
    expect(onMessage).not.toHaveBeenCalled()
    expect(container.children).toHaveLength(0)
  })
})

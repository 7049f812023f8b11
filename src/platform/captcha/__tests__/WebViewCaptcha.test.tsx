/*
 * Drives the web-view widget through its ref and through fired messages, then checks the page text
 * and the message parser directly. `mount` renders and opens a widget, and `say` fires one message
 * at the web view that `page` finds. `page` throws while the modal is closed, so a message that
 * closes the widget has to come last in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Text } from 'react-native'

import type { CaptchaHandle, CaptchaWidgetProps } from '@/platform/captcha'
import { WebViewCaptcha } from '@/platform/captcha/WebViewCaptcha'
import { parseWidgetMessage, widgetPage } from '@/platform/captcha/widgetPage'

const KEY = 'abcdefghijklmnopqrstuvwxyz0123456789-_AB'

function mount(overrides: Partial<CaptchaWidgetProps> = {}) {
  const ref = createRef<CaptchaHandle>()
  const props: CaptchaWidgetProps = {
    siteKey: KEY,
    size: 'normal',
    action: 'login',
    lang: 'en',
    baseUrl: 'https://accounts.example.org',
    loadingComponent: <Text>loading</Text>,
    onVerify: jest.fn(),
    onExpire: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  }
  render(<WebViewCaptcha {...props} ref={ref} />)
  // Opening inside `act` applies the state change before the caller's first query, so the web view
  // is already there when `mount` returns.
  act(() => ref.current?.open())
  return props
}

const page = () => screen.getByTestId('captcha-web-view')
/**
 * Strings pass through unchanged so a test can send broken JSON; anything else is serialised as
 * the page's own `post` does.
 */
const say = (message: unknown) => act(() => fireEvent(page(), 'message', { nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }))

describe('the web-view widget', () => {
  it('shows nothing until opened, then loads its page under the account origin', () => {
    const ref = createRef<CaptchaHandle>()
    render(<WebViewCaptcha siteKey={KEY} size="normal" baseUrl="https://accounts.example.org" onVerify={() => {}} ref={ref} />)
    expect(screen.queryByTestId('captcha-web-view')).toBeNull()
    act(() => ref.current?.open())
    expect(page().props.source).toMatchObject({ baseUrl: 'https://accounts.example.org' })
    expect(page().props.source.html).toContain('api.js?render=explicit&onload=onCaptchaLoad')
  })

  it('hands the token on and closes; the loading view goes once the checkbox is ready', () => {
    const props = mount()
    expect(screen.getByText('loading')).toBeTruthy()
    say({ type: 'ready' })
    expect(screen.queryByText('loading')).toBeNull()
    say({ type: 'verify', token: 'token-1' })
    expect(props.onVerify).toHaveBeenCalledWith('token-1')
    expect(screen.queryByTestId('captcha-web-view')).toBeNull()
  })

  it('keeps the loading view of the silent check until its token', () => {
    mount({ size: 'invisible' })
    // The key appears unescaped because `encodeURIComponent` leaves letters, digits, `-` and `_`
    // alone.
    expect(page().props.source.html).toContain(`render=${KEY}&hl=en`)
    say({ type: 'ready' })
    expect(screen.getByText('loading')).toBeTruthy()
  })

  it('reports expiry and errors, and ignores what is not a message of its page', () => {
    const props = mount()
    say({ type: 'expire' })
    expect(props.onExpire).toHaveBeenCalledTimes(1)
    // These four parse to null: broken JSON, an empty token, a missing token and an unknown type.
    // The handler then returns before it touches the modal, so the web view is still there for the
    // error that follows.
    say('not json')
    say({ type: 'verify', token: '' })
    say({ type: 'verify' })
    say({ type: 'unknown' })
    expect(props.onVerify).not.toHaveBeenCalled()
    expect(page()).toBeTruthy()
    say({ type: 'error', error: 'network' })
    expect(props.onError).toHaveBeenCalledWith('network')
    expect(screen.queryByTestId('captcha-web-view')).toBeNull()
  })
})

describe('the widget page', () => {
  it('keeps its settings inside the script, whatever they hold', () => {
    const html = widgetPage({ siteKey: KEY, size: 'invisible', action: '</script><script>alert(1)</script>' })
    expect(html).not.toContain('</script><script>alert(1)')
    expect(html).toContain('\\u003c/script>')
  })

  // A missing error text gets the default. The text `null` parses without failing but is no
  // object, and 42 is dropped before parsing because it is not a string.
  it.each([
    ['{"type":"close"}', { type: 'close' }],
    ['{"type":"error"}', { type: 'error', error: 'Unknown error' }],
    ['null', null],
    [42, null],
  ])('reads %p as %p', (data, message) => {
    expect(parseWidgetMessage(data)).toEqual(message)
  })
})

/*
 * Checks what the captcha component passes to the platform widget, with a fake in the widget's
 * place. The fake exposes the props it received and lets a test raise an error by hand. Both the
 * fake and the store outlive a single test, so they are set back before each one.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useRef } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { CaptchaComponent, type CaptchaHandle } from '@/components/Captcha'
import { originOf } from '@/components/Captcha/CaptchaComponent'
import { CAPTCHA_SITEKEY_v2, CAPTCHA_SITEKEY_v3 } from '@/config/constants'
import { captchaFake } from '@/platform/captcha/fake'
import { useStore } from '@/store/useStore'

/**
 * Given as initial metrics, so the insets are known on the first render. The top inset of 47 is
 * the margin expected of the checkbox below.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }

beforeEach(() => {
  captchaFake.reset()
  act(() => useStore.setState({ locale: 'tr-TR' }))
})

const widget = () => screen.getByTestId('captcha-widget')

describe('CaptchaComponent', () => {
  function Wrapped({ captchaType }: { captchaType: boolean }) {
    const recaptcha = useRef<CaptchaHandle>(null)
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <CaptchaComponent captchaType={captchaType} action="login" recaptcha={recaptcha} onVerify={() => {}} />
      </SafeAreaProvider>
    )
  }

  // The silent check takes no space and gets a margin of 0; the checkbox gets the top inset, 47.
  it.each([
    [true, CAPTCHA_SITEKEY_v3, 'invisible', 0],
    [false, CAPTCHA_SITEKEY_v2, 'normal', 47],
  ])('with captchaType %s uses its key, size and top margin', (captchaType, siteKey, size, marginTop) => {
    render(<Wrapped captchaType={captchaType} />)
    expect(widget().props).toMatchObject({
      siteKey,
      size,
      action: 'login',
      style: { marginTop },
      baseUrl: 'http://localhost',
      statusBarTranslucent: true,
      lang: 'tr',
    })
    // The expected key and the rendered one come from the same constants, so the comparison above
    // would also hold if both were undefined. The length rules that out.
    expect(siteKey).toHaveLength(40)
    expect(captchaFake.props?.loadingComponent).toBeTruthy()
  })

  it('speaks the language of the stored locale’s first two letters', () => {
    act(() => useStore.setState({ locale: 'en-US' }))
    render(<Wrapped captchaType />)
    expect(widget().props.lang).toBe('en')
  })

  it('writes widget errors to the console and tells the screen nothing', () => {
    const onVerify = jest.fn()
    const onExpire = jest.fn()
    // Replaced so that the expected error is recorded instead of printed; restored at the end of
    // the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    render(<CaptchaComponent captchaType action="reservation" recaptcha={{ current: null }} onVerify={onVerify} onExpire={onExpire} />)
    act(() => captchaFake.fail('timeout'))
    expect(error).toHaveBeenCalledWith('Captcha error:', 'timeout')
    expect(onVerify).not.toHaveBeenCalled()
    expect(onExpire).not.toHaveBeenCalled()
    error.mockRestore()
  })

  // The origin keeps the scheme, host and port and stops at the first slash, question mark or
  // hash. In the last case the query follows the port directly, so `:8443` stays and `?x=1` goes.
  it.each([
    ['http://localhost', 'http://localhost'],
    ['https://accounts.example.org/api/v2', 'https://accounts.example.org'],
    ['https://accounts.example.org:8443?x=1', 'https://accounts.example.org:8443'],
  ])('loads the widget page under the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})

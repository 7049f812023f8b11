import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect, useRef, useState } from 'react'
import { Pressable, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { useForm } from 'react-hook-form'

import { CaptchaComponent, type CaptchaHandle } from '@/components/Captcha'
import { originOf } from '@/components/Captcha/CaptchaComponent'
import { FormControl, FormInput } from '@/components/Form'
import { CAPTCHA_SITEKEY_v2, CAPTCHA_SITEKEY_v3 } from '@/config/constants'
import { captchaFake } from '@/platform/captcha/fake'
import { useStore } from '@/store/useStore'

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
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    render(<CaptchaComponent captchaType action="reservation" recaptcha={{ current: null }} onVerify={onVerify} onExpire={onExpire} />)
    act(() => captchaFake.fail('timeout'))
    expect(error).toHaveBeenCalledWith('Captcha error:', 'timeout')
    expect(onVerify).not.toHaveBeenCalled()
    expect(onExpire).not.toHaveBeenCalled()
    error.mockRestore()
  })

  it.each([
    ['http://localhost', 'http://localhost'],
    ['https://accounts.example.org/api/v2', 'https://accounts.example.org'],
    ['https://accounts.example.org:8443?x=1', 'https://accounts.example.org:8443'],
  ])('loads the widget page under the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})

class TooManyRequests extends Error {
  status = 429
}

/** A guarded form as the account and reservation screens build it around the widget. */
function GuardedForm({ send }: { send: (body: Record<string, unknown>) => Promise<unknown> }) {
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' } })
  const recaptcha = useRef<CaptchaHandle>(null)
  const [token, setToken] = useState('')
  const [captchaType, setCaptchaType] = useState(true)
  const [notice, setNotice] = useState('')

  const sendOrVerify = async (values: { email: string }) => {
    if (!token) {
      recaptcha.current?.open()
      return
    }
    const body = { ...values, recaptcha_token: token, recaptcha_type: captchaType ? 3 : 2 }
    setToken('')
    try {
      await send(body)
    } catch (error) {
      if ((error as { status?: number }).status !== 429) return
      if (captchaType) {
        setCaptchaType(false)
        recaptcha.current?.open()
      } else {
        setNotice('Çok fazla istek gönderildi.')
      }
    }
  }
  const submit = () => handleSubmit(sendOrVerify)()

  useEffect(() => {
    if (token) void submit()
    // A new token re-runs the submission once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token])

  return (
    <>
      <FormControl>
        <FormInput control={control} name="email" type="email" placeholder="E-posta" rules={{ required: true }} />
      </FormControl>
      <Pressable onPress={() => void submit()} accessibilityRole="button">
        <Text>Gönder</Text>
      </Pressable>
      {notice ? <Text>{notice}</Text> : null}
      <CaptchaComponent captchaType={captchaType} action="login" recaptcha={recaptcha} onVerify={setToken} onExpire={() => setToken('')} />
    </>
  )
}

describe('the verification contract of a guarded form', () => {
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByText('Gönder')))
  }
  const solve = async (token: string) => {
    await act(async () => captchaFake.solve(token))
  }
  const fillIn = () => fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'ayse@example.org')

  it('an invalid form neither opens the widget nor sends anything', async () => {
    const send = jest.fn(async (_body: Record<string, unknown>) => ({}))
    render(<GuardedForm send={send} />)
    await press()
    expect(captchaFake.opens).toBe(0)
    expect(send).not.toHaveBeenCalled()
  })

  it('the first valid submit opens the widget, and its token sends one request with type 3', async () => {
    const send = jest.fn(async (_body: Record<string, unknown>) => ({}))
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    expect(captchaFake.opens).toBe(1)
    expect(send).not.toHaveBeenCalled()

    await solve('token-1')
    expect(send).toHaveBeenCalledTimes(1)
    expect(send).toHaveBeenCalledWith({ email: 'ayse@example.org', recaptcha_token: 'token-1', recaptcha_type: 3 })
  })

  it('two submits open the widget twice and send two tokens, none twice', async () => {
    const send = jest.fn(async (_body: Record<string, unknown>) => ({}))
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    await solve('token-1')
    await press()
    expect(captchaFake.opens).toBe(2)
    await solve('token-2')
    expect(send.mock.calls.map(([body]) => body.recaptcha_token)).toEqual(['token-1', 'token-2'])
  })

  it('an expired token is dropped, so the next submit asks again instead of sending it', async () => {
    const send = jest.fn(async (_body: Record<string, unknown>) => ({}))
    render(<GuardedForm send={send} />)
    // A token that arrives while the form fails its checks is held, unsent.
    await solve('token-1')
    expect(send).not.toHaveBeenCalled()
    act(() => captchaFake.expire())
    fillIn()
    await press()
    expect(captchaFake.opens).toBe(1)
    expect(send).not.toHaveBeenCalled()
  })

  it('a 429 steps up to the checkbox once; a second 429 only shows the message', async () => {
    const send = jest.fn(async (_body: Record<string, unknown>) => {
      throw new TooManyRequests()
    })
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    await solve('token-1')
    expect(widget().props.size).toBe('normal')
    expect(widget().props.siteKey).toBe(CAPTCHA_SITEKEY_v2)
    expect(captchaFake.opens).toBe(2)

    await solve('token-2')
    expect(send).toHaveBeenLastCalledWith({ email: 'ayse@example.org', recaptcha_token: 'token-2', recaptcha_type: 2 })
    expect(screen.getByText('Çok fazla istek gönderildi.')).toBeTruthy()
    expect(captchaFake.opens).toBe(2)
    expect(widget().props.size).toBe('normal')
  })
})

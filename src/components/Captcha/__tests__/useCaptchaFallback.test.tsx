/*
 * Runs the hook inside a small form joined to a fake widget, and follows a submission from press
 * to request. A press validates the form and opens the widget; `solve` plays the person passing
 * the check, which stores a token and submits again without another press. The tests count how
 * often the widget opened and look at the bodies handed to `send`, to show that a token is spent
 * once, dropped on expiry, held while busy, and that a 429 leads to the checkbox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { useForm } from 'react-hook-form'

import { CaptchaComponent, useCaptchaFallback } from '@/components/Captcha'
import { FormControl, FormInput } from '@/components/Form'
import { CAPTCHA_SITEKEY_v2 } from '@/config/constants'
import { captchaFake } from '@/platform/captcha/fake'
import { useStore } from '@/store/useStore'

/**
 * The form below looks only at `status`, so this one field is enough to stand for a refused
 * request.
 */
class TooManyRequests extends Error {
  status = 429
}

type Body = Record<string, unknown>

/** A guarded form as the account and reservation screens build it around the widget. */
function GuardedForm({ send, busy = false }: { send: (body: Body) => Promise<unknown>; busy?: boolean }) {
  // The email is required and starts empty, so the form is invalid until `fillIn` has run.
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' } })
  const [notice, setNotice] = useState('')
  const road = useCaptchaFallback<{ email: string }>({
    action: 'login',
    handleSubmit,
    busy,
    // `stepUp` belongs to this one submission, so it is called from that request's own rejection.
    // A false answer means the checkbox was already used, and the form then shows its message.
    send: ({ values, proof, stepUp }) => {
      send({ ...values, ...proof }).catch((error: unknown) => {
        if ((error as { status?: number }).status !== 429) return
        if (!stepUp()) setNotice('Çok fazla istek gönderildi.')
      })
    },
  })

  return (
    <>
      <FormControl>
        <FormInput control={control} name="email" type="email" placeholder="E-posta" rules={{ required: true }} />
      </FormControl>
      <Pressable onPress={road.submit} accessibilityRole="button">
        <Text>Gönder</Text>
      </Pressable>
      {notice ? <Text>{notice}</Text> : null}
      <CaptchaComponent {...road.widgetProps} />
    </>
  )
}

const widget = () => screen.getByTestId('captcha-widget')
/**
 * Form validation finishes asynchronously even for a plain press. The async `act` waits for it, so
 * the assertions that follow see the widget opened or the request sent.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByText('Gönder')))
}
/**
 * One solved check runs a whole chain before this returns: the token is stored, a counter changes,
 * its effect submits, the form validates and `send` is called.
 */
const solve = async (token: string) => {
  await act(async () => captchaFake.solve(token))
}
const fillIn = () => fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'ayse@example.org')
const accepting = () => jest.fn(async (_body: Body) => ({}))

/** A send whose answers the test gives one by one. */
function heldSend() {
  // Filled in the order of sending, so `answers[0]` settles the first request and `answers[1]` the
  // second, whenever the test chooses.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = []
  const send = jest.fn(
    (_body: Body) =>
      new Promise<unknown>((resolve, reject) => {
        answers.push({ resolve, reject })
      }),
  )
  return { send, answers }
}

beforeEach(() => {
  captchaFake.reset()
  act(() => useStore.setState({ locale: 'tr-TR' }))
})

describe('useCaptchaFallback', () => {
  it('an invalid form neither opens the widget nor sends anything', async () => {
    const send = accepting()
    render(<GuardedForm send={send} />)
    await press()
    expect(captchaFake.opens).toBe(0)
    expect(send).not.toHaveBeenCalled()
  })

  it('the first valid submit opens the widget, and its token sends one request with type 3', async () => {
    const send = accepting()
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
    const send = accepting()
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    await solve('token-1')
    await press()
    // The first request emptied the stored token, so the second press finds none and has to open
    // the widget again.
    expect(captchaFake.opens).toBe(2)
    await solve('token-2')
    expect(send.mock.calls.map(([body]) => body.recaptcha_token)).toEqual(['token-1', 'token-2'])
  })

  it('an expired token is dropped, so the next submit asks again instead of sending it', async () => {
    const send = accepting()
    render(<GuardedForm send={send} />)
    // A token that arrives while the form fails its checks is held, unsent.
    await solve('token-1')
    expect(send).not.toHaveBeenCalled()
    // Without the expiry, the press below would find a valid form and a held token, and would send
    // at once with the widget never opened.
    act(() => captchaFake.expire())
    fillIn()
    await press()
    expect(captchaFake.opens).toBe(1)
    expect(send).not.toHaveBeenCalled()
  })

  it('a 429 steps up to the checkbox once; a second 429 only shows the message', async () => {
    const send = jest.fn(async (_body: Body) => {
      throw new TooManyRequests()
    })
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    await solve('token-1')
    expect(widget().props.size).toBe('normal')
    expect(widget().props.siteKey).toBe(CAPTCHA_SITEKEY_v2)
    // One opening came from the press, the second from `stepUp`, which opens the checkbox without
    // waiting for the person to press again.
    expect(captchaFake.opens).toBe(2)

    await solve('token-2')
    expect(send).toHaveBeenLastCalledWith({ email: 'ayse@example.org', recaptcha_token: 'token-2', recaptcha_type: 2 })
    expect(screen.getByText('Çok fazla istek gönderildi.')).toBeTruthy()
    // This token was verified by the checkbox, so `stepUp` returned false before opening anything
    // and the count stays at 2.
    expect(captchaFake.opens).toBe(2)
    expect(widget().props.size).toBe('normal')
  })

  it('a 429 is judged by the widget its submission was verified with, not by the current one', async () => {
    const { send, answers } = heldSend()
    render(<GuardedForm send={send} />)
    fillIn()
    await press()
    await solve('token-1')
    await press()
    await solve('token-2')
    // Both requests are still unanswered, and only a 429 changes the mode, so both carry type 3.
    expect(send.mock.calls.map(([body]) => body.recaptcha_type)).toEqual([3, 3])

    await act(async () => answers[0].reject(new TooManyRequests()))
    expect(widget().props.size).toBe('normal')
    // The second one went out from the silent check too: it steps up again instead of giving up.
    await act(async () => answers[1].reject(new TooManyRequests()))
    expect(screen.queryByText('Çok fazla istek gönderildi.')).toBeNull()
    // Two openings came from the presses and one from each rejected request.
    expect(captchaFake.opens).toBe(4)

    await solve('token-3')
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ recaptcha_token: 'token-3', recaptcha_type: 2 }))
  })

  it('while the screen is busy a submit neither opens the widget nor spends a held token', async () => {
    const send = accepting()
    const { rerender } = render(<GuardedForm send={send} busy />)
    fillIn()
    await press()
    expect(captchaFake.opens).toBe(0)
    // The token is stored, but the submission it sets off stops at the busy check, before the
    // token is taken.
    await solve('token-1')
    expect(send).not.toHaveBeenCalled()

    // The end of the busy state sends nothing by itself, because no new verification is counted.
    // The press then spends the held token without opening the widget.
    rerender(<GuardedForm send={send} />)
    await press()
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ recaptcha_token: 'token-1' }))
  })
})

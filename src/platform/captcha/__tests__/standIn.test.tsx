import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef, useRef, useState } from 'react'
import { Pressable, Text } from 'react-native'

import type { CaptchaHandle, CaptchaWidgetProps } from '@/platform/captcha'
import { STAND_IN_DELAY_MS, StandInCaptcha, captchaStandIn } from '@/platform/captcha/standIn'

beforeEach(() => {
  jest.useFakeTimers()
  // The token count and the armed refusals belong to the module, not to a widget, so without this
  // the numbers expected below would depend on earlier tests.
  captchaStandIn.reset()
})
afterEach(() => {
  jest.useRealTimers()
})

function widgetProps(overrides: Partial<CaptchaWidgetProps> = {}): CaptchaWidgetProps {
  return { siteKey: 'k'.repeat(40), size: 'invisible', baseUrl: 'http://localhost', lang: 'tr', onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn(), ...overrides }
}

function mount(overrides: Partial<CaptchaWidgetProps> = {}) {
  const ref = createRef<CaptchaHandle>()
  const props = widgetProps(overrides)
  render(<StandInCaptcha {...props} ref={ref} />)
  return { props, open: () => act(() => ref.current?.open()) }
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('the stand-in widget', () => {
  it('answers the silent check with a new test token after a moment', () => {
    const { props, open } = mount()
    open()
    // At 199 ms the 200 ms timer is not yet due; the next millisecond fires it. That answer also
    // clears the pending state, so the second `open` starts a new timer and gets token number 2.
    wait(STAND_IN_DELAY_MS - 1)
    expect(props.onVerify).not.toHaveBeenCalled()
    wait(1)
    open()
    wait(STAND_IN_DELAY_MS)
    expect(props.onVerify).toHaveBeenNthCalledWith(1, 'stand-in-token-v3-1')
    expect(props.onVerify).toHaveBeenNthCalledWith(2, 'stand-in-token-v3-2')
  })

  it('shows the checkbox, whose press answers a version 2 token and closes it', () => {
    const { props, open } = mount({ size: 'normal', lang: 'en' })
    expect(screen.queryByTestId('captcha-stand-in')).toBeNull()
    open()
    fireEvent.press(screen.getByRole('checkbox', { name: 'I am not a robot' }))
    expect(props.onVerify).toHaveBeenCalledWith('stand-in-token-v2-1')
    expect(screen.queryByTestId('captcha-stand-in')).toBeNull()
  })

  it('leaving the checkbox unsolved ends in no callback', () => {
    const { props, open } = mount({ size: 'normal' })
    open()
    // The label is Turkish because `widgetProps` sets `lang` to `tr`. Closing only clears the
    // pending state, so neither callback runs.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))
    expect(screen.queryByTestId('captcha-stand-in')).toBeNull()
    expect(props.onVerify).not.toHaveBeenCalled()
    expect(props.onError).not.toHaveBeenCalled()
  })

  it('refuses as many verifications as armed, then answers again', () => {
    const { props, open } = mount()
    // Without an argument this arms one refusal. The first answer uses it up and calls `onError`,
    // so the second opening gets a token.
    captchaStandIn.refuseNext()
    open()
    wait(STAND_IN_DELAY_MS)
    expect(props.onError).toHaveBeenCalledTimes(1)
    expect(props.onVerify).not.toHaveBeenCalled()
    open()
    wait(STAND_IN_DELAY_MS)
    expect(props.onVerify).toHaveBeenCalledTimes(1)
  })

  it('expires only a widget that has handed out a token, and only once', () => {
    const holder = mount()
    const idle = mount()
    holder.open()
    wait(STAND_IN_DELAY_MS)
    // Both widgets are registered, but only `holder` has a token. The first call clears its flag,
    // so the second finds nothing to expire.
    captchaStandIn.expire()
    captchaStandIn.expire()
    expect(holder.props.onExpire).toHaveBeenCalledTimes(1)
    expect(idle.props.onExpire).not.toHaveBeenCalled()
  })

  it('opens the checkbox when the screen switches the mode and opens in one go', () => {
    const onVerify = jest.fn()
    function Screen() {
      const ref = useRef<CaptchaHandle>(null)
      const [invisible, setInvisible] = useState(true)
      return (
        <>
          <Pressable
            onPress={() => {
              // Both state changes land in one render, which sees the opening together with the
              // size `normal`. The silent check therefore never starts its timer, which the wait
              // of its full delay confirms.
              setInvisible(false)
              ref.current?.open()
            }}
            accessibilityRole="button"
          >
            <Text>step up</Text>
          </Pressable>
          <StandInCaptcha {...widgetProps({ size: invisible ? 'invisible' : 'normal', onVerify })} ref={ref} />
        </>
      )
    }
    render(<Screen />)
    fireEvent.press(screen.getByText('step up'))
    wait(STAND_IN_DELAY_MS)
    expect(onVerify).not.toHaveBeenCalled()
    expect(screen.getByTestId('captcha-stand-in')).toBeTruthy()
  })
})

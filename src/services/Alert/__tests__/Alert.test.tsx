/*
 * Exercises the provider, its hook, the card and the module-level `showAlert` through rendered
 * trees on a fake clock. `Capture` copies the service out of the context into the shared variable
 * `service`; tests call it inside `act`, move time with `advance` and read the result from the
 * tree, often through `card`. Fake timers are installed before each render, so that the hide timer
 * is scheduled on the clock the tests control.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { flattenDictionary } from '@/localization/dictionary'
import { en, tr } from '@/localization/dictionaries'
import {
  AlertProvider,
  AnimatedAlert,
  alertBottomOffset,
  showAlert,
  useAlert,
  type AlertService,
  type AlertType,
} from '@/services/Alert'

// The card looks its default title up at drawing time in the language then in effect; the
// built-in dictionaries stand in for the runtime, with the language chosen per test.
const mockDictionaries = { en: flattenDictionary(en), tr: flattenDictionary(tr) }
/**
 * The `mock` prefix matters: Jest hoists the factory below over the imports and rejects outside
 * variables without it. The language is read at each lookup, so a test sets it before drawing.
 */
let mockLanguage: keyof typeof mockDictionaries = 'tr'
jest.mock('@/localization/useTranslate', () => ({
  useTranslate: () => (key: string) => mockDictionaries[mockLanguage][key] ?? key,
}))

let service: AlertService
function Capture() {
  const alerts = useAlert()
  // Without a dependency list this runs after every commit of the component, so `service` follows
  // the context value and a changed identity would be noticed.
  useEffect(() => {
    service = alerts
  })
  return <Text>screen</Text>
}

function renderProvider() {
  return render(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  )
}

/** Runs timers, then the end-of-animation callbacks that the changes they made released. */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
  // React commits the first step's changes as its `act` ends, so callbacks queued by that commit
  // need a second step, even one of 0 ms.
  act(() => jest.advanceTimersByTime(0))
}

/**
 * The query form gives null for a missing card instead of throwing, so absence can be asserted
 * too.
 */
const card = () => screen.queryByTestId('alert-card')

describe('AlertProvider and useAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    mockLanguage = 'tr'
  })
  afterEach(() => jest.useRealTimers())

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // run.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useAlert())).toThrow('useAlert must be used within an AlertProvider')
  })

  it('keeps the same operations for the provider’s whole life', () => {
    const { rerender } = renderProvider()
    const first = service
    act(() => service.showAlert({ type: 'info', title: 'one' }))
    rerender(
      <AlertProvider>
        <Capture />
      </AlertProvider>,
    )
    // The provider's effect depends on the service. A new identity would run its cleanup, which
    // cancels the hide timer, and a showing alert would then stay up.
    expect(service.showAlert).toBe(first.showAlert)
    expect(service.hideAlert).toBe(first.hideAlert)
  })

  it('shows an alert over its children for 3000 ms by default', () => {
    renderProvider()
    // Outlasts the 500 ms slide-out that even a never-shown card starts on mount.
    advance(600)
    expect(card()).toBeNull()
    act(() => service.showAlert({ type: 'success', title: 'Saved', message: 'All good' }))
    expect(screen.getByText('Saved')).toBeOnTheScreen()
    expect(screen.getByText('All good')).toBeOnTheScreen()
    expect(screen.getByText('screen')).toBeOnTheScreen()
    // The default is pinned from both sides: still there at 2999 ms, gone at 3000.
    advance(2999)
    expect(card()).not.toBeNull()
    advance(1)
    expect(card()).toBeNull()
  })

  it('replaces a showing alert at once and hides after the new duration, counted from the new call', () => {
    renderProvider()
    act(() => service.showAlert({ type: 'success', title: 'First', duration: 3000 }))
    advance(2000)
    // The first timer has 1000 ms left here. Were it not cancelled, it would hide the second alert
    // at 3000 ms; the new one is due at 2000 + 2000 = 4000 ms.
    act(() => service.showAlert({ type: 'error', title: 'Second', duration: 2000 }))
    expect(screen.queryByText('First')).toBeNull()
    expect(screen.getByText('Second').props.style).toEqual(expect.arrayContaining([{ color: '#D72C19' }]))
    advance(1999)
    expect(screen.getByText('Second')).toBeOnTheScreen()
    advance(1)
    expect(card()).toBeNull()
  })

  it('starts hiding at once with duration 0', () => {
    renderProvider()
    // Zero is a finite number, so it is kept as the duration rather than replaced by the default.
    act(() => service.showAlert({ type: 'info', title: 'Gone', duration: 0 }))
    advance(0)
    expect(card()).toBeNull()
  })

  it('hides on a tap anywhere while it shows, and the tap does not reach the screen', () => {
    const onScreenPress = jest.fn()
    render(
      <AlertProvider>
        <Capture />
        <Text onPress={onScreenPress}>behind</Text>
      </AlertProvider>,
    )
    // The long duration keeps the timer out of the way, so the tap alone can explain the hiding.
    act(() => service.showAlert({ type: 'warning', title: 'Careful', duration: 60000 }))
    // The layer covers the whole provider and lies above the screen.
    expect(screen.getByTestId('alert-layer').props.style).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
    )
    fireEvent.press(screen.getByTestId('alert-dismiss'))
    advance(0)
    expect(card()).toBeNull()
    expect(onScreenPress).not.toHaveBeenCalled()
  })

  it('keeps an alert shown while the previous one was still sliding out, for its full duration', () => {
    renderProvider()
    act(() => service.showAlert({ type: 'info', title: 'One', duration: 5000 }))
    // The slide-out starts, and before it has ended a new alert arrives.
    act(() => service.hideAlert())
    // The pending end of the first slide-out must find the alert visible again and do nothing.
    // Otherwise it would call `hideAlert`, cancelling the new 1000 ms timer.
    act(() => service.showAlert({ type: 'info', title: 'Two', duration: 1000 }))
    advance(999)
    expect(screen.getByText('Two')).toBeOnTheScreen()
    advance(1)
    expect(card()).toBeNull()
  })

  // Each message repeats across its two languages because only the title goes through translation.
  it.each<[AlertType, 'en' | 'tr', string, string]>([
    ['success', 'en', 'Success', 'İşleminiz başarıyla gerçekleştirildi.'],
    ['success', 'tr', 'Başarılı', 'İşleminiz başarıyla gerçekleştirildi.'],
    ['error', 'en', 'Error', 'İşlem gerçekleştirilirken bir hata meydana geldi.'],
    ['error', 'tr', 'Hata', 'İşlem gerçekleştirilirken bir hata meydana geldi.'],
    ['info', 'en', 'Info', 'Bu bir bilgi mesajıdır.'],
    ['info', 'tr', 'Bilgi', 'Bu bir bilgi mesajıdır.'],
    ['warning', 'en', 'Warning', 'Dikkat! Bu bir uyarı mesajıdır.'],
    ['warning', 'tr', 'Uyarı', 'Dikkat! Bu bir uyarı mesajıdır.'],
  ])('a %s alert without texts in %s reads "%s" over "%s"', (type, lang, title, message) => {
    mockLanguage = lang
    renderProvider()
    act(() => service.showAlert({ type }))
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(message)).toBeOnTheScreen()
  })

  it('gives the neutral look no texts of its own', () => {
    renderProvider()
    act(() => service.showAlert({ type: 'default' }))
    expect(card()).not.toBeNull()
    // The pattern matches any non-empty text, so a title or message drawn by the card would appear
    // beside the text of `Capture`.
    expect(screen.queryAllByText(/./, { exact: false }).map((node) => node.props.children)).toEqual(['screen'])
  })
})

describe('AnimatedAlert', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The motion effect takes its hiding branch on the first render as well, so `onHide` must
  // tolerate a call with nothing shown, as the provider's `hideAlert` does.
  it('slides its hidden card out once at start and reports the end of it', () => {
    const onHide = jest.fn()
    render(<AnimatedAlert type="info" visible={false} onHide={onHide} />)
    advance(600)
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(card()).toBeNull()
  })

  // The limit is exclusive: an Android inset of 24 gives 0, while 34 is used in full.
  it.each([
    ['android', 34, 34],
    ['android', 24, 0],
    ['android', 0, 0],
    ['ios', 34, 0],
    ['web', 34, 0],
  ])('on %s with a bottom inset of %s sits %s above the bottom edge', (os, inset, offset) => {
    expect(alertBottomOffset(os, inset)).toBe(offset)
  })
})

describe('showAlert', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('reaches the mounted provider, and without one it only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // Needs an empty provider list, which holds because the library unmounts each earlier tree
    // after its test and the provider removes itself on unmount.
    showAlert({ type: 'info', title: 'Too early' })
    expect(warn).toHaveBeenCalledTimes(1)

    const { unmount } = renderProvider()
    // An alert sent too early is dropped, not queued for the next provider.
    expect(screen.queryByText('Too early')).toBeNull()
    act(() => showAlert({ type: 'info', title: 'Login required', duration: 6000 }))
    expect(screen.getByText('Login required')).toBeOnTheScreen()

    unmount()
    showAlert({ type: 'info', title: 'After' })
    // Unmounting took the service off the list, so this call warns again, making two.
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

/*
 * Covers both ends of a spin, the win with its coupon modal and the try-again screen, through what
 * a visitor sees and can press. The screens are rendered inside a navigator with a `Home` probe,
 * so leaving is proved by the probe appearing. The store, the locale and the clipboard fake are
 * shared, so they are reset before each test, and the Turkish texts expected below depend on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { renderScreen } from '@support/screenHarness'
import { initLocale } from '@/localization'
import { resetClipboardFake, state as clipboardState } from '@/platform/clipboard/fake'
import { TryAgainScreen } from '@/screens/wheelAndRoute/TryAgainScreen'
import { WinScreen } from '@/screens/wheelAndRoute/WinScreen'
import { useStore } from '@/store/useStore'

const WIN = { prize: 'Festival Mug', code: 'ZNV-42', image: 'data:image/png;base64,AAAA', win_modal_title: 'Tebrikler!' }

/**
 * Leaving `params` out opens the screen as a bare link would.
 */
function showWin(params?: object) {
  return renderScreen(WinScreen as never, { name: 'WinScreen', params, probes: ['Home'] })
}

beforeEach(() => {
  initLocale()
  // Empties the list of copied texts, which the copy test compares as a whole.
  resetClipboardFake()
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR' } as never))
})

describe('the win screen', () => {
  it('without params shows the winner text alone, and a coupon modal without title or code box', () => {
    showWin()
    expect(screen.queryByTestId('screen-not-found')).toBeNull()
    // `exact: false` accepts the text as a part of the line, ignoring case.
    expect(screen.getByTestId('win-prize-line')).toHaveTextContent('Kazandınız!', { exact: false })
    fireEvent.press(screen.getByTestId('win-coupon'))
    expect(screen.getByTestId('coupon-modal')).toBeTruthy()
    expect(screen.queryByTestId('coupon-code-box')).toBeNull()
    expect(screen.queryByText('Tebrikler!')).toBeNull()
  })

  it('copies the code from the modal, and the modal opens and closes again and again', async () => {
    showWin(WIN)
    // Reads the raw string, to check that the prize comes first and is followed by a space.
    expect(screen.getByTestId('win-prize-line').props.children).toMatch(/^Festival Mug /)
    // Two rounds show that closing resets the state fully; a modal that opened only once would
    // pass a single round.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('win-coupon'))
      expect(screen.getByText('Tebrikler!')).toBeTruthy()
      expect(screen.getByText('ZNV-42')).toBeTruthy()
      fireEvent.press(screen.getByTestId('coupon-modal-close'))
      expect(screen.queryByTestId('coupon-modal')).toBeNull()
    }
    fireEvent.press(screen.getByTestId('win-coupon'))
    fireEvent.press(screen.getByTestId('coupon-copy'))
    // Comparing with a list of one also proves that opening and closing the modal copied nothing.
    // The wait is needed because the press does not wait for the copy to finish.
    await waitFor(() => expect(clipboardState.copied).toEqual(['ZNV-42']))
  })

  // The last column is the number of children expected in the picture box: 1 when the address is
  // accepted, 0 when it is turned down and the box stays empty.
  it.each([
    ['a web address', 'https://cdn.example/cup.png', 1],
    ['an embedded picture', WIN.image, 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a file on the device', 'file:///etc/hosts', 0],
    ['an address with a space in it', 'https://cdn.example/a cup.png', 0],
  ])('draws the prize picture from a web or embedded address only: %s', (_case, image, drawn) => {
    showWin({ ...WIN, image })
    expect(screen.getByTestId('win-picture').children).toHaveLength(drawn)
  })

  it('hides the code box for an empty code', () => {
    showWin({ ...WIN, code: '' })
    fireEvent.press(screen.getByTestId('win-coupon'))
    expect(screen.queryByTestId('coupon-code-box')).toBeNull()
  })

  it('leaves for Home through its close button', async () => {
    showWin(WIN)
    fireEvent.press(screen.getByTestId('spin-end-close'))
    expect(await screen.findByTestId('probe-Home')).toBeTruthy()
  })

  it('answers a hardware back press as handled while shown', () => {
    // The spy must be in place before rendering, since the listener is added while the screen
    // mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener')
    showWin(WIN)
    const handler = added.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1]
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run. Had no listener been found, the optional call would give undefined and fail
    // here.
    expect(handler?.()).toBe(true)
    expect(screen.getByTestId('screen-WinScreen')).toBeTruthy()
  })
})

describe('the try-again screen', () => {
  it('shows the lines it is given, and returns Home', async () => {
    // The line break splits the text: the first part must take the main role and the second the
    // sub role.
    renderScreen(TryAgainScreen as never, { name: 'TryAgainScreen', params: { prize_description: 'Olmadı\nYarın gel' }, probes: ['Home'] })
    expect(screen.getByTestId('try-again-main')).toHaveTextContent('Olmadı')
    expect(screen.getByTestId('try-again-sub')).toHaveTextContent('Yarın gel')
    expect(screen.getByRole('header')).toHaveTextContent('SPINORA')
    fireEvent.press(screen.getByTestId('try-again-return'))
    expect(await screen.findByTestId('probe-Home')).toBeTruthy()
  })

  // Without params the description is empty, and the screen falls back to the default lines
  // instead of drawing none.
  it('shows the two default lines without params', () => {
    renderScreen(TryAgainScreen as never, { name: 'TryAgainScreen', probes: ['Home'] })
    expect(screen.getByTestId('try-again-main')).toHaveTextContent('Bu sefer olmadı!')
    expect(screen.getByTestId('try-again-sub')).toHaveTextContent('Yarın tekrar deneyebilirsiniz!')
  })
})

/*
 * Checks the update decision and the prompt that follows from it. The first half feeds server
 * information and a fixed installed version to a plain function and compares its verdict. The
 * second half renders the global prompt, opens it through showUpdatePrompt and presses its
 * buttons, with a fake browser recording which store links are opened. The store supplies the
 * locale for the texts and receives the toast when no store link works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AppState, Modal, type AppStateStatus } from 'react-native'

import { MARKET_LINK } from '@/config/constants'
import { browser } from '@/platform/browser'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import type { AppInfoRecord } from '@/schema/home'
import { checkForUpdate, showUpdatePrompt } from '@/screens/home/updateCheck'
import { GlobalPrompt } from '@/services/Prompt'
import { useStore } from '@/store/useStore'

/**
 * The last part has two digits so that text and number order disagree: 1.2.10 is above 1.2.3 as a
 * version but sorts before it as text.
 */
const installed = { os: 'android', version: '1.2.10' }
const maintenance = { is_maintenance_mode: true, maintenance_title: 'Bakım', maintenance_message: 'Kısa bir ara veriyoruz.' }

describe('checkForUpdate', () => {
  // The rows follow the order of the decision: maintenance wins over everything, then the
  // platform's entry must exist, then come the force flag, the minimum and the newest version. For
  // 1.2.10, a minimum of 1.2.11 forces the update, while a minimum of 1.2.3 with 1.3.0 as the
  // newest only offers it.
  it.each<[string, AppInfoRecord | null, object]>([
    ['maintenance without platform entries', { general: maintenance }, { needsUpdate: true, force: true, maintance: true, message: 'Kısa bir ara veriyoruz.', maintenanceTitle: 'Bakım' }],
    ['maintenance without texts', { general: { is_maintenance_mode: true } }, { needsUpdate: true, force: true, maintance: true, message: undefined, maintenanceTitle: undefined }],
    ['maintenance over a current version', { general: maintenance, android: { version: '1.2.10', min_version: '1.0.0' } }, { needsUpdate: true, maintance: true }],
    ['no information', null, { needsUpdate: false }],
    ['no entry for the platform', { ios: { is_force_update: true } }, { needsUpdate: false }],
    ['forced while the version is current', { android: { is_force_update: true, version: '1.2.10', min_version: '1.0.0' } }, { needsUpdate: true, force: true }],
    ['below the minimum', { android: { min_version: '1.2.11', version: '1.3.0' } }, { needsUpdate: true, force: true }],
    ['above the minimum, below the newest', { android: { min_version: '1.2.3', version: '1.3.0' } }, { needsUpdate: true, force: false }],
    ['the newest installed', { android: { min_version: '1.2.3', version: '1.2.10' } }, { needsUpdate: false }],
    ['a fourth part is ignored', { android: { min_version: '1.2.10.9', version: '1.2.10.9' } }, { needsUpdate: false }],
    ['an entry without versions requires nothing', { android: { is_force_update: false } }, { needsUpdate: false }],
    ['an entry with empty versions requires nothing', { android: { min_version: '', version: '' } }, { needsUpdate: false }],
  ])('%s', (_name, info, expected) => {
    // Only the listed fields are compared, so a row can leave out what it is not about.
    expect(checkForUpdate(info, installed)).toMatchObject(expected)
  })

  it('compares numbers, not texts', () => {
    // 3 is below 10, so the update is forced. Compared as text, "1.2.3" would come after "1.2.10"
    // and nothing would be required.
    expect(checkForUpdate({ android: { min_version: '1.2.10' } }, { os: 'android', version: '1.2.3' })).toMatchObject({ needsUpdate: true, force: true })
  })

  it('has no entry for a browser', () => {
    expect(checkForUpdate({ android: { is_force_update: true }, ios: { is_force_update: true } }, { os: 'web', version: '0.1.3' })).toEqual({ needsUpdate: false })
  })
})

describe('showUpdatePrompt', () => {
  // The Modal stays in the tree while the prompt is closed, so its visible prop has to be read;
  // looking for the element would not tell the two states apart.
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true

  beforeEach(() => {
    resetBrowserFake()
    // The locale is fixed because the expected labels and messages below are Turkish.
    act(() => useStore.setState({ toast: null, locale: 'tr-TR' }))
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The prompt component has to be mounted before showUpdatePrompt is called, as it is what
    // displays the request.
    render(<GlobalPrompt />)
  })

  afterEach(() => jest.restoreAllMocks())

  it('shows maintenance with the server texts and no way out', () => {
    // The arguments are the force flag, the message, the maintenance flag and the title.
    act(() => showUpdatePrompt(true, 'Kısa bir ara veriyoruz.', true, 'Bakım'))
    expect(isOpen()).toBe(true)
    expect(screen.getByText('Bakım')).toBeOnTheScreen()
    expect(screen.getByText('Kısa bir ara veriyoruz.')).toBeOnTheScreen()
    expect(screen.queryByTestId('prompt-actions')).toBeNull()
  })

  it('falls back to the update texts when maintenance brings none', () => {
    act(() => showUpdatePrompt(true, undefined, true, undefined))
    expect(screen.getByText('Yeni Sürüm')).toBeOnTheScreen()
    expect(screen.queryByTestId('prompt-actions')).toBeNull()
  })

  it('offers one button for a forced update and two for an optional one', () => {
    act(() => showUpdatePrompt(true, undefined, false, undefined))
    // The pattern matches both labels, so the resulting list proves the number of buttons and
    // their order at once.
    expect(screen.getAllByText(/Güncelle|Sonra Hatırlat/).map((label) => label.props.children)).toEqual(['Güncelle'])
    act(() => showUpdatePrompt(false, undefined, false, undefined))
    expect(screen.getAllByText(/Güncelle|Sonra Hatırlat/).map((label) => label.props.children)).toEqual(['Sonra Hatırlat', 'Güncelle'])
  })

  it('postponing opens nothing, and the prompt is back when the app returns from the background', async () => {
    act(() => showUpdatePrompt(false, undefined, false, undefined))
    await act(async () => fireEvent.press(screen.getByText('Sonra Hatırlat')))
    expect(isOpen()).toBe(false)
    expect(browserState.calls).toEqual([])

    const addListener = AppState.addEventListener as jest.Mock
    // React Native's Jest setup mocks addEventListener, so no real state change arrives. The test
    // takes the callback registered last, which belongs to the prompt just opened, and calls it by
    // hand.
    const listener = addListener.mock.calls[addListener.mock.calls.length - 1][1] as (state: AppStateStatus) => void
    // Both states are sent in the order of a real return: first leaving the app, then coming back.
    act(() => listener('background'))
    act(() => listener('active'))
    expect(isOpen()).toBe(true)
  })

  it('tries the next store link when opening the first one fails', async () => {
    // Every link counts as installed, so the first one fails while opening and not in the earlier
    // check.
    browserState.installedLinks = new Set(MARKET_LINK)
    // Only the first call is rejected; the second falls through to the fake's own openExternal and
    // succeeds.
    jest.spyOn(browser, 'openExternal').mockRejectedValueOnce(new Error('store app broken'))
    act(() => showUpdatePrompt(true, undefined, false, undefined))
    await act(async () => fireEvent.press(screen.getByText('Güncelle')))
    expect((browser.openExternal as jest.Mock).mock.calls.map((call) => call[0])).toEqual([MARKET_LINK[0], MARKET_LINK[1]])
    // One working link is enough, so the earlier failure must not surface as a toast.
    expect(useStore.getState().toast).toBeNull()
  })

  it('skips links the system cannot open', async () => {
    browserState.installedLinks = new Set([MARKET_LINK[1]])
    act(() => showUpdatePrompt(true, undefined, false, undefined))
    await act(async () => fireEvent.press(screen.getByText('Güncelle')))
    // The single recorded call shows that the first link was passed over without an attempt to
    // open it.
    expect(browserState.calls).toEqual([{ kind: 'external', url: MARKET_LINK[1] }])
  })

  it('reports a danger toast when no store can be opened', async () => {
    // Fake timers are set before the toast appears, so whatever it schedules waits until the test
    // runs it.
    jest.useFakeTimers()
    act(() => showUpdatePrompt(true, undefined, false, undefined))
    await act(async () => fireEvent.press(screen.getByText('Güncelle')))
    expect(browserState.calls).toEqual([])
    expect(useStore.getState().toast?.options).toMatchObject({
      theme: 'danger',
      text: 'Cihazınızda kullanılabilir uygulama marketi bulunamadı.',
    })
    // Pending timers are run while the clock is still fake; switching back first would leave them
    // unrun.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })
})

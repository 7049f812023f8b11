/*
 * Checks what the two reset actions clear and what they leave, on real stores filled through their
 * own setters. Many of these fields are saved with the state document, so storage is emptied
 * before each store is made.
 */
import { Animated } from 'react-native'

import { resetSecureStorage } from '@/platform/secureStorage/fake'

import { createAppStore } from '../createAppStore'
import { whenInitialized } from './support'

jest.mock('@/api/request', () => ({ request: jest.fn() }))
jest.mock('@/api/queryClient', () => ({ queryClient: {} }))
jest.mock('@/localization', () => ({ t: (key: string) => key, changeLocale: jest.fn(async () => {}) }))

async function startStore() {
  // This has to come before `createAppStore`, which starts restoring at once and could otherwise
  // bring back fields saved by the previous test.
  resetSecureStorage()
  const store = createAppStore()
  await whenInitialized(store)
  return store
}

describe('wheel and QR-operations slices', () => {
  it('resets the six scan fields and keeps the game terms and map data', async () => {
    const store = await startStore()
    // `s` is a snapshot: its setters keep working, but its data fields go stale after the first
    // change, so the checks below call `getState()` again.
    const s = store.getState()
    s.setGameTerms({ text: 'terms' })
    s.setMapData({ pins: [1] })
    s.setOpenCamera(true)
    s.setSuccessQr(true)
    s.setQrInputVisible(true)
    s.setQrInputSubmitEnabled(true)
    s.setLatestScannedData('raw')
    s.setQrCode('CODE')

    store.getState().resetQrValues()
    expect(store.getState()).toMatchObject({
      openCamera: false,
      successQr: false,
      qrInputVisible: false,
      qrInputSubmitEnabled: false,
      latestScannedData: null,
      QrCode: null,
      GameTerms: { text: 'terms' },
      MapData: { pins: [1] },
    })
  })

  it('resets the wheel with a new rotation value at 0', async () => {
    const store = await startStore()
    const turned = new Animated.Value(720)
    store.getState().setSpinValue(turned)
    store.getState().setResultData({ prize: 'sticker' })
    store.getState().setPrizes([{ id: 1 }])
    store.getState().setIsSpinning(true)

    store.getState().resetWheelValues()
    const state = store.getState()
    expect(state).toMatchObject({ isSpinning: false, canSpin: false, showModal: false, prizes: [], resultData: null })
    // Setting the old value back to 0 would satisfy the next check but fail this one: the reset
    // has to supply a new object.
    expect(state.spinValue).not.toBe(turned)
    // An animated value turns into its current number as JSON, the same property `toStoredState`
    // relies on to save the rotation.
    expect(JSON.stringify(state.spinValue)).toBe('0')
  })
})

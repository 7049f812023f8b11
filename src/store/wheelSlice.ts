/*
 * Keeps the prize wheel's state in the store. The starting fields are built by a function, called
 * once for a new store and again at each reset.
 */
import { Animated } from 'react-native'

import type { SliceCreator } from './slice'
import type { WheelSlice } from './types'

type WheelFields = Pick<WheelSlice, 'isSpinning' | 'canSpin' | 'showModal' | 'spinValue' | 'prizes' | 'resultData'>

/** Fresh wheel fields; the rotation is a new animatable number, never a shared one. */
export function wheelDefaults(): WheelFields {
  return {
    isSpinning: false,
    canSpin: false,
    showModal: false,
    spinValue: new Animated.Value(0),
    prizes: [],
    resultData: null,
  }
}

export const createWheelSlice: SliceCreator<WheelSlice> = (set) => ({
  ...wheelDefaults(),
  setIsSpinning: (isSpinning) => set({ isSpinning }),
  setCanSpin: (canSpin) => set({ canSpin }),
  setShowModal: (showModal) => set({ showModal }),
  setSpinValue: (spinValue) => set({ spinValue }),
  setPrizes: (prizes) => set({ prizes }),
  setResultData: (resultData) => set({ resultData }),
  // Puts a new Animated.Value in the store, so anything still holding the old one no longer moves
  // with `spinValue`.
  resetWheelValues: () => set(wheelDefaults()),
})

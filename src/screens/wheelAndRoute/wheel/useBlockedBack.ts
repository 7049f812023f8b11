import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { BackHandler } from 'react-native'

import { handleBlockedBack } from './screenRules'

/** While the screen is focused the hardware back never leaves it; an open modal closes instead. */
export function useBlockedBack(modalOpen = false, closeModal: () => void = () => undefined) {
  const latest = useRef({ modalOpen, closeModal })
  useEffect(() => {
    latest.current = { modalOpen, closeModal }
  })
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        handleBlockedBack(latest.current.modalOpen, latest.current.closeModal),
      )
      return () => subscription.remove()
    }, []),
  )
}

import { useCallback, useRef, useState } from 'react'

import { useCreateFoodEvent } from '@/api/foodEvents'
import type { ScannedCode } from '@/platform/camera'
import { vibration } from '@/platform/vibration'
import type { FoodEventAnswer, FoodEventRequest } from '@/schema/foodEvents'
import { Toast } from '@/services/Toast'

import { answerMessages, failureText, SCAN_GAP_MS, SCAN_VIBRATION_MS } from './useFoodScan'

/** The largest quantity sent: the server keeps quantities as 32-bit integers. */
export const MAX_QUANTITY = 2147483647
export const INITIAL_QUANTITY = '1'

/**
 * The quantity typed: the leading decimal integer of the text (leading blanks and one sign
 * allowed, reading stops at the first other character), or null when there is none or it is
 * not between 1 and `MAX_QUANTITY`.
 */
export function parseQuantity(text: string): number | null {
  const value = parseInt(text, 10)
  if (!Number.isInteger(value) || value < 1 || value > MAX_QUANTITY) return null
  return value
}

/** The body of one food event of `quantity` rights for the held code, sent at `at`. */
export function manualFoodEventOf(code: string, quantity: number, at: Date): FoodEventRequest {
  return { qr_id: code, scan_time: at.toISOString(), payload: { qr_id: code }, quantity, is_individual: true }
}

export interface ManualFoodScan {
  /** The code of the card, or null while the scanner shows. */
  heldCode: string | null
  quantityText: string
  setQuantityText: (text: string) => void
  /** A food event is being sent. */
  busy: boolean
  onCodesScanned: (codes: readonly ScannedCode[]) => void
  cancel: () => void
  submit: () => void
}

/**
 * The scan, the quantity card and the send of the manual food-event screen. The acceptance time
 * and the request in flight are refs, set before any redraw: a burst of camera reports gives one
 * card, and the send button and the keyboard's "done" in one tick give one request.
 */
export function useManualFoodScan(): ManualFoodScan {
  const [heldCode, setHeldCode] = useState<string | null>(null)
  const [quantityText, setQuantityText] = useState(INITIAL_QUANTITY)
  const [busy, setBusy] = useState(false)
  const lastAcceptedAt = useRef(0)
  const inFlight = useRef(false)
  const heldRef = useRef<string | null>(null)
  const { mutate } = useCreateFoodEvent()

  const hold = useCallback((code: string | null) => {
    heldRef.current = code
    setHeldCode(code)
    setQuantityText(INITIAL_QUANTITY)
  }, [])

  const settle = useCallback(() => {
    inFlight.current = false
    setBusy(false)
  }, [])

  const onCodesScanned = useCallback(
    (codes: readonly ScannedCode[]) => {
      const text = codes[0]?.value
      if (typeof text !== 'string' || text === '') return
      const now = Date.now()
      if (inFlight.current || now - lastAcceptedAt.current < SCAN_GAP_MS) return
      lastAcceptedAt.current = now
      vibration.vibrate(SCAN_VIBRATION_MS)
      hold(text)
    },
    [hold],
  )

  const cancel = useCallback(() => hold(null), [hold])

  const onSuccess = useCallback(
    (answer: FoodEventAnswer) => {
      const messages = answerMessages(answer)
      if (messages.length > 0) Toast.show({ theme: 'success', headText: 'Başarılı', text: messages.join('\n') })
      settle()
      hold(null)
    },
    [hold, settle],
  )

  const onError = useCallback(
    (error: unknown) => {
      Toast.show({ theme: 'danger', headText: 'Hata', text: failureText(error, 'Bir hata oluştu') })
      settle()
    },
    [settle],
  )

  const submit = useCallback(() => {
    const code = heldRef.current
    if (code === null || inFlight.current) return
    const quantity = parseQuantity(quantityText)
    if (quantity === null) {
      Toast.show({ theme: 'danger', headText: 'Hata', text: 'Geçerli bir adet giriniz' })
      return
    }
    inFlight.current = true
    setBusy(true)
    try {
      mutate(manualFoodEventOf(code, quantity, new Date()), { onSuccess, onError })
    } catch (error) {
      console.warn('Food event could not be sent', error instanceof Error ? error.message : error)
      settle()
      Toast.show({ theme: 'danger', headText: 'Hata', text: 'İşlem sırasında bir hata oluştu' })
    }
  }, [mutate, onError, onSuccess, settle, quantityText])

  return { heldCode, quantityText, setQuantityText, busy, onCodesScanned, cancel, submit }
}

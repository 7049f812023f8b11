import { useCallback, useEffect, useRef, useState } from 'react'

import { useCreateFoodEvent } from '@/api/foodEvents'
import { useTranslate } from '@/localization'
import type { ScannedCode } from '@/platform/camera'
import { vibration } from '@/platform/vibration'
import type { FoodEventAnswer, FoodEventRequest } from '@/schema/foodEvents'
import { isRecord } from '@/schema/guards'
import { Toast } from '@/services/Toast'

/** The least time between two accepted scans, counted from the earlier one's acceptance. */
export const SCAN_GAP_MS = 3000
export const SCAN_VIBRATION_MS = 300
export const BANNER_FADE_MS = 300
export const BANNER_HOLD_MS = 2000
/** How long the "scanned" banner keeps the camera paused after an answer. */
export const BANNER_MS = BANNER_FADE_MS + BANNER_HOLD_MS + BANNER_FADE_MS
/** What the banner says when no scanned text is known. */
export const UNKNOWN_CODE = 'QR code'

/** The body of one scanned food event: one right, for the holder alone. */
export function foodEventOf(text: string, at: Date): FoodEventRequest {
  return { qr_id: text, scan_time: at.toISOString(), payload: text, quantity: 1, is_individual: true }
}

/** The texts of an answer worth showing; anything that is not a list of texts shows nothing. */
export function answerMessages(answer: unknown): string[] {
  const messages = isRecord(answer) ? answer.messages : undefined
  if (!Array.isArray(messages)) return []
  return messages.filter((message): message is string => typeof message === 'string' && message !== '')
}

/** The failure's text: the server's first message, else the error's own, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  const data = isRecord(error) ? error.data : undefined
  const messages = isRecord(data) ? data.messages : undefined
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined
  if (typeof first === 'string' && first !== '') return first
  const message = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined
  if (typeof message === 'string' && message !== '') return message
  return fallback
}

export interface FoodScan {
  /** The text of the last accepted scan, kept until the screen goes away. */
  lastCode: string | null
  /** A scan is being recorded or its banner runs: the camera pauses and scans are refused. */
  processing: boolean
  /** The banner runs; its fade is `BANNER_MS` long in all. */
  bannerShown: boolean
  /** Takes a scanner report: only its first code counts, and only when it carries a text. */
  onCodesScanned: (codes: readonly ScannedCode[]) => void
}

/**
 * The scan step of the food-event reader. The gap and the processing flag are refs: the camera
 * can report a burst of codes before a render, and only the first of them may pass.
 */
export function useFoodScan(): FoodScan {
  const t = useTranslate()
  const [lastCode, setLastCode] = useState<string | null>(null)
  const [processing, setProcessing] = useState(false)
  const [bannerShown, setBannerShown] = useState(false)
  const lastAcceptedAt = useRef(0)
  const busy = useRef(false)
  const lastCodeRef = useRef<string | null>(null)
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const { mutate } = useCreateFoodEvent()

  useEffect(() => () => clearTimeout(bannerTimer.current), [])

  const finish = useCallback(() => {
    busy.current = false
    setProcessing(false)
  }, [])

  const onSuccess = useCallback(
    (answer: FoodEventAnswer) => {
      const messages = answerMessages(answer)
      if (messages.length > 0) Toast.show({ theme: 'success', headText: t('qr.scan.success.title'), text: messages.join('\n') })
      const shown = lastCodeRef.current ?? UNKNOWN_CODE
      lastCodeRef.current = shown
      setLastCode(shown)
      setBannerShown(true)
      clearTimeout(bannerTimer.current)
      bannerTimer.current = setTimeout(() => {
        setBannerShown(false)
        finish()
      }, BANNER_MS)
    },
    [finish, t],
  )

  const onError = useCallback(
    (error: unknown) => {
      console.warn('Food event was not recorded', error instanceof Error ? error.message : error)
      Toast.show({ theme: 'danger', headText: t('qr.scan.error.title'), text: failureText(error, t('qr.scan.error.message')) })
      finish()
    },
    [finish, t],
  )

  const onCodesScanned = useCallback(
    (codes: readonly ScannedCode[]) => {
      const text = codes[0]?.value
      if (typeof text !== 'string' || text === '') return
      const now = Date.now()
      if (busy.current || now - lastAcceptedAt.current < SCAN_GAP_MS) {
        console.log('Scan ignored: too soon after the last one, or one is being recorded')
        return
      }
      lastAcceptedAt.current = now
      busy.current = true
      setProcessing(true)
      vibration.vibrate(SCAN_VIBRATION_MS)
      lastCodeRef.current = text
      setLastCode(text)
      mutate(foodEventOf(text, new Date(now)), { onSuccess, onError })
    },
    [mutate, onError, onSuccess],
  )

  return { lastCode, processing, bannerShown, onCodesScanned }
}

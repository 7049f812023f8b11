import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { handleRequestError } from '@/api/errors'
import type { RecaptchaType } from '@/schema/account'

import type { CaptchaAction, CaptchaComponentProps, CaptchaHandle } from './CaptchaComponent'

/** The fields that every verified request body carries beside the form's own. */
export interface CaptchaProof {
  recaptcha_token: string
  recaptcha_type: RecaptchaType
}

/** One verified submission, handed to the screen to send. */
export interface CaptchaSubmission<TValues> {
  values: TValues
  proof: CaptchaProof
  /**
   * For an answer 429 to this submission. Sent from the silent check, it switches the widget to
   * the checkbox, opens it at once and returns true; the checkbox's token then sends the form
   * again. Sent from the checkbox already, it returns false: the screen shows its own message.
   */
  stepUp: () => boolean
}

export interface CaptchaFallbackOptions<TValues> {
  /** The flow's name as the verification service reports it. */
  action: CaptchaAction
  /** The form's validation (react-hook-form's `handleSubmit`): it calls `onValid` only for a valid form. */
  handleSubmit: (onValid: (values: TValues) => void) => () => Promise<void>
  /** Sends the form with its proof; called once per token. */
  send: (submission: CaptchaSubmission<TValues>) => void
  /** While true (a request or its follow-up runs) submissions are ignored, so nothing goes twice. */
  busy?: boolean
}

export interface CaptchaFallback {
  /** The screen's submit: validation, then the widget or the request. */
  submit: () => void
  /** The silent check while true, the checkbox once a 429 has stepped up. */
  captchaType: boolean
  /** Everything the screen's one `CaptchaComponent` takes. */
  widgetProps: CaptchaComponentProps
}

/**
 * The road by which a guarded form proves that a person sends it. A valid form without a token
 * opens the widget; the token it reports submits the form again from validation and is taken by
 * that one request only. The first 429 steps up from the silent check to the checkbox for as
 * long as the screen is shown.
 */
export function useCaptchaFallback<TValues>({ action, handleSubmit, send, busy = false }: CaptchaFallbackOptions<TValues>): CaptchaFallback {
  const recaptcha = useRef<CaptchaHandle>(null)
  // Read and taken at submission time, so a double press cannot send one token twice.
  const token = useRef('')
  const checkboxMode = useRef(false)
  const [captchaType, setCaptchaType] = useState(true)
  const [verifications, setVerifications] = useState(0)

  const latest = useRef({ handleSubmit, send, busy })
  useLayoutEffect(() => {
    latest.current = { handleSubmit, send, busy }
  })

  const submit = useCallback(() => {
    if (latest.current.busy) return
    const onValid = (values: TValues) => {
      if (latest.current.busy) return
      if (token.current === '') {
        recaptcha.current?.open()
        return
      }
      const type: RecaptchaType = checkboxMode.current ? 2 : 3
      const proof: CaptchaProof = { recaptcha_token: token.current, recaptcha_type: type }
      token.current = ''
      const stepUp = () => {
        // The branch follows the widget this submission was verified with, not the current one.
        if (type === 2) return false
        checkboxMode.current = true
        setCaptchaType(false)
        // The widget takes the opening on its next render, in the checkbox mode set just now.
        recaptcha.current?.open()
        return true
      }
      latest.current.send({ values, proof, stepUp })
    }
    // A fault of the screen's own handler must not end as an unhandled rejection.
    latest.current.handleSubmit(onValid)().catch(handleRequestError)
  }, [])

  const onVerify = useCallback((reported: string) => {
    if (typeof reported !== 'string' || reported === '') return
    token.current = reported
    setVerifications((count) => count + 1)
  }, [])

  const onExpire = useCallback(() => {
    token.current = ''
  }, [])

  useEffect(() => {
    if (verifications > 0) submit()
  }, [verifications, submit])

  return {
    submit,
    captchaType,
    widgetProps: { recaptcha, action, captchaType, onVerify, onExpire },
  }
}

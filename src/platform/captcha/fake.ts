import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { CaptchaService, CaptchaWidgetProps } from './index'

interface MountedWidget {
  props: CaptchaWidgetProps
}

const mounted: MountedWidget[] = []

export interface CaptchaFake {
  opens: number
  readonly props: CaptchaWidgetProps | undefined
  solve(token?: string): void
  expire(): void
  fail(error?: unknown): void
  reset(): void
}

/** What the test widget was asked, and the user's and service's answers to give it. */
export const captchaFake: CaptchaFake = {
  /** How many times `open` was called since the last reset. */
  opens: 0,
  /** The settings of the widget mounted last. */
  get props(): CaptchaWidgetProps | undefined {
    return mounted[mounted.length - 1]?.props
  },
  /** Answers the widget mounted last with a token, as a solved verification does. */
  solve(token = `fake-token-${captchaFake.opens}`): void {
    captchaFake.props?.onVerify(token)
  },
  expire(): void {
    captchaFake.props?.onExpire?.()
  },
  fail(error: unknown = new Error('fake captcha error')): void {
    captchaFake.props?.onError?.(error)
  },
  reset(): void {
    captchaFake.opens = 0
  },
}

/** Draws a plain view that carries the widget's settings, and counts openings. */
function FakeCaptcha(props: CaptchaWidgetProps) {
  const { ref, loadingComponent: _loading, onVerify: _verify, onExpire: _expire, onError: _error, ...settings } = props

  const entry = useRef<MountedWidget>({ props })
  useLayoutEffect(() => {
    entry.current.props = props
  })

  useEffect(() => {
    const widget = entry.current
    mounted.push(widget)
    return () => {
      mounted.splice(mounted.indexOf(widget), 1)
    }
  }, [])

  useImperativeHandle(ref, () => ({
    open() {
      captchaFake.opens += 1
    },
    close() {},
  }))

  return createElement(View, { testID: 'captcha-widget', ...settings })
}

export const captcha: CaptchaService = { Widget: FakeCaptcha }

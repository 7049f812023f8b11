import type { Ref } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Spinner } from '@/components/Spinner'
import { BASE_URL_API, CAPTCHA_SITEKEY_v2, CAPTCHA_SITEKEY_v3 } from '@/config/constants'
import { captcha, type CaptchaHandle } from '@/platform/captcha'
import { useStore } from '@/store/useStore'

export type { CaptchaHandle }

/** The action names that the account system expects, one per guarded flow. */
export type CaptchaAction = 'login' | 'reset_password' | 'reservation' | (string & {})

export interface CaptchaComponentProps {
  /** True: the invisible version 3 check; false: the version 2 checkbox. */
  captchaType: boolean
  action: CaptchaAction
  /** Receives the widget; the screen calls `open` on it to run a verification. */
  recaptcha: Ref<CaptchaHandle>
  onVerify: (token: string) => void
  onExpire?: () => void
}

/** The scheme and host of an address, under which the widget's page is loaded. */
export function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)
  return match ? match[0] : address
}

/** The page base of the widget: the account system's web origin. */
export const CAPTCHA_BASE_URL = originOf(BASE_URL_API)

function logCaptchaError(error: unknown) {
  console.error('Captcha error:', error)
}

/** The human-verification widget of a guarded form, in the mode the screen holds. */
export function CaptchaComponent({ captchaType, action, recaptcha, onVerify, onExpire }: CaptchaComponentProps) {
  const locale = useStore((state) => state.locale)
  const insets = useSafeAreaInsets()
  const language = typeof locale === 'string' ? locale.slice(0, 2) : ''

  return (
    <captcha.Widget
      ref={recaptcha}
      siteKey={captchaType ? CAPTCHA_SITEKEY_v3 : CAPTCHA_SITEKEY_v2}
      size={captchaType ? 'invisible' : 'normal'}
      action={action}
      lang={language}
      baseUrl={CAPTCHA_BASE_URL}
      // The checkbox sits clear of the status bar and the notch; the silent check shows nothing.
      style={{ marginTop: captchaType ? 0 : insets.top }}
      statusBarTranslucent
      loadingComponent={<Spinner />}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={logCaptchaError}
    />
  )
}

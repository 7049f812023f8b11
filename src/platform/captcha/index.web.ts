import { BASE_URL } from '@/config/constants'
import { usesMockBackend } from '@/config/mockBackend'

import type { CaptchaService } from './index'
import { PageCaptcha } from './PageCaptcha.web'
import { StandInCaptcha, captchaStandIn } from './standIn'

// A development build answers its requests from the in-process mock; the service would refuse
// its host, so the stand-in answers in its place.
const usesStandIn = usesMockBackend(BASE_URL)

if (usesStandIn) {
  // Browser tests reach the stand-in's expiry and refusal hooks here.
  ;(globalThis as { captchaStandIn?: typeof captchaStandIn }).captchaStandIn = captchaStandIn
}

export const captcha: CaptchaService = { Widget: usesStandIn ? StandInCaptcha : PageCaptcha }

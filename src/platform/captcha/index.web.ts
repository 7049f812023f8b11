import { BASE_URL } from '@/config/constants'
import { usesMockBackend } from '@/config/mockBackend'

import type { CaptchaService } from './index'
import { PageCaptcha } from './PageCaptcha.web'
import { StandInCaptcha } from './standIn'

// A development build answers its requests from the in-process mock; the service would refuse
// its host, so the stand-in answers in its place.
const usesStandIn = usesMockBackend(BASE_URL)

export const captcha: CaptchaService = { Widget: usesStandIn ? StandInCaptcha : PageCaptcha }

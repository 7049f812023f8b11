export { CaptchaComponent, CAPTCHA_BASE_URL } from './CaptchaComponent'
export type { CaptchaAction, CaptchaComponentProps, CaptchaHandle } from './CaptchaComponent'
export { useCaptchaFallback } from './useCaptchaFallback'
export type { CaptchaFallback, CaptchaFallbackOptions, CaptchaProof, CaptchaSubmission } from './useCaptchaFallback'

export { CaptchaComponent, CAPTCHA_BASE_URL } from './CaptchaComponent'
export type { CaptchaAction, CaptchaComponentProps, CaptchaHandle } from './CaptchaComponent'

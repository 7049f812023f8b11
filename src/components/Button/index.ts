export { Button, buttonLook } from './Button'
export type { ButtonProps, ButtonTheme, ButtonVariant } from './Button'

// Human verification. Implementations: index.native.ts (the verification service's widget in a
// web view), index.web.ts (the widget in the page), fake.ts (tests). While the app answers its
// own requests from the development mock, both draw the stand-in of standIn.tsx instead, since
// the service does not accept a development host.
import type { ComponentType, ReactNode, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** "invisible": a silent check (version 3); "normal": the checkbox (version 2). */
export type CaptchaSize = 'invisible' | 'normal'

export interface CaptchaHandle {
  /**
   * Runs one verification: silently for "invisible", with the checkbox in a modal for "normal".
   * It ends in `onVerify`, in `onError`, or in nothing when the user leaves the modal unsolved.
   */
  open(): void
  /** Takes the widget's modal away without a result. */
  close(): void
}

export interface CaptchaWidgetProps {
  siteKey: string
  size: CaptchaSize
  /** The name of the flow, which the service reports with the token. */
  action?: string
  /** Two-letter language of the widget's texts. */
  lang?: string
  /** Origin under which the widget's page is loaded. */
  baseUrl: string
  /** Style of the area that holds the widget in its modal (the checkbox's top margin). */
  style?: StyleProp<ViewStyle>
  /** Draws the modal under a translucent status bar. */
  statusBarTranslucent?: boolean
  /** Shown while the widget loads or works. */
  loadingComponent?: ReactNode
  onVerify: (token: string) => void
  onExpire?: () => void
  onError?: (error: unknown) => void
  ref?: Ref<CaptchaHandle>
}

export interface CaptchaService {
  Widget: ComponentType<CaptchaWidgetProps>
}

export declare const captcha: CaptchaService

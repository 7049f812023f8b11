import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { IconName } from '@/components/Icon/glyphs'

export type ToastTheme = 'primary' | 'success' | 'danger'

export type ToastPlacement =
  | 'top-left'
  | 'top-middle'
  | 'top-right'
  | 'middle'
  | 'bottom-left'
  | 'bottom-middle'
  | 'bottom-right'

export interface ToastOptions {
  text: string
  /** A heading line above the message; empty or absent draws none. */
  headText?: string
  theme?: ToastTheme
  /** A glyph name of the icon font, or a ready element drawn as it is. */
  icon?: IconName | (string & {}) | ReactElement
  /** Adds a press target to the card. */
  onPress?: () => void
  placement?: ToastPlacement
  /** Milliseconds until the toast hides itself; absent or 0 means the default. */
  duration?: number
  style?: StyleProp<ViewStyle>
}

/** The toast held by the store: the options of the last `show`, and whether it is showing. */
export interface ToastRecord {
  options: ToastOptions
  active: boolean
}

export const DEFAULT_TOAST_DURATION = 5000

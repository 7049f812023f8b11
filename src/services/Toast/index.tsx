// Stand-in until the toast lands.
export interface ToastOptions {
  text?: string
  headText?: string
  theme?: 'primary' | 'success' | 'danger'
  duration?: number
  /**
   * Lets callers pass further options, such as placement, whose values are then typed unknown.
   */
  [key: string]: unknown
}

export const Toast = {
  show(_options: ToastOptions) {},
  hide() {},
}

export function GlobalToast() {
  return null
}

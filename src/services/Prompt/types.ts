/** What a chosen action hands back: a string or another plain value. */
export type PromptActionKey = string | number | boolean | null

export interface PromptAction<K extends PromptActionKey = PromptActionKey> {
  key: K
  label: string
  /** A button (default) or an underlined text; any other value is not drawn. */
  variant?: 'button' | 'link'
  /** Draws a button in the outline look instead of the filled one. */
  odd?: boolean
}

export type PromptMode = 'horizontal' | 'vertical'

export interface PromptOptions<K extends PromptActionKey = PromptActionKey> {
  title?: string
  message: string
  actions?: PromptAction<K>[]
  mode?: PromptMode
  onSelect?(key: K): void
  /** Only false keeps the dialog open after a choice. */
  autoClose?: boolean
  /**
   * Only false stops a prompt closed by a choice from showing again when the app comes back
   * to the foreground. Pass false whenever the choice settles the question.
   */
  reopenOnForeground?: boolean
}

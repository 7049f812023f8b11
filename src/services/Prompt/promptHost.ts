import { createOverlayHost } from '@/services/overlayHost'

import type { PromptOptions } from './types'

export interface PromptHostBinding {
  show(options: PromptOptions): void
  hide(): void
}

// The static operations reach the newest mounted host. Until a host has been drawn they do
// nothing, and a request made then is not kept for later.
export const promptHost = createOverlayHost<PromptHostBinding>()

/** Binds the static operations to a host; the returned function unbinds it again. */
export const bindPromptHost = (host: PromptHostBinding) => promptHost.bind(host)

export function showPrompt(options: PromptOptions) {
  promptHost.current()?.show(options)
}

export function hidePrompt() {
  promptHost.current()?.hide()
}

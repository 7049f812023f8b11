import type { PromptOptions } from './types'

export interface PromptHostBinding {
  show(options: PromptOptions): void
  hide(): void
}

// The static operations reach the newest mounted host. Until a host has been drawn they do
// nothing, and a request made then is not kept for later.
const hosts: PromptHostBinding[] = []

/** Binds the static operations to a host; the returned function unbinds it again. */
export function bindPromptHost(host: PromptHostBinding) {
  hosts.push(host)
  return () => {
    const index = hosts.indexOf(host)
    if (index !== -1) hosts.splice(index, 1)
  }
}

const currentHost = () => hosts[hosts.length - 1]

export function showPrompt(options: PromptOptions) {
  currentHost()?.show(options)
}

export function hidePrompt() {
  currentHost()?.hide()
}

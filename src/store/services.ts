import type { PromptOptions } from '@/services/Prompt/types'

/** What the store asks of the screens: the app root hands it over when it mounts. */
export interface StoreUi {
  showPrompt: (options: PromptOptions) => void
  closeDrawer: () => void
}

// Until the root has mounted there is no prompt host and no drawer, so a request made then is
// not kept for later, as the prompt host and the navigation container do themselves.
let ui: StoreUi | null = null

/** Makes `next` the store's way to the screens; the returned function takes it back. */
export function registerStoreUi(next: StoreUi): () => void {
  ui = next
  return () => {
    if (ui === next) ui = null
  }
}

export function showPrompt(options: PromptOptions) {
  ui?.showPrompt(options)
}

export function closeDrawer() {
  ui?.closeDrawer()
}

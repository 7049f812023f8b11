import type { ClipboardService } from './index'

export const state = {
  /** Every text put on the clipboard since the last reset, oldest first. */
  copied: [] as string[],
  /** Set to make the next copies fail with it. */
  failure: undefined as unknown,
}

export function resetClipboardFake() {
  state.copied = []
  state.failure = undefined
}

export const clipboard: ClipboardService = {
  async setText(text) {
    if (state.failure !== undefined) throw state.failure
    state.copied.push(text)
  },
}

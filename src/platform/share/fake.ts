/*
 * Records what was shared in memory instead of opening another app; while `failure` is set, both
 * methods reject with that very value and record nothing.
 */
import type { ShareImageOptions, ShareService } from './index'

export const state = {
  shared: [] as ({ fileUrl: string } & ShareImageOptions)[],
  /** The texts offered through `shareMessage`, oldest first. */
  messages: [] as string[],
  failure: undefined as unknown,
}

export function resetShareFake() {
  // New arrays replace the old ones, so a list taken from `state` earlier keeps its entries.
  state.shared = []
  state.messages = []
  state.failure = undefined
}

export const share: ShareService = {
  async shareImage(fileUrl, options) {
    if (state.failure !== undefined) throw state.failure
    state.shared.push({ fileUrl, ...options })
  },
  async shareMessage(message) {
    if (state.failure !== undefined) throw state.failure
    state.messages.push(message)
  },
}

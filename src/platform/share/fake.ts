import type { ShareImageOptions, ShareService } from './index'

export const state = {
  shared: [] as ({ fileUrl: string } & ShareImageOptions)[],
  failure: undefined as unknown,
}

export function resetShareFake() {
  state.shared = []
  state.failure = undefined
}

export const share: ShareService = {
  async shareImage(fileUrl, options) {
    if (state.failure !== undefined) throw state.failure
    state.shared.push({ fileUrl, ...options })
  },
}

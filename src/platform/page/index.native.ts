/*
 * Answers null for the position and throws from every action, so callers must look at `available`
 * first.
 */
import type { PageService } from './index'

function noPage(): never {
  throw new Error('A phone has no web page to change')
}

export const page: PageService = {
  available: false,
  currentPosition: () => null,
  push: noPage,
  replace: noPage,
  go: noPage,
  onPop: noPage,
  setLanguage: noPage,
  enterFullScreen: noPage,
  exitFullScreen: noPage,
  onFullScreenChange: noPage,
}

import type { PromptOptions } from '@/services/Prompt'

// The prompt and the navigation service draw with the themed style sheets, and those read this
// store. Loading them while the store's unit loads would close an import cycle in which the
// style-sheet unit is not ready yet, so they are looked up when first called.

export function showPrompt(options: PromptOptions) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at call time, above
  const { Prompt } = require('@/services/Prompt') as typeof import('@/services/Prompt')
  Prompt.show(options)
}

export function closeDrawer() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at call time, above
  const navigation = require('@/navigation/navigationService') as typeof import('@/navigation/navigationService')
  navigation.closeDrawer()
}

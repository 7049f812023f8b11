import { onDemandOverlay } from '@/services/onDemandOverlay'

import { promptHost, type PromptHostBinding } from './promptHost'

/** The app's question dialog host as the app root draws it: its code loads with the first question asked. */
export const OnDemandPrompt = onDemandOverlay<PromptHostBinding>(
  promptHost,
  () => import('./GlobalPrompt').then((module) => module.GlobalPrompt),
  ({ defer, drop }) => ({
    show: (options) => defer((prompt) => prompt.show(options)),
    hide: drop,
  }),
  'question dialog',
)

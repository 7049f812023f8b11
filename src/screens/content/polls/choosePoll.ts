import type { PromptAction, PromptOptions } from '@/services/Prompt/types'
import type { PollRecord } from '@/schema/polls'

/** The cancel button's key: one no option can have, so that an option whose value is 0 votes. */
export const CANCEL_KEY = null

// A fixed Turkish text, shown in both languages.
const CANCEL_LABEL = 'İptal'

export type PollChoiceKey = string | number | null

/** A poll with a web page of its own is answered there, never through the prompt. */
export function pollPage(poll: PollRecord): string | null {
  return typeof poll.embed === 'string' && poll.embed.trim() !== '' ? poll.embed : null
}

/** Whether a pressed key is a vote: any option's value but a missing or empty one. */
export function isVoteKey(key: PollChoiceKey): key is string | number {
  return key !== CANCEL_KEY && key !== undefined && key !== ''
}

/** The prompt of a poll answered in the app: one filled button per option, then "İptal" in outline. */
export function votePrompt(poll: PollRecord, onSelect: (key: PollChoiceKey) => void): PromptOptions<PollChoiceKey> {
  const options = Array.isArray(poll.options) ? poll.options : []
  const actions: PromptAction<PollChoiceKey>[] = options
    .filter((option) => option !== null && typeof option === 'object')
    .map((option) => ({
      key: typeof option.value === 'number' || typeof option.value === 'string' ? option.value : '',
      label: typeof option.label === 'string' ? option.label : String(option.label ?? ''),
    }))
  actions.push({ key: CANCEL_KEY, label: CANCEL_LABEL, odd: true })
  return {
    message: typeof poll.title === 'string' ? poll.title : '',
    actions,
    onSelect,
    // The choice settles the question.
    reopenOnForeground: false,
  }
}

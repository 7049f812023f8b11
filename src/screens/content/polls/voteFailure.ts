import { APIError, handleRequestError } from '@/api/errors'
import { t, type TranslationKey } from '@/localization'
import { Toast } from '@/services/Toast'

const VOTE_FAILURE_TEXTS: Record<number, TranslationKey> = {
  409: 'message.poll_already_voted_error',
  404: 'message.poll_not_found_error',
  400: 'message.poll_invalid_vote_error',
}

/** A refused vote the visitor can act on gets its toast; any other failure goes to the log. */
export function reportVoteFailure(error: unknown) {
  const key = error instanceof APIError && error.status !== undefined ? VOTE_FAILURE_TEXTS[error.status] : undefined
  if (key) Toast.show({ theme: 'danger', text: t(key) })
  else handleRequestError(error)
}

import { useEffect } from 'react'
import { AppState, StyleSheet } from 'react-native'

import { useAddPollVote, useFeaturedPoll } from '@/api/polls'
import { t, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { PollRecord } from '@/schema/polls'
import { reportVoteFailure } from '@/screens/content/polls/voteFailure'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

import { Snackbar, type SnackbarKey, type SnackbarOption } from './Snackbar'

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
})

/** The bar's buttons: one per answer, or a single "go" button for a poll without answers. */
export function pollOptions(poll: PollRecord | null | undefined, goLabel: string): SnackbarOption[] {
  if (!poll) return []
  const options = Array.isArray(poll.options) ? poll.options : []
  if (options.length === 0) return [{ key: '1', text: goLabel }]
  return options.map((option) => ({
    key: typeof option?.value === 'number' ? option.value : String(option?.value ?? ''),
    text: typeof option?.label === 'string' ? option.label : String(option?.label ?? ''),
  }))
}

/** The bar shows for a poll that can be answered: one with answers or a web page. */
export function isPollShown(poll: PollRecord | null | undefined): poll is PollRecord {
  if (!poll) return false
  const hasOptions = Array.isArray(poll.options) && poll.options.length > 0
  return hasOptions || (typeof poll.embed === 'string' && poll.embed !== '')
}

/** Refetches the query whenever the app comes back to the foreground. */
function useRefetchOnForeground(refetch: () => unknown) {
  useEffect(() => {
    let previous = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void refetch()
      previous = next
    })
    return () => subscription.remove()
  }, [refetch])
}

/**
 * The term's featured poll under the top bar. A poll with a web page is answered there; any
 * other is voted on the spot, after which the bar goes away.
 */
export function FeaturedPoll() {
  const translate = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  // The app's own foreground signal drives the refetch on every platform alike.
  const { data: poll, refetch } = useFeaturedPoll(termId, { refetchOnMount: 'always', refetchOnWindowFocus: false })
  const vote = useAddPollVote(termId, {
    onSuccess: () => Toast.show({ theme: 'success', text: t('message.poll_voted') }),
    onError: reportVoteFailure,
  })
  useRefetchOnForeground(refetch)

  if (!isPollShown(poll)) return null

  const select = (key: SnackbarKey) => {
    if (poll.id === undefined || poll.id === null || poll.id === '') return
    if (typeof poll.embed === 'string' && poll.embed !== '') {
      navigate('PollDetail', { id: poll.id, url: poll.embed, selected: key })
      return
    }
    vote.mutate({ poll: poll.id, value: key })
  }

  return (
    <Snackbar
      text={typeof poll.title === 'string' ? poll.title : ''}
      options={pollOptions(poll, translate('button.go'))}
      loading={vote.isPending}
      onSelect={select}
      style={styles.bar}
    />
  )
}

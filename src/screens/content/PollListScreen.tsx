/*
 * Loads the polls of the current term and lists them with pull to refresh. Pressing a poll either
 * opens its own page or shows a prompt, and the key chosen there is sent as a vote. The term id
 * from the store feeds both the query and the vote, so the two address the same term.
 */
import { RefreshControl, ScrollView, View } from 'react-native'

import { useAddPollVote, usePolls } from '@/api/polls'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { t, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { PollRecord } from '@/schema/polls'
import { Prompt } from '@/services/Prompt'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { isVoteKey, pollPage, votePrompt } from './polls/choosePoll'
import { Poll } from './polls/Poll'
import { reportVoteFailure } from './polls/voteFailure'

const [useStyles] = createThemedStyleSheet({
  content: { paddingBottom: 32 },
  empty: { paddingHorizontal: 24, paddingTop: 8 },
})

/** The term's open polls: one answered on its own page, any other in the app-wide prompt. */
export function PollListScreen() {
  const styles = useStyles()
  const translate = useTranslate()
  // With no term in the store the id falls back to '0', so the hooks below don't receive
  // undefined.
  const termId = useStore((state) => state.term?.id ?? '0')
  const polls = usePolls(termId)
  const { refreshing, onRefresh } = usePullToRefresh(polls)
  const vote = useAddPollVote(termId, {
    // The poll is recorded as voted, and gone from the lists, before this runs.
    onSuccess: () => Toast.show({ theme: 'success', text: t('message.poll_voted') }),
    onError: reportVoteFailure,
  })

  // PollDetail needs both a page and an id, so a poll lacking either goes to the prompt instead.
  // An id of 0 still counts as one, since just undefined and null are ruled out.
  const choose = (poll: PollRecord) => {
    const page = pollPage(poll)
    if (page !== null && poll.id !== undefined && poll.id !== null) {
      navigate('PollDetail', { id: poll.id, url: page })
      return
    }
    Prompt.show(
      votePrompt(poll, (key) => {
        // A key that isVoteKey turns down ends here, with no request sent.
        if (isVoteKey(key)) vote.mutate({ poll: poll.id, value: key })
      }),
    )
  }

  // Anything but an array, such as undefined before the first answer, becomes an empty list, so
  // length and map below have something to work on.
  const list = Array.isArray(polls.data) ? polls.data : []
  // The index in each key keeps keys distinct when polls share an id or have none, as in
  // "0:undefined" and "1:undefined".
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />}
        testID="screen-PollList"
      >
        <Header />
        <Heading title={translate('header.poll_list')} />
        {polls.isLoading ? (
          <Spinner />
        ) : list.length > 0 ? (
          list.map((poll, index) => (
            <Poll key={`${index}:${String(poll.id)}`} title={typeof poll.title === 'string' ? poll.title : ''} onPress={() => choose(poll)} />
          ))
        ) : (
          <View style={styles.empty}>
            <LoadNotice queries={polls}>
              <AlertBox text={translate('poll.empty')} />
            </LoadNotice>
          </View>
        )}
      </ScrollView>
    </ScreenContainer>
  )
}

/*
 * Shows one support request and its answers as a scrolling conversation. The request id comes from
 * the route, and a bad one switches the query off and leads to the not-found notice. The fetched
 * request feeds both the answer rows and the footer bubble, so the list reads from the latest
 * answer down to the opening message. Gaining focus marks the request as read, independently of
 * the query's state.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { useFeedback, useUpdateFeedbackRead } from '@/api/support'
import { AlertBox } from '@/components/AlertBox'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import type { supportAnswer, supportTicket } from '@/schema/support'
import { invalidParams, type ScreenProps } from '@/navigation/screenParams'
import { color } from '@/theme'
import { formatDate, useDateLocale } from '@/utils/date'

import { Bubble } from './support/Bubble'

const DATE_PATTERN = 'd LLLL - HH:mm'

type Answer = supportAnswer & { id: string | number }

/**
 * Guards both the list key and the row's testID, which are built from the id. An entry that is
 * null, not an object or without a string or number id is left out instead of breaking the list.
 */
const hasId = (entry: unknown): entry is Answer =>
  entry !== null && typeof entry === 'object' && (typeof (entry as Answer).id === 'string' || typeof (entry as Answer).id === 'number')
const keyOf = (answer: Answer) => String(answer.id)
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const topicLabel = (topic: unknown) => (topic !== null && typeof topic === 'object' ? textOf((topic as { label?: unknown }).label) : '')
// A date the server left out shows as nothing rather than as the start of the epoch.
const dateOf = (value: unknown, locale: unknown) =>
  typeof value === 'string' && value !== '' && !Number.isNaN(new Date(value).getTime()) ? formatDate(value, DATE_PATTERN, locale) : ''

/** The newest answer first: a reversed copy, since the cached list must keep the server's order. */
export function answersNewestFirst(request: supportTicket | null | undefined): Answer[] {
  // filter() already builds a new array, so the in-place reverse() never touches the cached one.
  // Answers with ids 1, none and 3 come out as 3, 1; anything that is not an array gives an empty
  // list.
  const answers = request?.answers
  return Array.isArray(answers) ? answers.filter(hasId).reverse() : []
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 8, paddingBottom: 32 },
  bubble: { marginHorizontal: 24, marginBottom: 16 },
  notFound: { marginHorizontal: 24 },
})

/** One support request as a conversation: the answers newest first, then the request itself. */
export function FeedbackDetailsScreen({ route }: ScreenProps) {
  const t = useTranslate()
  const locale = useDateLocale()
  const params = route.params as { id?: string | number } | undefined
  const valid = invalidParams(params, { id: 'present' }).length === 0 && (typeof params?.id === 'string' || typeof params?.id === 'number')
  // Hooks cannot be skipped, so an invalid route still needs some id to pass on. The empty one is
  // never fetched because the query is disabled by the same flag, and the focus effect checks it
  // too.
  const id = valid ? (params?.id as string | number) : ''
  const found = useFeedback(id, { enabled: valid })
  const refresh = usePullToRefresh(found)
  const { mutate: markRead } = useUpdateFeedbackRead(id)

  // Each time the screen comes into view, whether or not the request has loaded yet.
  useFocusEffect(
    useCallback(() => {
      // The hook was given the id above, so the call carries no fields of its own. The callback is
      // memoized because a new identity while the screen is in focus would run the effect again.
      if (valid) markRead({})
    }, [valid, markRead]),
  )

  const request = found.data
  const answers = useMemo(() => answersNewestFirst(request), [request])

  const renderAnswer = useCallback(
    ({ item }: { item: Answer }) => {
      // Only a literal true counts as the visitor's own answer. A missing flag shows the bubble as
      // the system's, with the signature as its author.
      const own = item.own === true
      return (
        <Bubble
          title={t(own ? 'support.sender.user' : 'support.sender.system')}
          text={textOf(item.message)}
          odd={own}
          date={dateOf(item.createdAt, locale)}
          author={own ? '' : t('support.signature')}
          style={styles.bubble}
          testID={`support-answer-${String(item.id)}`}
        />
      )
    },
    [t, locale],
  )

  const firstLoad = valid && found.isLoading
  // Not found means a bad id or a successful answer with no request in it. A failure is handled
  // earlier in the chain below, and only when there is no data at all, so a failed refresh keeps
  // the loaded conversation on screen.
  const missing = !valid || (!firstLoad && found.isSuccess && !request)

  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.support_detail')} />
      {firstLoad ? (
        <Spinner />
      ) : valid && found.data === undefined && found.isError ? (
        <LoadFailure error={found.error} onRetry={() => void found.refetch()} retrying={found.isFetching} />
      ) : missing ? (
        <View style={styles.notFound} testID="screen-not-found">
          <AlertBox text={t('message.not_found_error')} />
        </View>
      ) : (
        <FlatList<Answer>
          data={answers}
          keyExtractor={keyOf}
          renderItem={renderAnswer}
          ListFooterComponent={
            request ? (
              <Bubble
                title={topicLabel(request.topic)}
                text={textOf(request.message)}
                status={request.status ?? null}
                odd
                date={dateOf(request.createdAt, locale)}
                style={styles.bubble}
                testID="support-request"
              />
            ) : null
          }
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
          }
          testID="support-conversation"
        />
      )}
    </ScreenContainer>
  )
}

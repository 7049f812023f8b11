import type { ReactNode } from 'react'
import { View } from 'react-native'

import { failureMessageKey } from '@/api/errors'
import { AlertBox } from '@/components/AlertBox'
import { Button } from '@/components/Button'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { loadStateOf, retryFailed, type LoadableQuery } from './loadState'

const [useStyles] = createThemedStyleSheet({
  notice: { marginHorizontal: 20, marginTop: 16 },
  retry: { minWidth: 160 },
  loading: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
})

export interface LoadFailureProps {
  /** The failure, which decides the text: no answer at all, or an answer that refused. */
  error: unknown
  /** A screen's own text for its failure, in place of the one the failure gives. */
  text?: string
  /** Asks again; without it the notice offers no button (the screen retries another way). */
  onRetry?: () => void
  /** Marks the button busy while the new request runs. */
  retrying?: boolean
}

/**
 * The empty state of a list or page whose request failed with nothing held to show: why, in the
 * visitor's words, and a button that asks again.
 */
export function LoadFailure({ error, text: ownText, onRetry, retrying = false }: LoadFailureProps) {
  const styles = useStyles()
  const t = useTranslate()
  const text = ownText ?? t(failureMessageKey(error))
  return (
    <View style={styles.notice} testID="load-failure">
      <AlertBox text={text} role="alert">
        {onRetry ? (
          <Button label={t('label.retry')} onPress={onRetry} loading={retrying} disabled={retrying} style={styles.retry} testID="load-failure-retry" />
        ) : null}
      </AlertBox>
    </View>
  )
}

export interface LoadNoticeProps {
  /** The screen's queries; a notice shows only while none of the missing ones is held. */
  queries: LoadableQuery | readonly LoadableQuery[]
  /** What shows once everything asked for has come (the screen's own empty state), if anything. */
  children?: ReactNode
}

/**
 * The stand-in for content that has not come: the spinner while it is asked for, the failure
 * notice with its retry button once asking failed, and the caller's own empty state otherwise.
 */
export function LoadNotice({ queries, children }: LoadNoticeProps) {
  const styles = useStyles()
  const state = loadStateOf(queries)
  if (state.kind === 'loading') {
    return (
      <View style={styles.loading} testID="load-spinner">
        <Spinner />
      </View>
    )
  }
  if (state.kind === 'failed') return <LoadFailure error={state.error} onRetry={() => retryFailed(queries)} />
  return <>{children ?? null}</>
}

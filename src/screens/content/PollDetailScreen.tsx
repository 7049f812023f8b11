import { StackActions, useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'

import { fetchPollList, markPollVoted } from '@/api/polls'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { t, useTranslate } from '@/localization'
import { goBack, navigate } from '@/navigation/navigationService'
import { webView, type WebViewMessageEvent } from '@/platform/webView'
import type { ScreenProps } from '@/navigation/screenParams'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { isWebPage, originOf, pageAddress, pageOfPoll, readPageMessage } from './polls/pollPage'

const [useStyles] = createThemedStyleSheet({
  page: { flex: 1 },
})

interface PollDetailParams {
  id?: unknown
  url?: unknown
  selected?: unknown
}

/** A poll answered on its own web page, which reports back by page messages. */
export function PollDetailScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const translate = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const { id, url, selected } = (route.params ?? {}) as PollDetailParams
  const given = url !== undefined && url !== null && url !== ''
  const [address, setAddress] = useState<string | null>(given && isWebPage(url) ? url.trim() : null)
  // The screen's own navigation: it can replace the screen from its first effect on, before
  // the app-wide navigation reports ready.
  const navigation = useNavigation()

  useEffect(() => {
    if (address !== null) return undefined
    const notFound = () => {
      Toast.show({ theme: 'danger', text: t('message.not_found_error') })
      // Replaced, so that going back does not return to a page that is not there.
      navigation.dispatch(StackActions.replace('Home'))
    }
    // A page handed over that is no web page counts as no page.
    if (given) {
      notFound()
      return undefined
    }
    let current = true
    fetchPollList(termId)
      .then((polls) => {
        if (!current) return
        const page = pageOfPoll(polls, id)
        if (page === null) notFound()
        else setAddress(page)
      })
      .catch((error: unknown) => {
        console.warn('The poll could not be looked up', error instanceof Error ? error.message : error)
        if (current) notFound()
      })
    return () => {
      current = false
    }
  }, [address, given, id, termId, navigation])

  // Messages are handled one after the other, each vote recorded before its navigation.
  const pending = useRef<Promise<void>>(Promise.resolve())
  const pageOrigin = address === null ? null : originOf(address)

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the poll's own page speaks for it, not a page the view has moved on to.
    const from = typeof event.nativeEvent.url === 'string' ? originOf(event.nativeEvent.url) : null
    if (pageOrigin === null || from !== pageOrigin) return
    const message = readPageMessage(event.nativeEvent.data)
    if (!message) return
    pending.current = pending.current.then(async () => {
      if (message.voted) {
        try {
          await markPollVoted(termId, id)
        } catch (error) {
          console.warn('The vote could not be recorded on this device', error instanceof Error ? error.message : error)
        }
      }
      if (message.action === 'navigateBack') goBack()
      else if (message.action === 'navigateHome') navigate('Home')
    })
  }

  return (
    <ScreenContainer>
      <Header />
      <Heading title={translate('header.poll_detail')} />
      {address === null ? (
        <Spinner />
      ) : (
        <webView.WebView
          source={{ uri: pageAddress(address, selected) }}
          style={styles.page}
          onMessage={onMessage}
          javaScriptEnabled
          domStorageEnabled
          testID="poll-page"
        />
      )}
    </ScreenContainer>
  )
}

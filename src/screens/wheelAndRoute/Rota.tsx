/*
 * Asks the route planner's questions one page at a time and turns the answers into a route. The
 * fetched data passes through plannerOf and questionsOf, the page state picks the question, and
 * the choices collect in a map keyed by page. The last page hands the whole map to routeResultOf
 * and moves on to RotaResult, or goes back when there is no result. Whether to show the overlay,
 * the notice or the questions is derived from the query and the question count on each render, not
 * stored.
 */
import { Image as RemoteImage } from '@/components/Image'
import { useCallback, useMemo, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useGetRota } from '@/api/routePlanner'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { goBack, replace } from '@/navigation/navigationService'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { color, palette, typography } from '@/theme'

import { pageIndicator, plannerOf, questionsOf, routeResultOf, type AnswerMap } from './rota/planner'
import { ROTA_PICTURES } from './rota/pictures'
import { RotaBackButton } from './rota/RotaBackButton'
import { RotaQuestion } from './rota/RotaQuestion'

/** Shown in place of the questionnaire when there is nothing to ask: a way back and a retry. */
function PlannerNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useTranslate()
  return (
    <View style={styles.notice} testID="rota-notice">
      <Text style={styles.noticeText}>{message}</Text>
      <Button label={t('label.retry')} onPress={onRetry} testID="rota-retry" />
      <Button label={t('button.back')} variant="outline" onPress={goBack} testID="rota-notice-back" />
    </View>
  )
}

/**
 * The button shows a glyph alone, so label is what a screen reader announces. A disabled control
 * ignores presses and is drawn at half opacity.
 */
function PageControl({ glyph, label, disabled, onPress, testID }: { glyph: 'chevron-left' | 'double-chevron-right'; label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.pageControl, disabled ? styles.pageControlDisabled : null]}
      testID={testID}
    >
      <Icon name={glyph} size={18} color={palette.white} />
    </Pressable>
  )
}

/** The route planner's questionnaire: one question a page, then the route of the best match. */
export function Rota() {
  const t = useTranslate()
  const rota = useGetRota()
  const planner = plannerOf(rota.data)
  // Runs again whenever planner is a different object, so the memo saves work only while plannerOf
  // returns the same reference for the same data.
  const questions = useMemo(() => questionsOf(planner), [planner])
  const count = questions.length

  // Pages count from 1 while the list counts from 0: page 3 shows questions[2] and keeps its
  // choice in answers[3].
  const [page, setPage] = useState(1)
  const [answers, setAnswers] = useState<AnswerMap>({})
  // Follows the page shown, so earlier choices come back when the visitor pages back.
  const selection = answers[page] ?? ''
  // Undefined while the list is empty, as during the first load, so the code below has to allow
  // for a missing question.
  const question = questions[page - 1]
  // With no questions count is 0, and 1 >= 0 makes page 1 the last; the create button therefore
  // also requires count > 0.
  const isLastPage = page >= count

  // Copies the map and sets this page's entry, so a second choice replaces the first and the other
  // pages keep theirs. The page is a dependency because a stale one would file the choice under
  // the wrong question.
  const handleAnswer = useCallback((index: string) => setAnswers((current) => ({ ...current, [page]: index })), [page])
  const handlePrevPage = () => setPage((current) => Math.max(1, current - 1))
  const handleNextPage = () => {
    // Without a choice the page stays. The clamp stops at the last question: with five questions,
    // page 5 stays 5.
    if (selection !== '') setPage((current) => Math.min(count, current + 1))
  }
  const handleSubmit = () => {
    // A null result has nothing to show, so the visitor leaves the questionnaire; otherwise the
    // result itself becomes the parameters of the next screen.
    const result = routeResultOf(planner, answers)
    if (result === null) goBack()
    else replace('RotaResult', result)
  }

  // Only a first load with nothing cached covers the screen; a copy shown while it is fetched
  // again stays usable, and a failed or empty answer leaves the back control in reach.
  const firstLoad = rota.data === undefined && rota.isFetching
  // The count is 0 during the first load as well; without the first test the notice would already
  // show under the overlay.
  const nothingToAsk = !firstLoad && count === 0
  // An error matters only when there is no data. Its own message comes first, an empty one gives
  // way to the server text, and a fetch that brought no questions shows the not-found text.
  const noticeMessage = rota.data === undefined && rota.error ? rota.error.message || t('message.server_error') : t('message.not_found_error')
  // Without a picture the coloured box stays empty at its 40% height, so the sheet below does not
  // jump between questions.
  const picture = pictureSourceOf(question?.imageUrl)

  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.top}>
        <RotaBackButton tint={color.text} />
      </View>
      {nothingToAsk ? (
        <PlannerNotice message={noticeMessage} onRetry={() => void rota.refetch()} />
      ) : (
        <>
          <View style={styles.pictureBox}>
            {picture ? <RemoteImage source={picture} style={styles.picture} contentFit="cover" testID="rota-question-picture" /> : null}
          </View>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <PageControl glyph="chevron-left" label={t('button.back')} disabled={page <= 1} onPress={handlePrevPage} testID="rota-prev" />
              <Text style={styles.indicator} testID="rota-indicator">
                {pageIndicator(page, count)}
              </Text>
              <PageControl glyph="double-chevron-right" label={t('button.continue')} disabled={selection === '' || isLastPage} onPress={handleNextPage} testID="rota-next" />
            </View>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <RotaQuestion question={question} selection={selection} onAnswer={handleAnswer} />
              {isLastPage && count > 0 ? (
                <Button label={t('rota.createRoute')} disabled={selection === ''} onPress={handleSubmit} theme="orange" style={styles.create} testID="rota-create" />
              ) : null}
              <Image source={ROTA_PICTURES.option} style={styles.footer} resizeMode="contain" />
            </ScrollView>
          </View>
        </>
      )}
      <LoadingOverlay visible={firstLoad} />
    </ScreenContainer>
  )
}

/**
 * The sheet's margin of -40 pulls it over the picture box, so the box shows through beside its
 * rounded top corners.
 */
const styles = StyleSheet.create({
  // White in both themes: the question pictures and cards are drawn for a light page.
  screen: { backgroundColor: palette.white },
  top: { paddingHorizontal: 20, paddingVertical: 10 },
  pictureBox: { height: '40%', width: '100%', backgroundColor: palette.cyanBlue },
  picture: { width: '100%', height: '100%' },
  sheet: {
    flex: 1,
    marginTop: -40,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    backgroundColor: palette.white,
    paddingTop: 24,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 30, paddingBottom: 12 },
  indicator: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text, letterSpacing: 1 },
  pageControl: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.orange },
  pageControlDisabled: { opacity: 0.5 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 30, paddingBottom: 30, gap: 20 },
  create: { marginTop: 8, paddingVertical: 14 },
  footer: { width: 75, height: 75, alignSelf: 'center', marginTop: 12 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  noticeText: { textAlign: 'center', fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText },
})

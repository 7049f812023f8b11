/*
 * Lets the visitor pick topics from a cloud of bubbles and passes the picked values on to the
 * result screen. The fetched list is weighed into topics, and its state decides whether the middle
 * shows a spinner, a failure, an empty message or the chooser. The selection lives inside the
 * chooser, not in the screen. A version number used as the chooser's key ties that selection to
 * one topic list, so a new list starts with nothing picked.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { Pressable, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useExploreList } from '@/api/explore'
import { AlertBox } from '@/components/AlertBox'
import { LoadFailure } from '@/components/LoadFailure'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { goBack, navigate } from '@/navigation/navigationService'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Cloud } from './explore/Cloud'
import type { WeightedTopic } from './explore/packing'
import { updateSelection, weighTopics } from './explore/topics'

const BACK_HIT_SLOP = 15

const [useStyles] = createThemedStyleSheet({
  screen: { flex: 1, backgroundColor: color.background },
  screen$$dark: { backgroundColor: color.backgroundDark },
  top: { paddingHorizontal: 24, paddingTop: 16 },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  glyph: { color: color.darkText },
  glyph$$dark: { color: color.textDark },
  title: { fontFamily: typography.primary.bold, fontSize: 24, marginBottom: 8, color: color.darkText },
  title$$dark: { color: color.textDark },
  description: { fontFamily: typography.primary.regular, fontSize: 15, color: color.darkText },
  description$$dark: { color: color.textDark },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
})

interface TopicChooserProps {
  topics: WeightedTopic[]
}

/** The cloud and the proceed button, with the selection of one topic list. */
function TopicChooser({ topics }: TopicChooserProps) {
  const styles = useStyles()
  // Only whether anything is picked shows on screen, so only that redraws it; the list itself
  // is read when the visitor proceeds.
  const selection = useRef<string[]>([])
  const [hasSelection, setHasSelection] = useState(false)

  // Reads the selection through the ref, so the empty dependency list never leaves it with an
  // outdated one, and `Cloud` gets the same function on every draw.
  const onUpdate = useCallback((id: string, selected: boolean) => {
    selection.current = updateSelection(selection.current, id, selected)
    // Must follow the ref's update, whose new length it reads. Going from one pick to two sets
    // true again, which redraws nothing; removing the last pick sets false and disables the
    // button.
    setHasSelection(selection.current.length > 0)
  }, [])

  // The selection is copied at the moment of the press, so the route params do not share the array
  // held in the ref.
  return (
    <>
      <View style={styles.middle}>
        <Cloud data={topics} onUpdate={onUpdate} />
      </View>
      <View style={styles.footer}>
        <ProceedButton disabled={!hasSelection} onPress={() => navigate('ExploreResult', { selected: [...selection.current] })} />
      </View>
    </>
  )
}

/**
 * `onPress` is optional because the loading state draws the button disabled and without a handler.
 */
function ProceedButton({ disabled, onPress }: { disabled: boolean; onPress?: () => void }) {
  const t = useTranslate()
  return <Button label={t('explore.proceed')} disabled={disabled} onPress={onPress} testID="explore-proceed" />
}

/**
 * A new topic list starts a new chooser: a selection of the old list's values would no longer
 * match the bubbles drawn.
 */
function useTopicListVersion(topics: WeightedTopic[]): number {
  // Lists are compared by identity, so the caller must pass a memoised array. A fresh array on
  // every draw would set state on every pass until React stops with an error.
  const [shown, setShown] = useState({ topics, version: 0 })
  if (shown.topics !== topics) {
    // Setting state while drawing makes React run the component again before its children are
    // drawn. If list A has version 0 and list B arrives, this pass stores and returns 1; the
    // repeated pass finds B already stored and returns 1 as well.
    const next = { topics, version: shown.version + 1 }
    setShown(next)
    return next.version
  }
  return shown.version
}

/** Topics of the current festival edition to pick from, as a cloud of bubbles. */
export function ExploreScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const explore = useExploreList(termId)
  const { data, isLoading } = explore
  // The memo is required, not just a saving: `useTopicListVersion` takes a new array for a new
  // list.
  const topics = useMemo(() => weighTopics(data), [data])
  // Called ahead of the branches below, as a hook must be, so it also counts the change from no
  // data to the first list. A chooser that appears after loading therefore usually has version 1,
  // not 0.
  const version = useTopicListVersion(topics)

  let body
  // Loading is tested first because `topics` may be empty then too, and would otherwise show the
  // empty message. The disabled button holds the footer's place until the chooser brings its own.
  if (isLoading) {
    body = (
      <>
        <View style={styles.middle}>
          <Spinner />
        </View>
        <View style={styles.footer}>
          <ProceedButton disabled />
        </View>
      </>
    )
  } else if (topics.length === 0 && explore.isError) {
    // Reached only with no topics to draw: if a refresh fails while a list is held, the cloud
    // stays. Retrying fetches the same query again.
    body = (
      <View style={styles.message}>
        <LoadFailure error={explore.error} onRetry={() => void explore.refetch()} />
      </View>
    )
  } else if (topics.length === 0) {
    body = (
      <View style={styles.message}>
        <AlertBox text={t('explore.cloud_empty')} />
      </View>
    )
  } else {
    // A changed key makes React discard the old chooser together with its ref and state, so the
    // proceed button starts disabled again.
    body = <TopicChooser key={version} topics={topics} />
  }

  // The back button and the texts stand outside `body`, so the visitor can leave while the list
  // loads or after it failed.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Explore">
      <View style={styles.top}>
        <Pressable
          onPress={goBack}
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="explore-back"
        >
          <Icon name="chevron-left" size={20} style={styles.glyph} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('explore.title')}
        </Text>
        <Text style={styles.description}>{t('explore.description')}</Text>
      </View>
      {body}
    </SafeAreaView>
  )
}

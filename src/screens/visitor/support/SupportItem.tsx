/*
 * Draws a row of the support list in one of two forms: a request with badges, an optional unread
 * dot and a chevron, or the create card with a plus sign. A press goes to the caller's onPress,
 * while the swipe action runs the row's delete mutation, whose pending state marks the row busy
 * and whose success shows a toast. Both forms share one SwipeRow layout and differ through the
 * create flag.
 */
import { memo, useCallback } from 'react'
import { Text, View } from 'react-native'

import { useDeleteFeedback } from '@/api/support'
import { Icon } from '@/components/Icon'
import { SwipeRow } from '@/components/SwipeRow'
import { useTranslate } from '@/localization'
import type { Id } from '@/schema/guards'
import { Toast } from '@/services/Toast'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { SupportBadges } from './SupportBadges'
import { supportBadges } from './supportStatus'

export interface ItemProps {
  /** The request's id; absent for the create card. */
  id?: Id
  title: string
  message: string
  status?: unknown
  /** Draws the unread dot. */
  dotted?: boolean
  /** The create card: its own look, a plus sign, no badges, no dot and no swipe. */
  create?: boolean
  /**
   * The component is memoised with a shallow comparison, so a parent that passes a new function on
   * each render makes the row render again too.
   */
  onPress: () => void
}

/** One support request, or the card that starts a new one; a request closes by a swipe. */
export const Item = memo(function Item({ id, title, message, status, dotted = false, create = false, onPress }: ItemProps) {
  const styles = useStyles()
  const t = useTranslate()
  const close = useDeleteFeedback({
    onSuccess: () => Toast.show({ text: t('message.feedback_closed'), theme: 'success' }),
  })
  // Picked out so that closeRequest depends on this function and the id, not on the whole mutation
  // result.
  const { mutate } = close
  const closeRequest = useCallback(() => {
    // The test is against undefined rather than for truthiness, so a falsy id would still be sent.
    if (id !== undefined) mutate(id)
  }, [mutate, id])
  // The create card ignores any status it is given; a request without a usable one gets an empty
  // list and so no badge row.
  const badges = create ? [] : supportBadges(status)

  return (
    <SwipeRow
      swipeable={!create && id !== undefined}
      busy={close.isPending}
      onAction={closeRequest}
      actionLabel={t('button.close')}
      onPress={onPress}
      style={styles.swipe}
      rowStyle={[styles.row, create ? styles.createRow : null]}
      testID={create ? 'support-create' : `support-${String(id)}`}
    >
      <View style={styles.info}>
        <SupportBadges badges={badges} style={styles.badges} />
        <View style={styles.titleLine}>
          {dotted && !create ? <View style={styles.dot} testID="support-unread" /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.iconColumn}>
        {create ? <Text style={styles.plus}>+</Text> : <Icon name="chevron-right-alt" size={16} style={styles.chevron} />}
      </View>
    </SwipeRow>
  )
})

/**
 * createRow follows row in rowStyle, so its marginBottom of 10 replaces row's 0 and its background
 * replaces the tint.
 */
const [useStyles] = createThemedStyleSheet({
  swipe: { borderRadius: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: color.backgroundTint, marginBottom: 0 },
  row$$dark: { backgroundColor: color.backgroundTintDark },
  createRow: { marginBottom: 10, borderWidth: 1, borderColor: color.primary, backgroundColor: palette.cyanBlue },
  createRow$$dark: { backgroundColor: palette.darkBlue },
  info: { width: '90%' },
  badges: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.turquouiseDodge },
  title: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text },
  title$$dark: { color: color.textDark },
  message: { marginTop: 4, fontFamily: typography.primary.regular, fontSize: 13, color: color.dim },
  message$$dark: { color: color.offDim },
  iconColumn: { width: '10%', alignItems: 'flex-end' },
  plus: { fontFamily: typography.primary.bold, fontSize: 22, color: color.primary },
  chevron: { color: color.dim },
})

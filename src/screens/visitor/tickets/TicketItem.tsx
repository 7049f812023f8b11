/*
 * Draws a ticket as a row of fixed height in three parts: the texts, a perforated strip and a
 * panel with the QR picture. The caller supplies finished texts and decides whether the row can be
 * swiped. The swipe action deletes the ticket through the row's mutation, which marks the row busy
 * while it runs and shows a toast on success.
 */
import { memo, useCallback } from 'react'
import { Text, View } from 'react-native'

import { useDeleteTicket } from '@/api/tickets'
import { SwipeRow } from '@/components/SwipeRow'
import { useTranslate } from '@/localization'
import type { Id } from '@/schema/guards'
import { QRImage } from '@/screens/visitor/QRImage'
import { Toast } from '@/services/Toast'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface ItemProps {
  id: Id
  title: string
  group: string
  name: string
  date: string
  relation: string
  /**
   * Handed to QRImage as it is, undefined included.
   */
  qr: string | undefined
  /**
   * Also decides the spacing: false adds the alone style with its bottom margin of 10.
   */
  isSwipeable: boolean
  onPress: () => void
}

/**
 * Equal to QR_PANEL, which makes the QR panel square; changing one of the two alone ends that.
 */
const STUB_HEIGHT = 130
const QR_PANEL = 130
/**
 * 130 * 0.7 gives 91, which leaves 19.5 free on each side of the centred picture.
 */
const QR_SIZE = QR_PANEL * 0.7
/**
 * The strip is this wide. Each notch is as wide and half as high, 20 by 10, and its corner radius
 * of 10 rounds it into a half circle.
 */
const NOTCH = 20
/**
 * Dash heights from top to bottom, 64 in total. The strip's 130 less two notches of 10 leaves 110,
 * so space-evenly shares the other 46 among five gaps of 9.2 each.
 */
const DASHES = [10, 22, 22, 10]

/** One ticket drawn as a stub with a tear-off QR panel; an active one can be swiped to delete. */
export const Item = memo(function Item({ id, title, group, name, date, relation, qr, isSwipeable, onPress }: ItemProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Each row holds its own request, so a running delete shows in its row only.
  const remove = useDeleteTicket({
    onSuccess: () => Toast.show({ text: t('message.ticket_removed'), theme: 'success' }),
  })
  const { mutate } = remove
  const deleteTicket = useCallback(() => mutate(id), [mutate, id])

  return (
    <SwipeRow
      swipeable={isSwipeable}
      busy={remove.isPending}
      onAction={deleteTicket}
      actionLabel={t('button.delete')}
      onPress={onPress}
      style={styles.swipe}
      rowStyle={[styles.stub, !isSwipeable && styles.alone]}
      testID={`ticket-${String(id)}`}
    >
      <View style={styles.info}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{group}</Text>
        <Text style={styles.line}>{name}</Text>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.relation}>{relation}</Text>
      </View>
      <View style={styles.strip}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.perforation}>
          {DASHES.map((height, index) => (
            <View key={index} style={[styles.dash, { height }]} />
          ))}
        </View>
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.qrPanel}>
        <QRImage source={qr} style={styles.qr} />
      </View>
    </SwipeRow>
  )
})

/**
 * The notches look cut out because they repeat the background of stub in both themes, so a change
 * to one needs the same change to the other. The backgrounds of info, strip and qrPanel must
 * likewise stay equal for the ticket to look like one piece.
 */
const [useStyles] = createThemedStyleSheet({
  swipe: { borderRadius: 20, marginBottom: 10 },
  stub: { height: STUB_HEIGHT, flexDirection: 'row', backgroundColor: color.background },
  stub$$dark: { backgroundColor: color.backgroundDark },
  alone: { marginBottom: 10 },
  info: {
    flex: 1,
    padding: 14,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: palette.white,
  },
  info$$dark: { backgroundColor: palette.darkBlue },
  title: { fontFamily: typography.primary.bold, fontWeight: '800', fontSize: 15, color: color.text },
  title$$dark: { color: color.textDark },
  line: { fontFamily: typography.primary.regular, fontSize: 13, color: color.text },
  line$$dark: { color: color.textDark },
  date: { fontFamily: typography.primary.regular, fontSize: 13, color: color.dim },
  relation: { position: 'absolute', left: 14, bottom: 12, fontFamily: typography.primary.regular, fontSize: 13, color: color.text },
  relation$$dark: { color: color.textDark },
  strip: { width: NOTCH, alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.white },
  strip$$dark: { backgroundColor: palette.darkBlue },
  notch: { width: NOTCH, height: NOTCH / 2, backgroundColor: color.background },
  notch$$dark: { backgroundColor: color.backgroundDark },
  notchTop: { borderBottomLeftRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchBottom: { borderTopLeftRadius: NOTCH / 2, borderTopRightRadius: NOTCH / 2 },
  perforation: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  dash: { width: 2, borderRadius: 1, backgroundColor: color.border },
  qrPanel: {
    width: QR_PANEL,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: palette.white,
  },
  qrPanel$$dark: { backgroundColor: palette.darkBlue },
  qr: { width: QR_SIZE, height: QR_SIZE },
})

import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { useNotifications } from '@/api/notifications'
import { AlertBox } from '@/components/AlertBox'
import { LoadNotice } from '@/components/LoadFailure'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Notification } from './notifications/Notification'
import { notificationRows, type NotificationRow } from './notifications/notificationRows'

const [useStyles] = createThemedStyleSheet({
  list: { flexGrow: 1, paddingBottom: 32 },
  heading: { marginBottom: 8 },
  empty: { paddingHorizontal: 24 },
})

/** The notices the server keeps for the app, newest as the server orders them. */
export function NotificationScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The clock is read when the screen comes into view and when a fetch of the list ends, so
  // the times are right whenever the user looks or refreshes, and never tick in between.
  const [now, setNow] = useState(() => Date.now())
  const readClock = useCallback(() => setNow(Date.now()), [])
  useFocusEffect(readClock)
  const notices = useNotifications({ onSettled: readClock })
  const refresh = usePullToRefresh(notices)
  // The last list kept with the cache shows at once, and stays when a later fetch fails.
  const rows = useMemo(() => notificationRows(notices.data), [notices.data])

  return (
    <ScreenContainer>
      <FlatList<NotificationRow>
        data={rows}
        keyExtractor={(row, index) => `${index}:${row.title}`}
        renderItem={({ item }) => <Notification url={item.link} message={item.detail} time={item.date} title={item.title} now={now} />}
        extraData={now}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Header />
            <Heading title={t('header.notification_list')} />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="notification-empty">
            <LoadNotice queries={notices}>
              <AlertBox text={t('notification.empty')} />
            </LoadNotice>
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={color.primary} colors={[color.primary]} />
        }
        testID="notification-list"
      />
    </ScreenContainer>
  )
}

import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Tab, TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ActivityList } from './reservation/ActivityList'
import { ReservationList } from './reservation/ReservationList'

export type ReservationTab = 'activity' | 'reservation'

/** The tab a route param asks for; anything but the reservations is the events tab. */
export function tabOfParam(params: object | undefined): ReservationTab {
  return (params as { initialTab?: unknown } | undefined)?.initialTab === 'reservation' ? 'reservation' : 'activity'
}

/** The reservable events and the user's own reservations, one tab each; only the shown one is built. */
export function ReservationScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const theme = useStore((state) => state.theme)
  const asked = tabOfParam(route.params)
  const [tab, setTab] = useState<ReservationTab>(asked)

  // Only a new value of the param switches the tab; the same one again keeps the user's choice.
  const lastAsked = useRef(asked)
  useEffect(() => {
    if (lastAsked.current === asked) return
    lastAsked.current = asked
    setTab(asked)
  }, [asked])

  const choose = (id: TabId) => setTab(id === 'reservation' ? 'reservation' : 'activity')

  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('reservation.reservation')} />
      <View style={styles.body}>
        <Tabs value={tab} onChange={choose}>
          <TabButtons key={theme}>
            <TabButton id="activity">{t('reservation.events')}</TabButton>
            <TabButton id="reservation">{t('reservation.my_reservations')}</TabButton>
          </TabButtons>
          <View style={styles.content}>
            <Tab id="activity">
              <ActivityList />
            </Tab>
            <Tab id="reservation">
              <ReservationList />
            </Tab>
          </View>
        </Tabs>
      </View>
    </ScreenContainer>
  )
}

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1, marginTop: 12 },
  content: { flex: 1, marginHorizontal: 24 },
})

/*
 * Shows one exhibitor under three tabs: about, activities and gallery. The id is taken from the
 * route's company record, and useStakeholderDetail fetches the full record that all three tabs
 * receive. Below the tab buttons stands a spinner, a failure with a retry, or the tab contents,
 * depending on the state of that query. The other fields of the record handed over by the route
 * are not used for drawing.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { useStakeholderDetail } from '@/api/stakeholders'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { Tab, TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { CompanyAbout } from './participants/CompanyAbout'
import { CompanyActivities } from './participants/CompanyActivities'
import { CompanyGallery } from './participants/CompanyGallery'

export { CompanyAbout } from './participants/CompanyAbout'
export { CompanyGallery } from './participants/CompanyGallery'
export { ImageGallery } from './participants/ImageGallery'

/**
 * These names must match the ids of the buttons and tabs below. The cast in onChange hides a
 * mismatch from the type checker, so a new tab needs its name here as well.
 */
type DetailTab = 'about' | 'activities' | 'gallery'

/** The exhibitor whose detail is asked for: only the id of the directory's record counts. */
function companyIdOf(params: object | undefined): unknown {
  const company = (params as { company?: unknown } | undefined)?.company
  // typeof null is 'object' too, hence the separate null test before id is read. A missing
  // company, or one that is a plain string, gives undefined.
  return typeof company === 'object' && company !== null ? (company as { id?: unknown }).id : undefined
}

/** One exhibitor's detail in three tabs, drawn from its whole record as the server sends it now. */
export function ParticipantsDetail({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const [tab, setTab] = useState<DetailTab>('about')
  const detail = useStakeholderDetail(companyIdOf(route.params))
  // A null answer becomes undefined for the tabs, yet it still counts as an answer for the waiting
  // test below, which looks for undefined in detail.data itself.
  const company = detail.data ?? undefined
  // A request that never runs (no id) or has failed has nothing to wait for.
  const waiting = detail.data === undefined && detail.isFetching

  // The order of the branches matters. A retry after a failure fetches with no data, so the
  // spinner replaces the failure. A refetch that fails over a loaded company keeps the tabs, as
  // the failure needs company to be undefined. With neither data, fetch nor error, the tabs are
  // drawn without a company.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('participants.detail')} />
      <Tabs value={tab} onChange={(id: TabId) => setTab(id as DetailTab)}>
        <TabButtons>
          <TabButton id="about">{t('participants.tab.about')}</TabButton>
          <TabButton id="activities">{t('participants.tab.activities')}</TabButton>
          <TabButton id="gallery">{t('participants.tab.gallery')}</TabButton>
        </TabButtons>
        {waiting ? (
          <Spinner />
        ) : company === undefined && detail.isError ? (
          <LoadFailure error={detail.error} onRetry={() => void detail.refetch()} />
        ) : (
          <View style={styles.content} testID="participant-detail">
            <Tab id="about">
              <CompanyAbout company={company} />
            </Tab>
            <Tab id="activities">
              <CompanyActivities company={company} />
            </Tab>
            <Tab id="gallery">
              <CompanyGallery company={company} />
            </Tab>
          </View>
        )}
      </Tabs>
    </ScreenContainer>
  )
}

const [useStyles] = createThemedStyleSheet({
  content: { flex: 1, marginTop: 10 },
})

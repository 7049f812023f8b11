/*
 * Lays out two tabs under the profile heading, with the teams tab open at first. The screen keeps
 * no data and hands none down: the content of a tab works without props.
 */
import { View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Tab, TabButton, TabButtons, Tabs } from '@/components/Tabs'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ProjectsTab } from './contestant/ProjectsTab'
import { TeamsTab } from './contestant/TeamsTab'

/**
 * Gives the tabs the height that is left below the heading.
 */
const [useStyles] = createThemedStyleSheet({
  tabs: { flex: 1 },
})

/** The signed-in contestant's teams and projects, one tab each; a tab asks for its list when first shown. */
export function ContestantScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The id of a TabButton pairs it with the Tab of the same id, and initialValue has to be one of
  // these ids, so change them together.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.profile')} />
      <View style={styles.tabs}>
        <Tabs initialValue="teams">
          <TabButtons>
            <TabButton id="teams">{t('profile.teams')}</TabButton>
            <TabButton id="projects">{t('profile.projects')}</TabButton>
          </TabButtons>
          <Tab id="teams">
            <TeamsTab />
          </Tab>
          <Tab id="projects">
            <ProjectsTab />
          </Tab>
        </Tabs>
      </View>
    </ScreenContainer>
  )
}

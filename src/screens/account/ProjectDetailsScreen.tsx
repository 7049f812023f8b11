/*
 * Draws a project taken whole from the route's params. The params are checked first; if the
 * project is missing or is no record, a not-found message takes the place of the card and the
 * timeline. The header and the heading are drawn in both cases.
 */
import { ScrollView, Text, View } from 'react-native'

import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import type { ProjectRecord } from '@/schema/account'
import { invalidParams, type ScreenProps } from '@/navigation/screenParams'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { FollowUp } from './contestant/FollowUp'
import { Project } from './contestant/Project'
import { updatesOf } from './contestant/contestantContent'

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingBottom: 80 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText, textAlign: 'center' },
  message$$dark: { color: color.textDark },
})

/** One project as it was passed in: its card and the timeline of its follow-ups. Fetches nothing. */
export function ProjectDetailsScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The check returns the params that do not fit, so an empty list means that project is there and
  // is a record. It looks no deeper: the fields inside the record are not checked here.
  const missing = invalidParams(route.params, { project: 'record' }).length > 0
  // The cast holds only because of the check before it. Reading project without that check could
  // fail when the screen is opened with no params.
  const project = missing ? null : (route.params as { project: ProjectRecord }).project
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.project_details')} />
      {project ? (
        <ScrollView contentContainerStyle={styles.content} testID="project-details">
          <Project project={project} />
          <FollowUp updates={updatesOf(project)} />
        </ScrollView>
      ) : (
        // Opened without a project (a reloaded page, a bad call): the heading's back button leads out.
        <View style={styles.notFound}>
          <Text style={styles.message} testID="screen-not-found">
            {t('message.not_found_error')}
          </Text>
        </View>
      )}
    </ScreenContainer>
  )
}

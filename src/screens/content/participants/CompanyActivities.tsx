/*
 * Lists a company's events in the show-only form of `ActivityItem`; a missing or malformed list
 * counts as empty, and a null entry is drawn as a blank card.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import type { StakeholderEventRecord, StakeholderRecord } from '@/schema/directory'

import { ActivityItem } from './ActivityItem'

/**
 * An id of 0 is a real key, "0". Only undefined, null and an empty text fall back to the position.
 */
const keyOf = (event: StakeholderEventRecord, index: number) => {
  const key = event?.id === undefined || event.id === null ? '' : String(event.id)
  return key === '' ? String(index) : key
}

/** The activities at an exhibitor's stand, as cards that only show. */
export function CompanyActivities({ company }: { company?: StakeholderRecord | null }) {
  const events = Array.isArray(company?.stakeholder_events) ? company.stakeholder_events : []
  return (
    <FlatList
      style={styles.list}
      data={events}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ActivityItem activity={item ?? {}} isOnPress={false} />
        </View>
      )}
      testID="company-activities"
    />
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginHorizontal: 20 },
})

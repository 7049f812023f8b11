/*
 * Shows the reservations returned by the list query and lets the user cancel one of them. An item
 * hands its id to handleDelete, which runs the cancel mutation; a success raises an alert and then
 * refetches, so the list changes by asking the server again, not by local removal. A failure
 * raises an alert and leaves the list as it is. Both answers and the end of a pull-to-refresh
 * share the mounted ref and check it first.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, RefreshControl } from 'react-native'

import { APIError } from '@/api/errors'
import { useCancelReservation, useReservationList } from '@/api/reservations'
import { LoadNotice } from '@/components/LoadFailure'
import { useTranslate } from '@/localization'
import { isRecord } from '@/schema/guards'
import type { Reservation } from '@/schema/reservations'
import { showAlert } from '@/services/Alert'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { EmptyScreen } from './EmptyScreen'
import { ReservationItem } from './ReservationItem'

const ALERT_MS = 3000

/**
 * Falls back to the position when the id is undefined, null or empty, so such rows still get
 * distinct keys: the third row becomes "position-2". An id of 0 is kept and becomes "0".
 */
const keyOf = (reservation: Reservation, index: number) =>
  reservation.id === undefined || reservation.id === null || reservation.id === '' ? `position-${index}` : String(reservation.id)

/** The server's message, when it sent a text; an empty one leaves the alert's own wording. */
function detailOf(body: unknown): string | undefined {
  const detail = isRecord(body) ? body.detail : undefined
  return typeof detail === 'string' && detail !== '' ? detail : undefined
}

/** The signed-in user's reservations, each cancellable after a confirmation while it is active. */
export function ReservationList() {
  const styles = useStyles()
  const t = useTranslate()
  const reservations = useReservationList()
  const cancel = useCancelReservation()
  const [refreshing, setRefreshing] = useState(false)

  // The alert and the reload belong to the list on show: an answer after it has gone is dropped.
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each effect run, because React may run the cleanup and then the effect once
    // more on the same ref, as Strict Mode does in development.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const { refetch } = reservations
  const { mutate } = cancel
  const handleDelete = useCallback(
    (id: Reservation['id']) => {
      mutate(
        { reservationId: id },
        {
          onSuccess: (answer) => {
            if (!mounted.current) return
            showAlert({ type: 'success', message: detailOf(answer), duration: ALERT_MS })
            void refetch()
          },
          onError: (error) => {
            if (!mounted.current) return
            // The body is read from an APIError alone; another kind of error passes undefined and
            // so brings no message text.
            showAlert({ type: 'error', message: detailOf(error instanceof APIError ? error.data : undefined), duration: ALERT_MS })
          },
        },
      )
    },
    [mutate, refetch],
  )

  const onRefresh = useCallback(() => {
    setRefreshing(true)
    void refetch().finally(() => {
      if (mounted.current) setRefreshing(false)
    })
  }, [refetch])

  // Data that is not an array counts as empty, and entries that are not records are dropped before
  // keyOf reads their id.
  const list = Array.isArray(reservations.data) ? reservations.data.filter(isRecord) : []
  if (list.length === 0) {
    return (
      <LoadNotice queries={reservations}>
        <EmptyScreen text={t('reservation.no_reservation_yet')} />
      </LoadNotice>
    )
  }

  return (
    <FlatList
      data={list as Reservation[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ReservationItem reservation={item} onDelete={handleDelete} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="reservation-list"
    />
  )
}

const [useStyles] = createThemedStyleSheet({
  list: { flex: 1 },
})

/*
 * Reads the notification list through one query and passes the answer through a shape guard before
 * it is cached.
 */
import { guardList } from '@/schema/guards'
import { NOTIFICATION_SHAPE, type NotificationRecord } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const notificationKeys = {
  // The key carries no term or language, so a change of either does not by itself fetch the list
  // again.
  list: () => ['notifications'] as const,
}

/** The history of notices sent to the app's users. */
export function useNotifications<TData = NotificationRecord[]>(options?: QueryOptionsOf<NotificationRecord[], TData>) {
  return useLayeredQuery<NotificationRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: notificationKeys.list(),
    queryFn: async () => guardList<NotificationRecord>(await request('/notifications'), NOTIFICATION_SHAPE),
  })
}

import { recordList, recordOrNull } from '@/schema/guards'
import type { ActivePrizes, UserWheelResult } from '@/schema/wheel'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

/** Whether this user may spin, and their prizes; cleared at sign-out. */
export const personalKeyRoots = ['velko-wheel', 'velko-wheel-user-results'] as const

export const wheelKeys = {
  activePrizes: () => ['velko-wheel'] as const,
  userResults: () => ['velko-wheel-user-results'] as const,
}

/** The prize wheel's prizes and whether the user may spin. */
export function useVelkowheel<TData = ActivePrizes | null>(options?: QueryOptionsOf<ActivePrizes | null, TData>) {
  return useLayeredQuery<ActivePrizes | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: wheelKeys.activePrizes(),
    queryFn: async () => recordOrNull<ActivePrizes>(await request('/velko-wheel/active-prizes/')),
  })
}

/** The user's wheel results; the wheel shows the first as the last prize won. */
export function useVelkowheelUserResults<TData = UserWheelResult[]>(options?: QueryOptionsOf<UserWheelResult[], TData>) {
  return useLayeredQuery<UserWheelResult[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: wheelKeys.userResults(),
    queryFn: async () => recordList<UserWheelResult>(await request('/velko-wheel/user-results/')),
  })
}

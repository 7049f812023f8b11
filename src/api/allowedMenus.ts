import { BASE_URL } from '@/config/constants'
import { isRecord, recordList } from '@/schema/guards'

import { fetchWithTimeout } from './fetchWithTimeout'
import { pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { useSessionValue } from './session'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The extra home-menu entries a signed-in user may see, as the server sends them. */
export interface AllowedMenus {
  results: Record<string, unknown>[]
  [field: string]: unknown
}

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.allowedMenus

export const allowedMenuKeys = {
  menu: (termId: number | string, menuKey: string) => ['allowed-menus', termId, menuKey] as const,
}

const noMenus = (): AllowedMenus => ({ results: [] })

function asAllowedMenus(body: unknown): AllowedMenus {
  if (!isRecord(body)) return noMenus()
  return { ...body, results: recordList<Record<string, unknown>>(body.results) }
}

/**
 * Never fails: a guest, a refused token, any other refusal, no network and an answer that is
 * no JSON all give no entries. Sent with the platform fetch, so a refused token is not renewed.
 */
export async function fetchAllowedMenus(
  termId: number | string,
  menuKey: string,
  accessToken: string | null,
  authenticated: boolean,
): Promise<AllowedMenus> {
  if (!authenticated || !accessToken) return noMenus()
  try {
    return await fetchWithTimeout(
      `${BASE_URL}/allowed-menus/${pathSegment(termId)}/${pathSegment(menuKey)}`,
      { method: 'GET', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` } },
      async (response) => {
        if (response.status === 401) return noMenus()
        if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`)
        return asAllowedMenus(await response.json())
      },
    )
  } catch (error) {
    console.warn('Error fetching allowed menus:', error instanceof Error ? error.message : String(error))
    return noMenus()
  }
}

/** Runs while signed in with a token unless the caller says otherwise; no default error handler, since it never fails. */
export function useAllowedMenus<TData = AllowedMenus>(termId: number | string, menuKey: string, options?: QueryOptionsOf<AllowedMenus, TData>) {
  const accessToken = useSessionValue((session) => session.accessToken)
  const authenticated = useSessionValue((session) => session.authenticated)
  return useLayeredQuery<AllowedMenus, TData>({ enabled: allowedMenusWanted(authenticated, accessToken) }, options, allowedMenusQuery(termId, menuKey, accessToken, authenticated))
}

/** Only a signed-in user with a token has menus of their own. */
export function allowedMenusWanted(authenticated: unknown, accessToken: unknown): boolean {
  return Boolean(authenticated && accessToken)
}

/** The key and fetch of the user's allowed menus, shared by the hook and by a fetch ahead of a screen. */
export function allowedMenusQuery(termId: number | string, menuKey: string, accessToken: string | null, authenticated: boolean) {
  return {
    queryKey: allowedMenuKeys.menu(termId, menuKey),
    queryFn: () => fetchAllowedMenus(termId, menuKey, accessToken, authenticated),
  }
}

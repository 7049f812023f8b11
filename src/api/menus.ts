import { DEFAULT_FOOTER_MENU, DEFAULT_MENU_DRAWER, DEFAULT_MENU_HOME } from '@/config/menus'
import { isRecord, recordList } from '@/schema/guards'
import type { MenuItemRecord, MenuKey, MenuRecord } from '@/schema/menus'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, termPath, type TermId } from './terms'

export const menuKeys = {
  menu: (termId: TermId, menuKey: string) => [...termKeys.term(termId), 'menus', menuKey] as const,
}

const NO_MENU: MenuRecord = Object.freeze({ items: Object.freeze([]) as unknown as MenuItemRecord[] })

/** The built-in menu of a menu key; an unknown key has an empty one. */
export function defaultMenuOf(menuKey: MenuKey | string): MenuRecord {
  switch (menuKey) {
    case 'home':
      return DEFAULT_MENU_HOME
    case 'drawer':
      return DEFAULT_MENU_DRAWER
    case 'footer':
      return DEFAULT_FOOTER_MENU
    default:
      return NO_MENU
  }
}

/** An entry is usable when it has a title key to show. */
function isMenuItem(item: Record<string, unknown>): item is MenuItemRecord {
  return typeof item.label === 'string' && item.label !== ''
}

/** The server's menu when it has entries, else the built-in one of the key. */
export function menuFromAnswer(answer: unknown, menuKey: MenuKey | string): MenuRecord {
  if (!isRecord(answer)) return defaultMenuOf(menuKey)
  const items = recordList<Record<string, unknown>>(answer.items).filter(isMenuItem)
  return items.length > 0 ? { ...answer, items } : defaultMenuOf(menuKey)
}

/**
 * The menu of a term and a key. It starts from the built-in menu of the key, so a menu shows at
 * once, also on a first start without network, and it never fails: a failed or empty answer is
 * the built-in menu too.
 */
/** The key and fetch of one menu of a term, shared by the hook and by a fetch ahead of a screen. */
export function menuQuery(termId: TermId, menuKey: MenuKey | string) {
  return {
    queryKey: menuKeys.menu(termId, menuKey),
    queryFn: async () => {
      try {
        return menuFromAnswer(await request(termPath(termId, `/menus/${pathSegment(menuKey)}`)), menuKey)
      } catch {
        // The failure has been logged where it was raised; the menu falls back silently.
        return defaultMenuOf(menuKey)
      }
    },
  }
}

export function useMenu<TData = MenuRecord>(termId: TermId, menuKey: MenuKey | string, options?: QueryOptionsOf<MenuRecord, TData>) {
  return useLayeredQuery<MenuRecord, TData>(DEFAULT_ERROR_HANDLER, { initialData: defaultMenuOf(menuKey) }, options, menuQuery(termId, menuKey))
}

// The extra home entries of a signed-in user: the game, the prize wheel, the route planner,
// reservations and the food codes, each an app link of the app's own host. A guest or an
// unknown token is refused with 401, which the app reads as no entries.
import { appLink } from '../config'
import { currentDb } from '../db'
import { checkAuth } from '../pipeline'

import { defineFamily, json, notSignedIn, type FamilyOptions } from './kit'
import { inLanguage } from './language'

export interface AllowedMenusOptions extends FamilyOptions {
  /** The entries of every menu key in place of the built-in ones. */
  results?: Record<string, unknown>[]
}

const entry = (label: string, icon: string, path: string) => ({
  label,
  icon,
  image: null,
  link: appLink(path),
  link_type: 'none',
  urlOpenType: 'none',
  isExternal: false,
  protected: true,
})

/** The home entries in the current language. */
export function homeEntries(): Record<string, unknown>[] {
  return [
    entry(inLanguage('Keşif Oyunu', 'Exploration Game'), 'explore', '/KesifRouter'),
    entry(inLanguage('Ödül Çarkı', 'Prize Wheel'), 'compass-pin', '/SpinningWheel'),
    entry(inLanguage('Rota Planlayıcı', 'Route Planner'), 'pin', '/RotaWelcome'),
    entry(inLanguage('Rezervasyon', 'Reservations'), 'calendar', '/ReservationScreen'),
    entry(inLanguage('Yemek Kodlarım', 'My Food Codes'), 'food', '/QrGeneratorList'),
  ]
}

export const allowedMenus = defineFamily<AllowedMenusOptions>({
  name: 'allowedMenus',
  routes: [
    {
      method: 'GET',
      path: '/allowed-menus/:term/:menu',
      answer: ({ request, params }, options) => {
        if (checkAuth(request).isAuth) return notSignedIn()
        if (!currentDb().term.findFirst({ where: { id: { equals: params.term } } })) return json({ detail: 'Not found.' }, 404)
        if (options.results) return json({ results: options.results })
        return json({ results: params.menu === 'home' ? homeEntries() : [] })
      },
    },
  ],
})

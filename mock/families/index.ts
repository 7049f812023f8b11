// The route families that the development backend serves beside the request pipeline's own
// routes, one module each, on the same databases and sessions. They are asked first: each takes
// only its own paths, and the few that can stand in for a pipeline route (paged posts, poll pages
// of a journey's own, tickets whose pictures are on the server) do so only once configured.
import { onDatabasesReset } from '../db'

import { account } from './account'
import { allowedMenus } from './allowedMenus'
import { foodEvents } from './foodEvents'
import { game } from './game'
import type { Family, FamilyOptions } from './kit'
import { pollEmbed } from './pollEmbed'
import { posts } from './posts'
import { reservations } from './reservations'
import { routePlanner } from './routePlanner'
import { stakeholders } from './stakeholders'
import { supportReads } from './supportReads'
import { ticketQr } from './ticketQr'
import { wallpapers } from './wallpapers'
import { wheel } from './wheel'

export const families = {
  account,
  allowedMenus,
  foodEvents,
  game,
  pollEmbed,
  posts,
  reservations,
  routePlanner,
  stakeholders,
  supportReads,
  ticketQr,
  wallpapers,
  wheel,
}

export type Families = typeof families
export type FamilyName = keyof Families
export type OptionsOf<N extends FamilyName> = Families[N] extends Family<infer O> ? O : FamilyOptions

const all: readonly Family<never>[] = Object.values(families) as Family<never>[]

/** The answer of the first family that takes the request, or undefined for the pipeline's routes. */
export async function familyAnswer(request: Request): Promise<Response | undefined> {
  for (const family of all) {
    const response = await family.answer(request)
    if (response !== undefined) return response
  }
  return undefined
}

function resetFamilies(): void {
  for (const family of all) family.reset()
}

// Fresh databases start every family afresh; the first start happened before this module ran.
onDatabasesReset(resetFamilies)
resetFamilies()

/*
 * Read hooks for sponsor data: the groups of a term, the groups of a venue, and the years with
 * their venues. The term list goes through the shared term list hook, while the other two build
 * their query here. In each case the answer is cleaned by a shape before it is cached, so a
 * caller's `select` works on cleaned records.
 */
import { recordListWithLists } from '@/schema/guards'
import { SPONSOR_GROUP_SHAPE, type SponsorGroupRecord } from '@/schema/directory'
import { YEAR_LOCATIONS_SHAPE, type YearLocationsRecord } from '@/schema/media'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { termKeys, useTermRecordList, type TermId } from './terms'

export const sponsorKeys = {
  // For term 5 this gives ['terms', 5, 'sponsors'], so invalidating by the prefix ['terms', 5]
  // reaches this list too.
  list: (termId: TermId) => [...termKeys.term(termId), 'sponsors'] as const,
  locations: () => ['sponsor', 'location'] as const,
  // The fixed 'id' element keeps a venue id from ever forming the key of `locations`.
  byLocation: (locationId: unknown) => ['sponsor', 'id', locationId] as const,
}

/** The sponsor groups of a term. */
export function useSponsors<TData = SponsorGroupRecord[]>(termId: TermId, options?: QueryOptionsOf<SponsorGroupRecord[], TData>) {
  return useTermRecordList<SponsorGroupRecord, TData>(termId, '/sponsors', sponsorKeys.list(termId), options, SPONSOR_GROUP_SHAPE)
}

/** The festival years with the venues that have sponsors. */
export function useSponsorLocDate<TData = YearLocationsRecord[]>(options?: QueryOptionsOf<YearLocationsRecord[], TData>) {
  return useLayeredQuery<YearLocationsRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: sponsorKeys.locations(),
    queryFn: async () => recordListWithLists<YearLocationsRecord>(await request('/sponsorLocDate'), YEAR_LOCATIONS_SHAPE),
  })
}

/** The sponsor groups of one venue; the sponsor screen runs it only with a venue id. */
export function useGetSponsorsById<TData = SponsorGroupRecord[]>(
  locationId: unknown,
  options?: QueryOptionsOf<SponsorGroupRecord[], TData>,
) {
  // Nothing here holds the query back when the id is missing, so `enabled` has to come from the
  // caller's options.
  return useLayeredQuery<SponsorGroupRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: sponsorKeys.byLocation(locationId),
    queryFn: async () => recordListWithLists<SponsorGroupRecord>(await request(`/sponsors/${pathSegment(locationId)}`), SPONSOR_GROUP_SHAPE),
  })
}

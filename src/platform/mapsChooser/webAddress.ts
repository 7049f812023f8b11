import type { MapPlace } from './index'

/**
 * The maps web page at the place: the position as the search, and the place id, when there is
 * one, to pick the exact place among the results.
 */
export function mapsWebAddress(place: Pick<MapPlace, 'latitude' | 'longitude' | 'googlePlaceId'>): string {
  const query = encodeURIComponent(`${place.latitude},${place.longitude}`)
  const placeId = place.googlePlaceId ? `&query_place_id=${encodeURIComponent(place.googlePlaceId)}` : ''
  return `https://www.google.com/maps/search/?api=1&query=${query}${placeId}`
}

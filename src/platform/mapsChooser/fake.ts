import type { MapPlace, MapsChooserService } from './index'

/** What the fake was asked to show, and whether it fails; `resetMapsChooserFake` restores it. */
export const state = {
  calls: [] as MapPlace[],
  fails: false,
}

export function resetMapsChooserFake() {
  state.calls = []
  state.fails = false
}

export const mapsChooser: MapsChooserService = {
  async showLocation(place) {
    state.calls.push(place)
    if (state.fails) throw new Error('no maps app could be opened')
  },
}

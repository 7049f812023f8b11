import { browser } from '@/platform/browser'

import type { MapsChooserService } from './index'
import { mapsWebAddress } from './webAddress'

// A browser knows no installed maps apps: the maps web page opens in a new page, which on a
// phone's browser offers the maps app by itself.
export const mapsChooser: MapsChooserService = {
  showLocation: (place) => browser.openExternal(mapsWebAddress(place)),
}

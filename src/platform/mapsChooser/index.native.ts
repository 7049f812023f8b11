import { getApps, showLocation } from 'react-native-map-link'

import { browser } from '@/platform/browser'

import type { MapsChooserService } from './index'
import { mapsWebAddress } from './webAddress'

export const mapsChooser: MapsChooserService = {
  async showLocation(place) {
    const { latitude, longitude, googlePlaceId, title, dialogTitle, dialogMessage } = place
    const options = { latitude, longitude, googlePlaceId, title, dialogTitle, dialogMessage }
    // Without any maps app the chooser would open nothing; the system browser shows the place.
    const apps = await getApps(options)
    if (apps.length === 0) {
      await browser.openExternal(mapsWebAddress(place))
      return
    }
    await showLocation(options)
  },
}

// Opening a maps app at a place: the phone lets the visitor choose among the installed maps
// apps; a browser opens a maps web page. Implementations: index.native.ts, index.web.ts,
// fake.ts.

/** A place to show, with the texts of the app chooser. */
export interface MapPlace {
  /** Decimal degrees. */
  latitude: number
  longitude: number
  /** The place's id for the maps that know it; left out when there is none. */
  googlePlaceId?: string
  /** The place's name. */
  title: string
  dialogTitle: string
  dialogMessage: string
}

export interface MapsChooserService {
  /**
   * Opens a maps app (or page) at the place, after the visitor's choice where there are
   * several; resolves also when the visitor cancels the choice, rejects when nothing could be
   * opened.
   */
  showLocation(place: MapPlace): Promise<void>
}

export declare const mapsChooser: MapsChooserService

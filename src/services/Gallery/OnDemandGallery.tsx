import { onDemandOverlay } from '@/services/onDemandOverlay'

import { galleryHost, type GalleryBinding } from './galleryHost'

/** The app's image viewer host as the app root draws it: its code loads with the first picture opened. */
export const OnDemandGallery = onDemandOverlay<GalleryBinding>(
  galleryHost,
  () => import('./GlobalGallery').then((module) => module.GlobalGallery),
  ({ defer, drop }) => ({
    open: (options) => defer((gallery) => gallery.open(options)),
    close: drop,
  }),
  'image viewer',
)

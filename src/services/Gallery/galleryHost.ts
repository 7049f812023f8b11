/*
 * Passes open and close calls on to the host's current binding; while there is none, both calls do
 * nothing.
 */
import { createOverlayHost } from '@/services/overlayHost'

import type { GalleryOpenOptions } from './types'

export interface GalleryBinding {
  open(options: GalleryOpenOptions): void
  close(): void
}

export const galleryHost = createOverlayHost<GalleryBinding>()

export const openGallery = (options: GalleryOpenOptions) => galleryHost.current()?.open(options)
export const closeGallery = () => galleryHost.current()?.close()

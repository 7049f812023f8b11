/*
 * Hosts the image viewer and puts its `open` and `close` on the gallery host, through which the
 * rest of the app reaches them. An open stores the options, marks the viewer visible and starts
 * loading its code; the viewer is drawn once that code has arrived. The header and footer are
 * given the index the viewer reports, and a save runs from the footer through download and photo
 * library to a toast and a close.
 */
import { useCallback, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react'

import { Toast } from '@/services/Toast'
import { loadOnce } from '@/utils/loadOnce'

import { GalleryFooter } from './GalleryFooter'
import { GalleryHeader } from './GalleryHeader'
import { galleryHost } from './galleryHost'
import type { ImageViewerProps } from './ImageViewer'
import { downloadImage, saveFileToCameraRoll } from './save'
import { toMediaItems, type GalleryOpenOptions } from './types'

export const SAVED_TEXT = 'Duvar kağıdı kaydedildi.'

// Loaded at the first picture opened; a load that failed is tried again at the next open.
const loadViewer = loadOnce(() => import('./ImageViewer').then((module) => module.ImageViewer))

export interface GlobalGalleryProps {
  children?: ReactNode
}

/** The app's one image viewer; `Gallery.open` reaches it from anywhere once it has been drawn. */
export function GlobalGallery({ children }: GlobalGalleryProps) {
  // Kept apart from the options: closing just hides the viewer, and its items stay until the next
  // open replaces them.
  const [visible, setVisible] = useState(false)
  const [options, setOptions] = useState<GalleryOpenOptions | null>(null)
  // Holds a component, which is itself a function. It has to be set through an updater, as React
  // would otherwise call the component to compute the state.
  const [Viewer, setViewer] = useState<ComponentType<ImageViewerProps> | null>(null)
  // A new viewer per open, so it starts at the new index and never at the one shown last.
  const [openCount, setOpenCount] = useState(0)

  const close = useCallback(() => setVisible(false), [])
  // The options are stored before the code has loaded, so a slow first load ends in the latest
  // open. A close made meanwhile also holds, since the viewer is then drawn with `visible` false.
  const open = useCallback((next: GalleryOpenOptions) => {
    setOptions(next)
    setVisible(true)
    setOpenCount((count) => count + 1)
    loadViewer().then(
      (component) => setViewer(() => component),
      (error: unknown) => console.warn('The image viewer did not load', error instanceof Error ? error.message : error),
    )
  }, [])

  // The value `bind` returns becomes the effect's cleanup. Both callbacks are stable, so state
  // changes do not cause another bind.
  useLayoutEffect(() => galleryHost.bind({ open, close }), [open, close])

  const items = useMemo(() => toMediaItems(options?.items), [options])
  const images = useMemo(() => items.map((item, index) => ({ uri: item.thumbnail, key: String(index) })), [items])
  const requested = options?.initialIndex
  // An index that is missing, fractional, negative or past the end falls back to 0: with 12 items
  // 2 stays 2, while 12, -1 and 1.5 become 0.
  const imageIndex = typeof requested === 'number' && Number.isInteger(requested) && requested >= 0 && requested < items.length ? requested : 0

  const save = useCallback(
    async (source: string) => {
      let path: string
      // A failed download ends the save here, with no toast, and leaves the viewer open for
      // another try.
      try {
        path = await downloadImage(source)
      } catch (error) {
        console.warn('The picture was not downloaded', error instanceof Error ? error.message : error)
        return
      }
      // The toast and the close wait for the photo library to accept the file; a refusal is logged
      // and the viewer stays open.
      saveFileToCameraRoll(path).then(
        () => {
          Toast.show({ text: SAVED_TEXT, theme: 'primary' })
          close()
        },
        (error: unknown) => console.warn('The picture was not saved', error instanceof Error ? error.message : error),
      )
    },
    [close],
  )

  return (
    <>
      {Viewer ? (
        <Viewer
          key={openCount}
          images={images}
          imageIndex={imageIndex}
          visible={visible}
          onRequestClose={close}
          HeaderComponent={({ imageIndex: shown }) => <GalleryHeader items={items} imageIndex={shown} onClose={close} />}
          FooterComponent={({ imageIndex: shown }) => (
            <GalleryFooter
              title={items[shown]?.title}
              description={items[shown]?.description}
              source={items[shown]?.thumbnail}
              isSaveButton={options?.isSaveButton}
              onSave={save}
            />
          )}
        />
      ) : null}
      {children}
    </>
  )
}

import { Image as PictureView, type ImageProps } from 'expo-image'
import type { Ref } from 'react'

export type { ImageProps }

/**
 * The app's picture. A picture given no `accessibilityLabel` is decorative and hidden from the
 * screen reader (an empty alternative in a browser): it either repeats the text beside it or
 * names nothing, and inside a named button it would only repeat the button's name. A picture
 * that says something on its own is given its text.
 */
export function Image({ accessibilityLabel = '', ref, ...props }: ImageProps & { ref?: Ref<PictureView> }) {
  return <PictureView ref={ref} accessibilityLabel={accessibilityLabel} {...props} />
}

import { CAPTURE_QUALITY } from './constants'
import type { ViewCaptureService } from './index'

const PNG_DATA_URI = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('The captured picture could not be read'))
    picture.src = uri
  })
}

/** Draws a PNG data address on a canvas and answers it as a JPEG data address. */
export async function pngToJpeg(pngUri: string, quality = CAPTURE_QUALITY): Promise<string> {
  if (!PNG_DATA_URI.test(pngUri)) throw new Error('The capture did not give a PNG picture')
  const picture = await loadPicture(pngUri)
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  const context = canvas.getContext('2d')
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('The captured picture is empty')
  // JPEG has no transparency: what the view leaves clear becomes white, not black.
  context.fillStyle = '#FFFFFF'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(picture, 0, 0)
  const jpeg = canvas.toDataURL('image/jpeg', quality)
  if (!jpeg.startsWith('data:image/jpeg')) throw new Error('The browser cannot write a JPEG picture')
  return jpeg
}

// The capture library is loaded only when a picture is first taken, so the start script stays
// without it.
export const viewCapture: ViewCaptureService = {
  async captureJpeg(view) {
    if (!view.current) throw new Error('The view to capture is not on screen')
    const { captureRef } = await import('react-native-view-shot')
    const png = await captureRef(view, { format: 'png', result: 'data-uri' })
    return pngToJpeg(png)
  },
}

/*
 * Covers the refusals of the web capture, which come before a picture is loaded or a canvas drawn.
 */
import { createRef } from 'react'
import type { View } from 'react-native'

import { pngToJpeg, viewCapture } from '../index.web'

describe('the web view capture', () => {
  it.each([
    ['a JPEG address', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a file path', 'file:///tmp/capture.png'],
    ['an empty text', ''],
  ])('refuses %s where the capture must give a PNG', async (_label, uri) => {
    await expect(pngToJpeg(uri)).rejects.toThrow('The capture did not give a PNG picture')
  })

  // A fresh `createRef` holds null, so `captureJpeg` rejects at its first check, ahead of the
  // dynamic import.
  it('refuses a view that is not on screen without loading the capture library', async () => {
    await expect(viewCapture.captureJpeg(createRef<View>())).rejects.toThrow('not on screen')
  })
})

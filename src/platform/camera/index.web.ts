import { createElement, useEffect, useState, type ComponentType } from 'react'
import { View } from 'react-native'

import type { CameraPreviewProps, CameraService } from './index'
import { cameraAt, mediaDevices, PhotoCamera } from './PhotoCamera.web'

// Browsers without a built-in code detector decode frames with a WebAssembly reader. The app
// serves that file itself (the web export copies it next to the page), so scanning never
// fetches code from anywhere else.
export const READER_WASM = 'zxing_reader.wasm'

const locateReaderFile = (path: string, prefix: string) => (path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${READER_WASM}` : prefix + path)

// The preview's camera library and code reader weigh much and only the code-reading screens
// draw it, so their code arrives the first time a preview is drawn, never with the app's start.
// The reader is told where its file is before any preview can ask for it. (The camera library
// fetches the reader on demand too; a static import here would put it in the start's chunk.)
let loadingPreview: Promise<ComponentType<CameraPreviewProps>> | undefined
function loadPreview() {
  loadingPreview ??= Promise.all([import('./CameraPreview.web'), import('barcode-detector')]).then(
    ([preview, reader]) => {
      reader.setZXingModuleOverrides({ locateFile: locateReaderFile })
      return preview.CameraPreview
    },
    (error: unknown) => {
      // A fetch that failed is tried again by the next preview drawn.
      loadingPreview = undefined
      throw error
    },
  )
  return loadingPreview
}

/** The preview once its code is there; until then its box, empty. */
function CameraPreview(props: CameraPreviewProps) {
  const [Preview, setPreview] = useState<ComponentType<CameraPreviewProps> | null>(null)
  useEffect(() => {
    let current = true
    loadPreview().then(
      (component) => {
        if (current) setPreview(() => component)
      },
      (error: unknown) => console.warn('The camera preview did not load', error instanceof Error ? error.message : error),
    )
    return () => {
      current = false
    }
  }, [])
  return Preview ? createElement(Preview, props) : createElement(View, { style: props.style })
}

export const camera: CameraService = {
  async hasBackCamera() {
    const devices = mediaDevices()
    if (!devices?.enumerateDevices || !devices.getUserMedia) return false
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput')
  },
  async hasCamera(position) {
    return (await cameraAt(position)) !== undefined
  },
  onDevicesChanged(listener) {
    const devices = mediaDevices()
    if (!devices?.addEventListener) return () => undefined
    devices.addEventListener('devicechange', listener)
    return () => devices.removeEventListener('devicechange', listener)
  },
  CameraPreview,
  PhotoCamera,
}

import { setZXingModuleOverrides } from 'barcode-detector'
import { CameraView, type BarcodeScanningResult } from 'expo-camera'
import { createElement, useCallback, useEffect, useMemo, useState } from 'react'

import { libraryTypes, toReport } from './codeTypes'
import type { CameraPreviewProps, CameraService } from './index'
import { cameraAt, PhotoCamera } from './PhotoCamera.web'

// Browsers without a built-in code detector decode frames with a WebAssembly reader. The app
// serves that file itself (the web export copies it next to the page), so scanning never
// fetches code from anywhere else.
export const READER_WASM = 'zxing_reader.wasm'

let readerLocated = false
function locateReaderOnce() {
  if (readerLocated) return
  readerLocated = true
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${READER_WASM}` : prefix + path),
  })
}

type PreviewHandle = { pausePreview(): Promise<void>; resumePreview(): Promise<void> }

function CameraPreview({ active, codeTypes = [], onCodesScanned, style, testID }: CameraPreviewProps) {
  locateReaderOnce()
  const [view, setView] = useState<PreviewHandle | null>(null)
  const barcodeTypes = useMemo(() => libraryTypes(codeTypes), [codeTypes])
  const scanning = active && barcodeTypes.length > 0 && onCodesScanned !== undefined
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const codes = toReport(result, codeTypes)
      if (codes.length > 0) onCodesScanned?.(codes)
    },
    [codeTypes, onCodesScanned],
  )

  // The browser's camera view has no active switch of its own: an inactive preview holds its
  // last frame, and its scanner is stopped by taking the listener away.
  useEffect(() => {
    if (!view) return
    ;(active ? view.resumePreview() : view.pausePreview()).catch((error: unknown) => {
      console.warn('Camera preview could not be switched', error instanceof Error ? error.message : error)
    })
  }, [active, view])

  return createElement(CameraView, {
    ref: setView as never,
    facing: 'back',
    active,
    style,
    barcodeScannerSettings: { barcodeTypes },
    onBarcodeScanned: scanning ? onBarcodeScanned : undefined,
    ...(testID === undefined ? null : { testID }),
  })
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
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

import { CameraView, type BarcodeScanningResult } from 'expo-camera'
import { createElement, useCallback, useMemo } from 'react'

import { libraryTypes, toReport } from './codeTypes'
import type { CameraPreviewProps, CameraService } from './index'
import { PhotoCamera } from './PhotoCamera.native'

function CameraPreview({ active, codeTypes = [], onCodesScanned, style, testID }: CameraPreviewProps) {
  const barcodeTypes = useMemo(() => libraryTypes(codeTypes), [codeTypes])
  const scanning = active && barcodeTypes.length > 0 && onCodesScanned !== undefined
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      const codes = toReport(result, codeTypes)
      if (codes.length > 0) onCodesScanned?.(codes)
    },
    [codeTypes, onCodesScanned],
  )
  return createElement(CameraView, {
    facing: 'back',
    active,
    style,
    barcodeScannerSettings: { barcodeTypes },
    onBarcodeScanned: scanning ? onBarcodeScanned : undefined,
    ...(testID === undefined ? null : { testID }),
  })
}

export const camera: CameraService = {
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync()
    } catch {
      // Phones whose camera module has no availability check: every phone the app runs on
      // has a back camera, and the preview reports its own mount failure.
      return true
    }
  },
  async hasCamera(position) {
    // The camera module reports only whether there is a camera at all; a phone with one has
    // it at the back, and the preview reports a missing front one as a mount failure.
    return position === 'front' ? true : camera.hasBackCamera()
  },
  // A phone's cameras do not come and go.
  onDevicesChanged: () => () => undefined,
  CameraPreview,
  PhotoCamera,
}

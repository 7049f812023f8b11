import { CameraView, type BarcodeScanningResult } from 'expo-camera'
import { createElement, useCallback, useEffect, useMemo, useState } from 'react'

import { libraryTypes, toReport } from './codeTypes'
import type { CameraPreviewProps } from './index'

type PreviewHandle = { pausePreview(): Promise<void>; resumePreview(): Promise<void> }

/** The back camera's preview with its code scanner, by the camera library's browser view. */
export function CameraPreview({ active, codeTypes = [], onCodesScanned, style, testID }: CameraPreviewProps) {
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

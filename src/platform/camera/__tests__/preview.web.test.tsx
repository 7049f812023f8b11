/*
 * Renders the browser preview with the camera library and the code reader mocked, and follows one
 * mount from empty box to working scanner. The order matters: the box is checked before the lazy
 * import settles, and the reader's file lookup and the scanner's props are read only after the
 * drawn camera appears. The mocked camera's last props then serve to send a code back to the
 * listener.
 */
import { render, screen } from '@testing-library/react-native'
import { setZXingModuleOverrides } from 'barcode-detector'
import { CameraView } from 'expo-camera'

import type { CameraService } from '../index'

// The factory requires its modules itself because jest hoists this call above the imports.
jest.mock('expo-camera', () => {
  const { createElement } = require('react')
  const { View } = require('react-native')
  return { CameraView: jest.fn((props: { testID?: string }) => createElement(View, { testID: props.testID ?? 'library-camera' })) }
})
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }))

const { camera } = jest.requireActual<{ camera: CameraService }>('@/platform/camera/index.web')

describe('the browser camera preview', () => {
  it('keeps its box empty until its code has arrived, then draws the scanner with the props it was given', async () => {
    const onCodesScanned = jest.fn()
    render(<camera.CameraPreview active codeTypes={['qr', 'ean-13']} onCodesScanned={onCodesScanned} style={{ flex: 1 }} testID="scan" />)
    // The placeholder box gets the style but no test ID, so the query finds nothing yet.
    expect(screen.queryByTestId('scan')).toBeNull()

    await screen.findByTestId('scan')
    // The reader's file comes from the app itself, never from where the reader would fetch it.
    const { locateFile } = jest.mocked(setZXingModuleOverrides).mock.calls[0][0] as { locateFile: (path: string, prefix: string) => string }
    // A .wasm path drops the given prefix and becomes origin plus file name, with an empty origin
    // here; other files keep their prefix.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example.net/reader/')).toBe('/zxing_reader.wasm')
    expect(locateFile('reader.js', 'https://cdn.example.net/reader/')).toBe('https://cdn.example.net/reader/reader.js')
    const props = jest.mocked(CameraView).mock.lastCall?.[0]
    expect(props).toMatchObject({ facing: 'back', active: true, style: { flex: 1 }, barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] } })

    props?.onBarcodeScanned?.({ type: 'qr', data: 'A-1' } as never)
    expect(onCodesScanned).toHaveBeenCalledWith([{ type: 'qr', value: 'A-1' }])
  })
})

/*
 * Keeps the state of a code scan in the store, next to the game terms and map data. Apart from the
 * reset, a setter replaces one field and checks nothing, so callers must keep the fields in step
 * with each other.
 */
import type { SliceCreator } from './slice'
import type { QrOperationsSlice } from './types'

type QrScanFields = Pick<
  QrOperationsSlice,
  'openCamera' | 'successQr' | 'qrInputVisible' | 'qrInputSubmitEnabled' | 'latestScannedData' | 'QrCode'
>

/** The scan fields of a code step; the game terms and map data are not part of a scan. */
export function qrScanDefaults(): QrScanFields {
  return {
    openCamera: false,
    successQr: false,
    qrInputVisible: false,
    qrInputSubmitEnabled: false,
    latestScannedData: null,
    QrCode: null,
  }
}

export const createQrOperationsSlice: SliceCreator<QrOperationsSlice> = (set) => ({
  ...qrScanDefaults(),
  GameTerms: null,
  MapData: null,
  setOpenCamera: (openCamera) => set({ openCamera }),
  setSuccessQr: (successQr) => set({ successQr }),
  setQrInputVisible: (qrInputVisible) => set({ qrInputVisible }),
  setQrInputSubmitEnabled: (qrInputSubmitEnabled) => set({ qrInputSubmitEnabled }),
  setLatestScannedData: (latestScannedData) => set({ latestScannedData }),
  setQrCode: (QrCode) => set({ QrCode }),
  setGameTerms: (GameTerms) => set({ GameTerms }),
  setMapData: (MapData) => set({ MapData }),
  // `set` merges these six fields into the state, so GameTerms and MapData keep their values.
  resetQrValues: () => set(qrScanDefaults()),
})

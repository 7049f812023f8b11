import type { BarcodeScanningResult, BarcodeType } from 'expo-camera'

import type { CodeType, ScannedCode } from './index'

const LIBRARY_TYPES: Record<CodeType, BarcodeType> = { qr: 'qr', 'ean-13': 'ean13' }

export function libraryTypes(types: readonly CodeType[]): BarcodeType[] {
  return types.map((type) => LIBRARY_TYPES[type])
}

/** The scanner's result as a report of the asked types; anything else is left out. */
export function toReport(result: Pick<BarcodeScanningResult, 'type' | 'data'>, asked: readonly CodeType[]): ScannedCode[] {
  const type = asked.find((candidate) => LIBRARY_TYPES[candidate] === result.type)
  if (type === undefined) return []
  return [{ type, value: typeof result.data === 'string' ? result.data : '' }]
}

// The QR encoder that the app's QR renderer already brings along; only its matrix builder is used.
declare module 'qrcode' {
  interface QRBitMatrix {
    size: number
    data: Uint8Array
    get(row: number, col: number): number
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: QRBitMatrix; version: number }
}

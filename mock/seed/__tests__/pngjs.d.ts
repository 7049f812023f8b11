// The PNG reader that the QR encoder brings along, used here to check the generated stickers.
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } }
  }
}

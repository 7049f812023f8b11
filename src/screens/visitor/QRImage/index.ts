export { QRImage } from './QRImage'
export type { QRImageProps } from './QRImage'

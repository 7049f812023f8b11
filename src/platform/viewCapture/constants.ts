/** The JPEG quality of every capture. */
export const CAPTURE_QUALITY = 0.9

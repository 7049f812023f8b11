export { ShareModal, shareTargets, PHOTO_HEIGHT, TOAST_MS } from './ShareModal'
export type { ShareModalProps } from './ShareModal'
export { saveCard, freeCardPath, cardFolder, CARD_ALBUM } from './saveCard'

export { ShareModal } from './ShareModal'

export { Bottom, BottomLink, BottomText } from './Bottom'

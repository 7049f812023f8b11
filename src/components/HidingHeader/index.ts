export { HidingHeaderView, HidingScrollView, useHidingHeader } from './useHidingHeader'

export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet'
export { BottomSheet } from './BottomSheet'
export type { BottomSheetProps, BottomSheetRef } from './BottomSheet'

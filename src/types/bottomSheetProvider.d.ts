// The modal provider by its own file: the package's index loads every sheet component with it,
// while the app's root needs only the provider.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet'
}

// The gesture root view by its own file: the package's index brings every gesture handler with
// it, while the app's root needs only the view (which each platform resolves to its own file).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler'
}

export { ScreenContainer, resolveSafeArea, drawerTransform } from './ScreenContainer'
export type { ScreenContainerProps, SafeAreaOption } from './ScreenContainer'

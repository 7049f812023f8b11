export { ScreenContainer, resolveSafeArea } from './ScreenContainer'
export { drawerTransform } from './drawerTransform'
export type { ScreenContainerProps, SafeAreaOption } from './ScreenContainer'

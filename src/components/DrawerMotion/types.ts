import type { ViewStyle } from 'react-native'

/**
 * Where a view stands while the side drawer is `progress` open (0 closed, 1 open). It runs on the
 * phone's animation thread, so it is a worklet of plain arithmetic.
 */
export type DrawerFrame = (progress: number) => Pick<ViewStyle, 'borderRadius'> & { transform: ({ scale: number } | { translateX: number })[] }

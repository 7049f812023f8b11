import { requireNativeModule } from 'expo'

import type { BitmapModule } from './index'

// The app's own module (modules/rn-bitmap): bitmaps live on the native side and only handles,
// sizes, paths and rectangles cross to script.
export const RNBitmap = requireNativeModule<BitmapModule>('RNBitmap')

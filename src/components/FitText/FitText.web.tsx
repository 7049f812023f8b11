import { useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { fittedFontSize } from './fit'
import type { FitTextProps } from './FitText'

// Browsers have no shrink-to-fit for text: the line is drawn at its full width, measured, and
// drawn again at the size that fits. The frame clips what still overflows at the smallest size.
export function FitText({ children, style, fontSize, maxWidth, minimumFontScale, testID }: FitTextProps) {
  const [size, setSize] = useState(fontSize)
  const rule = { fontSize, maxWidth, minimumFontScale }

  const onLayout = (event: LayoutChangeEvent) => {
    const next = fittedFontSize(rule, event.nativeEvent.layout.width, size)
    if (next !== size) setSize(next)
  }

  return (
    <View style={[styles.frame, { maxWidth }]}>
      <Text testID={testID} numberOfLines={1} onLayout={onLayout} style={[style, styles.line, { fontSize: size }]}>
        {children}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center' },
  // Its own width, not the frame's (a one-line text is otherwise held to its parent's width),
  // so that the measure is the whole line's.
  line: { alignSelf: 'center', maxWidth: 100000 },
})

import { useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { fittedFontSize } from './fit'
import type { FitTextProps } from './FitText'

// Browsers have no shrink-to-fit for text: the line is drawn at its full width, measured, and
// drawn again at the size that fits. A line too long even at the smallest size is held to the
// room and ends in an ellipsis, as on phones.
export function FitText(props: FitTextProps) {
  // A new text is measured afresh.
  return <FittedLine key={props.children ?? ''} {...props} />
}

function FittedLine({ children, style, fontSize, maxWidth, minimumFontScale, testID }: FitTextProps) {
  const [fit, setFit] = useState({ size: fontSize, clipped: false })

  const onLayout = (event: LayoutChangeEvent) => {
    // Held to the room, the line no longer shows its own width.
    if (fit.clipped) return
    const { width } = event.nativeEvent.layout
    const rule = { fontSize, maxWidth, minimumFontScale }
    const size = fittedFontSize(rule, width, fit.size)
    const clipped = width * (size / fit.size) > maxWidth
    if (size !== fit.size || clipped) setFit({ size, clipped })
  }

  return (
    <View style={[styles.frame, { maxWidth }]}>
      <Text
        testID={testID}
        numberOfLines={1}
        onLayout={onLayout}
        style={[style, fit.clipped ? { maxWidth } : styles.wholeLine, { fontSize: fit.size }]}
      >
        {children}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center' },
  // Its own width, not the frame's (a one-line text is otherwise held to its parent's width),
  // so that the measure is the whole line's.
  wholeLine: { alignSelf: 'center', maxWidth: 100000 },
})

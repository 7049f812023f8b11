import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

/** Stands in for the missions tab's picture: a list of dots, drawn in `style.color`. */
export function DotListIcon({ style }: { style?: StyleProp<TextStyle> }) {
  const tint = StyleSheet.flatten(style)?.color ?? '#000'
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: tint }]} />
          <View style={[styles.line, { backgroundColor: tint }]} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  line: { flex: 1, height: 2, borderRadius: 1 },
})

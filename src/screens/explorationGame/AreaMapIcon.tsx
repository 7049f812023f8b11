import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

/** Stands in for the map tab's picture, 26 by 26, drawn in `style.color`. */
export function AreaMapIcon({ style }: { style?: StyleProp<TextStyle> }) {
  const tint = StyleSheet.flatten(style)?.color ?? '#000'
  return (
    <View
      style={[styles.box, { borderColor: tint }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.pin, { backgroundColor: tint }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 8, height: 8, borderRadius: 4 },
})

import { StyleSheet, Text, View } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { color, typography } from '@/theme'

export function AppNavigator() {
  return (
    <ScreenContainer>
      <View style={styles.center} testID="app-navigator">
        <Text style={styles.title} accessibilityRole="header">
          zenvara
        </Text>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: typography.secondary.bold, fontSize: 32, color: color.primary },
})

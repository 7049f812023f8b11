import { Pressable, StyleSheet, Text, View } from 'react-native'

import { t } from '@/localization'
import { closeDrawer } from '@/navigation/navigationService'
import { color, typography } from '@/theme'

/** Stands in for the side drawer's content until it is built. */
export function Drawer() {
  return (
    <View style={styles.panel} testID="drawer">
      <Text style={styles.title} accessibilityRole="header">
        Drawer
      </Text>
      <Pressable accessibilityRole="button" onPress={closeDrawer} style={styles.button}>
        <Text style={styles.buttonText}>{t('button.close')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 60, paddingHorizontal: 20, gap: 12 },
  title: { fontFamily: typography.primary.bold, fontSize: 20, color: color.lightText },
  button: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: color.primaryLighter },
  buttonText: { fontFamily: typography.primary.semiBold, color: color.lightText },
})

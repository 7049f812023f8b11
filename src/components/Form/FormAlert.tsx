import { StyleSheet, Text, View } from 'react-native'

import { color } from '@/theme'

export interface FormAlertProps {
  message?: string | null
}

/** A bordered notice above or below a form; nothing without a message. */
export function FormAlert({ message }: FormAlertProps) {
  if (typeof message !== 'string' || message === '') return null
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text>{message}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    borderWidth: 1,
    borderColor: color.background,
    borderRadius: 8,
  },
})

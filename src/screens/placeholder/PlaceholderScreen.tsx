/*
 * Shows a route's name with its params printed as JSON, or a not-found notice with a back button
 * when required params fail their rules. The rules come in through `required` and are checked
 * against the route on each render. Extra children are drawn below either result.
 */
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useScreenTitle } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { goBack } from '@/navigation/navigationService'
import { invalidParams, type ParamRule, type ScreenProps } from '@/navigation/screenParams'
import { color, typography } from '@/theme'

/**
 * Turns params into indented JSON for display and never throws, so odd params cannot break the
 * render. No params give an empty text.
 */
function describeParams(params: object | undefined): string {
  if (params === undefined) return ''
  try {
    // `JSON.stringify` can return undefined, for example when a `toJSON` method does, hence the
    // fallback to an empty text.
    return JSON.stringify(params, null, 2) ?? ''
  } catch {
    // Reached when `JSON.stringify` throws, as it does for an object that refers to itself or
    // holds a BigInt.
    return '(params cannot be shown)'
  }
}

interface PlaceholderScreenProps extends ScreenProps {
  /** Params without which the screen has nothing to show (a screen opened by a bare link). */
  required?: Record<string, ParamRule>
  children?: ReactNode
}

/** Stands in for a screen until it is built: shows the route's name and params. */
export function PlaceholderScreen({ route, required, children }: PlaceholderScreenProps) {
  const t = useTranslate()
  useScreenTitle(route.name)
  // Holds the names of the params that break their rule; one is enough for the not-found state.
  // Without `required` nothing is checked and the params are shown.
  const missing = required ? invalidParams(route.params, required) : []
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        {missing.length > 0 ? (
          <View style={styles.notFound} testID="screen-not-found">
            <Text style={styles.text}>{t('message.not_found_error')}</Text>
            <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
              <Text style={styles.buttonText}>{t('button.back')}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.params} testID="screen-params">
            {describeParams(route.params)}
          </Text>
        )}
        {children}
      </ScrollView>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 12 },
  title: { fontFamily: typography.primary.bold, fontSize: 24, color: color.primary },
  params: { fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText },
  notFound: { gap: 12, alignItems: 'flex-start' },
  text: { fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: color.primary },
  buttonText: { fontFamily: typography.primary.semiBold, color: color.lightText },
})

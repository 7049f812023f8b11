/*
 * Shows the walking route over the venue map, or a not-found message with a back button when the
 * route parameters do not hold up. The parameters are checked before anything is drawn, and that
 * one check picks which of the two bodies goes under the shared heading. The map component
 * receives the parameter values unchanged, and the screen keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { goBack } from '@/navigation/navigationService'
import { invalidParams, type ScreenProps } from '@/navigation/screenParams'
import { color, palette, typography } from '@/theme'

import { MapWithNavigation, type MapWithNavigationProps } from './rota/MapWithNavigation'
import { ROTA_PICTURES } from './rota/pictures'
import { RotaBackButton } from './rota/RotaBackButton'

/** The route planner's last step: the walking route over the venue map. */
export function RotaResult({ route }: ScreenProps) {
  const t = useTranslate()
  // Opened by its bare link there is no route to draw.
  const missing = invalidParams(route.params, { matchedPaydaslarWithCoordinates: 'list', region: 'record' }).length > 0
  // The cast checks nothing at run time. The check above names the list and the region alone, so
  // map_image, usertCoordinate and grp may be undefined here. The empty-object fallback keeps the
  // destructuring from throwing when the screen was opened without params.
  const { matchedPaydaslarWithCoordinates, map_image, usertCoordinate, grp, region } = (route.params ?? {}) as MapWithNavigationProps

  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.head}>
        <RotaBackButton tint={color.text} />
        <Image source={ROTA_PICTURES.circles} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {t('rota.readyToExplore')}
        </Text>
        <Text style={styles.subtitle}>{t('rota.letsExplore')}</Text>
      </View>
      {missing ? (
        <View style={styles.notFound} testID="screen-not-found">
          <Text style={styles.message}>{t('message.not_found_error')}</Text>
          <Button label={t('button.back')} onPress={goBack} testID="rota-result-back" />
        </View>
      ) : (
        <View style={styles.map}>
          <MapWithNavigation
            matchedPaydaslarWithCoordinates={matchedPaydaslarWithCoordinates}
            map_image={map_image}
            usertCoordinate={usertCoordinate}
            grp={grp}
            region={region}
          />
        </View>
      )}
    </ScreenContainer>
  )
}

/**
 * The map and the not-found box both take flex: 1, so whichever is drawn fills the height left
 * below the heading.
 */
const styles = StyleSheet.create({
  // White in both themes, as the venue picture is drawn for a light page.
  screen: { backgroundColor: palette.white },
  head: { paddingHorizontal: 30, paddingTop: 10, gap: 6 },
  picture: { width: '50%', height: '15%', minHeight: 60, alignSelf: 'center' },
  title: { fontFamily: typography.primary.bold, fontSize: 22, color: color.text },
  subtitle: { fontFamily: typography.primary.medium, fontSize: 16, color: color.primary, marginBottom: 12 },
  map: { flex: 1, marginHorizontal: 30, marginBottom: 20 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  message: { fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText, textAlign: 'center' },
})

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native'

import { useTranslate } from '@/localization'

/** The platform's small activity indicator, named for the screen reader as the kit's spinner is. */
export function BusyIndicator(props: ActivityIndicatorProps) {
  const t = useTranslate()
  return <ActivityIndicator accessibilityLabel={t('label.loading')} {...props} />
}

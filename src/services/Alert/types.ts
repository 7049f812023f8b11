import type { IconName } from '@/components/Icon/glyphs'
import type { TranslationKey } from '@/localization'
import { palette } from '@/theme'

export type AlertType = 'success' | 'error' | 'info' | 'warning' | 'default'

export interface AlertOptions {
  /** The look of the card; a missing or unknown type gives the neutral look. */
  type?: AlertType
  /** Defaults to the type's translated title. */
  title?: string
  /** Defaults to the type's fixed message. */
  message?: string
  /** Milliseconds until the card starts to hide; defaults to 3000, 0 hides at once. */
  duration?: number
}

export const DEFAULT_ALERT_DURATION = 3000

export interface AlertLook {
  color: string
  glyph: IconName
  /** Translation key of the default title; none for the neutral look. */
  titleKey: TranslationKey | null
  /** The default message, the same text in every language. */
  message: string
}

export const ALERT_LOOKS: Record<AlertType, AlertLook> = {
  success: { color: '#00D608', glyph: 'tick', titleKey: 'message.success', message: 'İşleminiz başarıyla gerçekleştirildi.' },
  error: {
    color: palette.classicRed,
    glyph: 'cross',
    titleKey: 'message.error',
    message: 'İşlem gerçekleştirilirken bir hata meydana geldi.',
  },
  info: { color: palette.skyBlue, glyph: 'info', titleKey: 'message.info', message: 'Bu bir bilgi mesajıdır.' },
  warning: { color: '#FFC107', glyph: 'info', titleKey: 'message.warning', message: 'Dikkat! Bu bir uyarı mesajıdır.' },
  default: { color: palette.iron, glyph: 'info', titleKey: null, message: '' },
}

export function alertLook(type: string | undefined): AlertLook {
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(ALERT_LOOKS, type)
  return known ? ALERT_LOOKS[type as AlertType] : ALERT_LOOKS.default
}

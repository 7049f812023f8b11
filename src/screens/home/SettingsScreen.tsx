/*
 * Draws the preferences screen: a profile block, then rows for account, theme, language,
 * notifications, version and sign-in or sign-out. Current values are read from the store and
 * changes go back through its setters or changeLocale, so the controls keep no copy of a setting.
 * Sign-out and account deletion come from their own hooks. The small helpers above the components
 * turn loosely typed records and press events into values that can be drawn.
 */
import { Image } from '@/components/Image'
import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { useLocales } from '@/api/locales'
import { FormSelect } from '@/components/Form/FormSelect'
import type { SelectOption } from '@/components/Form/types'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Switch, type SwitchChange } from '@/components/Switch'
import { settings } from '@/config/settings'
import { changeLocale, isLanguageTag, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { themeTransition } from '@/platform/themeTransition'
import type { LocaleRecord } from '@/schema/home'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { useAccountDeletion, useSignOut } from './settings/accountActions'
import { PREFERENCE_TINT, PreferenceItem } from './settings/PreferenceItem'
import { SelectorButton } from './settings/SelectorButton'

/**
 * In milliseconds; passed to the theme transition as its duration.
 */
export const THEME_TRANSITION_MS = 750
const AVATAR_SIZE = 60

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  profile: { alignItems: 'center', gap: 10, paddingVertical: 20 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  avatarStandIn: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.backgroundTint },
  avatarStandIn$$dark: { backgroundColor: color.backgroundTintDark },
  name: { fontFamily: typography.primary.semiBold, fontSize: 18, color: color.darkText, textAlign: 'center' },
  name$$dark: { color: color.textDark },
})

/**
 * A type guard that accepts null, primitives or any other value without throwing. Since it has
 * checked the code, languageOptions can treat entry.code as a string afterwards.
 */
const hasTextCode = (entry: unknown): entry is LocaleRecord =>
  typeof entry === 'object' && entry !== null && isLanguageTag((entry as LocaleRecord).code)

/** One option per language whose code is a language tag: its name shown, its code passed on. */
export function languageOptions(locales: unknown): SelectOption[] {
  // Covers the time before the languages have loaded, when the query's data is undefined: the
  // select then simply has no options.
  if (!Array.isArray(locales)) return []
  // Entries are dropped before they are mapped, so one bad record does not cost the others. For
  // example [null, { code: 'de', name: 'Deutsch' }] gives the single option { label: 'Deutsch',
  // value: 'de' }. A record with a good code but no text name is kept with an empty label.
  return (locales as unknown[])
    .filter(hasTextCode)
    .map((entry) => ({ label: typeof entry.name === 'string' ? entry.name : '', value: entry.code as string }))
}

/** The name line: the signed-in user's first and last name, else the guest label. */
export function profileName(authenticated: boolean, user: { first_name?: unknown; last_name?: unknown } | null | undefined, guest: string) {
  // Decided by the sign-in flag alone, so a user record still in the store is not shown to a
  // guest.
  if (!authenticated) return guest
  // Anything but a string counts as empty text, which keeps words such as "null" or "undefined"
  // out of the name line.
  const part = (value: unknown) => (typeof value === 'string' ? value : '')
  return `${part(user?.first_name)} ${part(user?.last_name)}`
}

/** Where a press happened on the page; a press without a point starts from the corner. */
function pressPoint(change: SwitchChange) {
  // The event can be missing, for instance when a change carries no press. The empty object then
  // leaves both coordinates undefined instead of throwing.
  const { pageX, pageY } = change.event?.nativeEvent ?? {}
  // Each axis is checked separately, and NaN fails as well as undefined: a pageX of 310 with no
  // pageY gives { x: 310, y: 0 }.
  return { x: Number.isFinite(pageX) ? pageX : 0, y: Number.isFinite(pageY) ? pageY : 0 }
}

function Avatar() {
  const styles = useStyles()
  // Set by the image's error handler and never reset, so after one failed load the glyph stays
  // until the component is mounted again.
  const [failed, setFailed] = useState(false)
  const address = settings.avatarPlaceholderUrl
  if (!/^https?:\/\//i.test(address) || failed) {
    return (
      <View style={[styles.avatar, styles.avatarStandIn]} testID="settings-avatar">
        <Icon name="person" size={28} color={PREFERENCE_TINT} />
      </View>
    )
  }
  return (
    <Image
      // A fixed picture: kept once loaded and never asked for again.
      source={{ uri: address, cacheKey: address }}
      cachePolicy="memory-disk"
      style={styles.avatar}
      onError={() => setFailed(true)}
      testID="settings-avatar"
    />
  )
}

function LanguageRowControl() {
  const t = useTranslate()
  // The selected value is the store's locale, not the last pick, so the select moves only when the
  // store does.
  const locale = useStore((state) => state.locale)
  const { data: locales } = useLocales()
  // The select draws no button itself here: its child function gets open and label and returns the
  // row's button. An empty label, as when no name is known, falls back to the translated word for
  // the setting.
  return (
    <FormSelect
      options={languageOptions(locales)}
      value={locale}
      placeholder={t('settings_screen.locale')}
      onChange={(code) => {
        // The change is asynchronous and nothing waits for it, so the rejection has to be caught
        // here or it would go unhandled. It is only logged; the user sees no message.
        changeLocale(String(code)).catch((error: unknown) => {
          console.warn('Locale change failed', error instanceof Error ? error.message : error)
        })
      }}
    >
      {({ open, label }) => <SelectorButton label={label || t('settings_screen.locale')} onPress={open} />}
    </FormSelect>
  )
}

/** Preferences and account actions; the account rows exist only while signed in. */
export function SettingsScreen() {
  const styles = useStyles()
  const t = useTranslate()
  // Decides two places in the rows below: whether the password and deletion rows exist, and
  // whether the last row signs out or leads to the login screen.
  const authenticated = useStore((state) => state.authenticated)
  const user = useStore((state) => state.user)
  const theme = useStore((state) => state.theme)
  const setTheme = useStore((state) => state.setTheme)
  const enableNotifications = useStore((state) => state.enableNotifications)
  const setEnableNotifications = useStore((state) => state.setEnableNotifications)
  // signingOut is passed to the sign-out row as its loading state, so the row can show that the
  // request is under way.
  const { signingOut, signOut } = useSignOut()
  const { handleDeleteAccount } = useAccountDeletion()

  const switchTheme = (change: SwitchChange) => {
    // change.value is the position the switch is moving to, not the one it leaves: true asks for
    // 'dark'. The switch itself is drawn from the store's theme, so it settles once setTheme has
    // run.
    const next = change.value ? 'dark' : 'light'
    // The store is changed inside the callback, not before the call, so the transition controls
    // when the new theme is applied. A press at x 310, y 40 makes that point the origin of the
    // circle.
    themeTransition.switchTheme({ type: 'circular', duration: THEME_TRANSITION_MS, origin: pressPoint(change) }, () => setTheme(next))
  }

  // The notification switch needs only the new value, so it writes to the store directly, while
  // the theme switch passes its whole change on because the transition also needs the press point.
  return (
    <ScreenContainer>
      <ScrollView testID="screen-Settings">
        <Header />
        <Heading title={t('header.config')} />
        <View style={styles.content}>
          <View style={styles.profile}>
            <Avatar />
            <Text style={styles.name} testID="settings-name">
              {profileName(authenticated, user, t('label.guest'))}
            </Text>
          </View>
          {authenticated ? (
            <>
              <PreferenceItem icon="lock" label={t('button.change_password')} onPress={() => navigate('ChangePassword')} />
              <PreferenceItem icon="trash" label={t('settings.delete_account.button')} onPress={handleDeleteAccount} />
            </>
          ) : null}
          <PreferenceItem icon="sun" label={t('settings_screen.dark_mode')}>
            <Switch
              value={theme === 'dark'}
              onChange={switchTheme}
              width={50}
              height={24}
              tintColor={PREFERENCE_TINT}
              accessibilityLabel={t('settings_screen.dark_mode')}
              testID="dark-mode-switch"
            />
          </PreferenceItem>
          <PreferenceItem icon="globe" label={t('settings_screen.locale')}>
            <LanguageRowControl />
          </PreferenceItem>
          <PreferenceItem icon="bell" label={t('settings_screen.enable_notifications')}>
            <Switch
              value={enableNotifications}
              onChange={({ value }) => setEnableNotifications(value)}
              width={50}
              height={24}
              tintColor={PREFERENCE_TINT}
              accessibilityLabel={t('settings_screen.enable_notifications')}
              testID="notifications-switch"
            />
          </PreferenceItem>
          <PreferenceItem icon="info" label={t('settings_screen.version')} onPress={() => navigate('Version')} />
          {authenticated ? (
            <PreferenceItem
              icon="sign-out"
              iconSize={24}
              label={t('button.logout')}
              onPress={() => void signOut()}
              loading={signingOut}
            />
          ) : (
            <PreferenceItem icon="sign-in" label={t('button.login')} onPress={() => navigate('Login')} />
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  )
}

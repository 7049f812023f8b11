/*
 * Describes the whole store as a set of slices, each pairing its fields with the methods that
 * change them. The slice creators are typed against these interfaces, so a field added here must
 * also get a starting value there.
 */
import type { Animated } from 'react-native'

import type { UserRecord } from '@/schema/account'
import type { TermDesign, TermRecord } from '@/schema/terms'
import type { SpinResult, WheelPrize } from '@/schema/wheel'
import type { ToastOptions } from '@/services/Toast/types'
import type { ThemeName } from '@/theme'

export type AccessList = string | readonly string[] | null | undefined

export interface AuthSlice {
  authenticated: boolean
  accessToken: string | null
  refreshToken: string | null
  user: UserRecord
  setAuthenticated: (authenticated: boolean) => void
  setAccessToken: (token: string | null) => void
  setRefreshToken: (token: string | null) => void
  setUser: (user: UserRecord) => void
  checkAcl: (acl?: AccessList) => boolean
  authenticate: (accessToken: string, refreshToken: string) => Promise<boolean>
  unauthenticate: () => void
  logout: () => Promise<boolean>
}

export interface PreferencesSlice {
  theme: ThemeName
  locale: string
  term: TermRecord
  enableNotifications: boolean
  setTheme: (theme: ThemeName) => void
  /**
   * Also covers the app with the loading overlay for 3000 ms and refetches the cached queries.
   */
  setLocale: (locale: string) => void
  setTerm: (term: TermRecord) => void
  /**
   * Resolves even when no edition has this id: a toast reports it and the term stays. Rejects,
   * also with the term unchanged, when the list has to be fetched and that fails.
   */
  switchTerm: (id: number | string) => Promise<void>
  /**
   * Hands push the opposite value: `true` here calls `disablePush(false)`.
   */
  setEnableNotifications: (enabled: boolean) => void
  /**
   * Worked out from the current term and theme at each call, not stored.
   */
  getDesign: () => TermDesign | undefined
}

export interface SystemSlice {
  initialized: boolean
  onboarded: boolean
  setInitialized: (initialized: boolean) => void
  setOnboarded: (onboarded: boolean) => void
}

export interface HeldToast {
  options: ToastOptions
  /** False while the card fades out. */
  active: boolean
}

export interface ToastSlice {
  /**
   * Null until the first toast; hiding only turns `active` off.
   */
  toast: HeldToast | null
  /**
   * A second call replaces the toast and restarts the hide timer.
   */
  showToast: (options: ToastOptions) => void
  hideToast: () => void
}

export interface QrOperationsSlice {
  openCamera: boolean
  successQr: boolean
  qrInputVisible: boolean
  qrInputSubmitEnabled: boolean
  latestScannedData: string | null
  QrCode: string | null
  GameTerms: Record<string, unknown> | null
  MapData: Record<string, unknown> | null
  setOpenCamera: (value: boolean) => void
  setSuccessQr: (value: boolean) => void
  setQrInputVisible: (value: boolean) => void
  setQrInputSubmitEnabled: (value: boolean) => void
  setLatestScannedData: (value: string | null) => void
  setQrCode: (value: string | null) => void
  setGameTerms: (value: Record<string, unknown> | null) => void
  setMapData: (value: Record<string, unknown> | null) => void
  resetQrValues: () => void
}

export interface WheelSlice {
  isSpinning: boolean
  canSpin: boolean
  showModal: boolean
  /**
   * Animating changes the number inside this object, which store subscribers are not told about.
   */
  spinValue: Animated.Value
  prizes: WheelPrize[]
  resultData: SpinResult | null
  setIsSpinning: (value: boolean) => void
  setCanSpin: (value: boolean) => void
  setShowModal: (value: boolean) => void
  setSpinValue: (value: Animated.Value) => void
  setPrizes: (value: WheelPrize[]) => void
  setResultData: (value: SpinResult | null) => void
  resetWheelValues: () => void
}

/**
 * All slices share one flat namespace, so a member name must not be used by two of them.
 */
export type StoreState = AuthSlice & PreferencesSlice & SystemSlice & ToastSlice & QrOperationsSlice & WheelSlice

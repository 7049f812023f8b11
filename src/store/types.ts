import type { Animated } from 'react-native'

import type { ToastOptions } from '@/services/Toast'
import type { ThemeName } from '@/theme'

// Server records are kept whole, with every field the server sent; the fields named here are
// the ones the app reads, and none of them can be relied on to be present or well typed.

/** The account API's answer to "/api/auth/me/". */
export interface UserRecord {
  id: number | string
  fullName?: string
  email?: string
  tel?: string
  first_name?: string
  last_name?: string
  gender?: string
  roles?: unknown
  is_terms_accepted?: boolean
  [field: string]: unknown
}

/** An edition's look for one theme; a null field falls back to a built-in picture or colour. */
export interface TermDesign {
  drawerBgColor?: string | null
  drawerBgImage?: string | null
  drawerLogoImage?: string | null
  headerLogoImage?: string | null
  [field: string]: unknown
}

export interface TripLine {
  [field: string]: unknown
}

/** One festival edition as "/terms" gives it. */
export interface TermRecord {
  /** A number from the server; the text "0" until an edition is chosen. */
  id: number | string
  name: string
  year: number
  address: string
  spot?: string
  map?: { embed: string | null; [field: string]: unknown } | null
  trips: TripLine[]
  design?: { light?: TermDesign | null; dark?: TermDesign | null; [field: string]: unknown } | null
  [field: string]: unknown
}

export interface WheelPrize {
  [field: string]: unknown
}

export interface SpinResult {
  [field: string]: unknown
}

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
  setLocale: (locale: string) => void
  setTerm: (term: TermRecord) => void
  switchTerm: (id: number | string) => Promise<void>
  setEnableNotifications: (enabled: boolean) => void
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
  toast: HeldToast | null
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

export type StoreState = AuthSlice & PreferencesSlice & SystemSlice & ToastSlice & QrOperationsSlice & WheelSlice

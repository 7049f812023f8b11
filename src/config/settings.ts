// Build settings, inlined when the bundle is built (see .env.example). Every value is a
// setting of the deployment; only the development defaults live in .env.example.
function setting(value: string | undefined): string {
  return value ?? ''
}

export const settings = {
  baseUrlApi: setting(process.env.EXPO_PUBLIC_BASE_URL_API),
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL),
  baseUrlGame: setting(process.env.EXPO_PUBLIC_BASE_URL_GAME),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST),
  personalDataNoticeHost: setting(process.env.EXPO_PUBLIC_PERSONAL_DATA_NOTICE_HOST),
  accountHost: setting(process.env.EXPO_PUBLIC_ACCOUNT_HOST),
  androidAppId: setting(process.env.EXPO_PUBLIC_ANDROID_APP_ID),
  iosStoreId: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID),
  androidStoreWeb: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_WEB),
  iosStoreWeb: setting(process.env.EXPO_PUBLIC_IOS_STORE_WEB),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  storyAppId: setting(process.env.EXPO_PUBLIC_STORY_APP_ID),
  captchaSiteKeyV3: setting(process.env.EXPO_PUBLIC_CAPTCHA_SITEKEY_V3),
  captchaSiteKeyV2: setting(process.env.EXPO_PUBLIC_CAPTCHA_SITEKEY_V2),
  partnerLinkPassphrase: setting(process.env.EXPO_PUBLIC_PARTNER_LINK_PASSPHRASE),
  transportPartnerUrl: setting(process.env.EXPO_PUBLIC_TRANSPORT_PARTNER_URL),
  outerMapUrl: setting(process.env.EXPO_PUBLIC_OUTER_MAP_URL),
  endGameImage: setting(process.env.EXPO_PUBLIC_END_GAME_IMAGE),
  avatarPlaceholderUrl: setting(process.env.EXPO_PUBLIC_AVATAR_PLACEHOLDER_URL),
} as const

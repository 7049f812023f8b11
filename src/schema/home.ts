/*
 * Describes the server records behind the app's start-up data, home screen blocks and explore
 * pages, and pairs them with the shapes that clean those records at run time. An interface only
 * informs the compiler; the matching `RecordShape`, applied by `guardFields`, is what drops a
 * value of the wrong kind. Fields are optional because a dropped value leaves its key absent, and
 * the index signatures admit the unlisted fields that the guards keep as they came. A field added
 * to an interface therefore also needs an entry in its shape, or it reaches the screens unchecked.
 */
import type { Id, RecordShape } from './guards'

/** One language of the server's list. */
export interface LocaleRecord {
  id?: string
  name?: string
  /** A locale tag such as "tr-TR": the value the store keeps in `locale`. */
  code?: string
  [field: string]: unknown
}

/** The versions accepted on one platform. */
export interface PlatformUpdateInfo {
  is_force_update?: boolean
  min_version?: string
  version?: string
  [field: string]: unknown
}

/** One first-run slide. */
export interface OnboardingItem {
  title?: string
  description?: string
  /**
   * Has no guard in `APP_INFO_SHAPE`, so it arrives exactly as sent; `unknown` makes the reader
   * check it before use.
   */
  image?: unknown
  [field: string]: unknown
}

/** Maintenance and update data. */
export interface AppInfoRecord {
  /**
   * Null when the server sends null or anything that is not a record, and absent when it sends
   * nothing, so readers have to handle both.
   */
  general?: {
    is_maintenance_mode?: boolean
    maintenance_message?: string
    maintenance_title?: string
    [field: string]: unknown
  } | null
  android?: PlatformUpdateInfo | null
  ios?: PlatformUpdateInfo | null
  onboarding?: OnboardingItem[]
  [field: string]: unknown
}

export interface CountdownRecord {
  id?: Id
  headline?: string
  subline?: string
  date?: string
  /**
   * A null colour or picture stays null after guarding, while a number is removed.
   */
  backgroundColor?: string | null
  elementColor?: string | null
  backgroundImage?: string | null
  headlineTextColor?: string | null
  sublineTextColor?: string | null
  elementTextColor?: string | null
  dateTextColors?: string | null
  [field: string]: unknown
}

export interface CountdownSetRecord {
  /** The block is shown only when true. */
  isOpen?: boolean
  details?: CountdownRecord[]
  [field: string]: unknown
}

/** One banner of a term. */
export interface CarouselRecord {
  id?: Id
  title?: string
  date?: string | null
  time?: string | null
  image?: string
  color?: string
  link?: string
  [field: string]: unknown
}

export interface NotificationRecord {
  title?: string
  detail?: string
  date?: string
  link?: string
  [field: string]: unknown
}

export interface FaqRecord {
  id?: Id
  title?: string
  /** Plain text, not HTML. */
  content?: string
  [field: string]: unknown
}

export interface CapacityRecord {
  id?: string
  title?: string
  value?: number
  max?: number
  [field: string]: unknown
}

export interface HotelRecord {
  title?: string
  description?: string
  latitude?: number
  longitude?: number
  googlePlaceId?: string | null
  [field: string]: unknown
}

/** One explore topic. */
export interface ExploreTagRecord {
  label?: string
  value?: string
  size?: number
  [field: string]: unknown
}

/** One link of the search results and of the explore sections. */
export interface LinkItem {
  label?: string
  image?: string
  link?: string
  [field: string]: unknown
}

export interface ExploreSectionRecord {
  title?: string
  action?: { label?: string; link?: string; [field: string]: unknown } | null
  items?: LinkItem[]
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const LOCALE_SHAPE: RecordShape = { id: 'id', name: 'text', code: 'text' }
/**
 * Versions are read as text: a `min_version` sent as the number 2.1 is dropped, while "2.1" is
 * kept. Declared before `APP_INFO_SHAPE`, which uses it as soon as the module loads.
 */
const PLATFORM_UPDATE_SHAPE: RecordShape = { is_force_update: 'flag', min_version: 'text', version: 'text' }
export const APP_INFO_SHAPE: RecordShape = {
  general: { is_maintenance_mode: 'flag', maintenance_message: 'text', maintenance_title: 'text' },
  android: PLATFORM_UPDATE_SHAPE,
  ios: PLATFORM_UPDATE_SHAPE,
  onboarding: [{ title: 'text', description: 'text' }],
}
/**
 * `isOpen` must be a real boolean: the text "true" is dropped, which leaves the block hidden. A
 * null `details` becomes an empty list, but an absent one stays absent.
 */
export const COUNTDOWN_SET_SHAPE: RecordShape = {
  isOpen: 'flag',
  details: [
    {
      id: 'id',
      headline: 'text',
      subline: 'text',
      date: 'text',
      backgroundColor: 'text',
      elementColor: 'text',
      backgroundImage: 'text',
      headlineTextColor: 'text',
      sublineTextColor: 'text',
      elementTextColor: 'text',
      dateTextColors: 'text',
    },
  ],
}
export const CAROUSEL_SHAPE: RecordShape = { id: 'id', title: 'text', date: 'text', time: 'text', image: 'text', color: 'text', link: 'text' }
export const NOTIFICATION_SHAPE: RecordShape = { title: 'text', detail: 'text', date: 'text', link: 'text' }
export const FAQ_SHAPE: RecordShape = { id: 'id', title: 'text', content: 'text' }
export const CAPACITY_SHAPE: RecordShape = { id: 'id', title: 'text', value: 'number', max: 'number' }
/**
 * The coordinates are guarded separately, so one can be missing while the other remains: latitude
 * "41.5" is dropped, longitude 29 is kept.
 */
export const HOTEL_SHAPE: RecordShape = { title: 'text', description: 'text', latitude: 'number', longitude: 'number', googlePlaceId: 'text' }
export const EXPLORE_TAG_SHAPE: RecordShape = { label: 'text', value: 'text', size: 'number' }
export const LINK_ITEM_SHAPE: RecordShape = { label: 'text', image: 'text', link: 'text' }
/**
 * An `action` sent as a plain text becomes null, while { label: 5, link: "x" } keeps just its
 * link. Entries of `items` that are not records are removed.
 */
export const EXPLORE_SECTION_SHAPE: RecordShape = { title: 'text', action: { label: 'text', link: 'text' }, items: [LINK_ITEM_SHAPE] }

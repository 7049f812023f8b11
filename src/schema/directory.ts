import type { Id } from './guards'

/** An entry of a server option list. */
export interface IdTextRecord {
  id?: Id
  text?: string
  [field: string]: unknown
}

export interface PartnerItem {
  name?: string
  image?: string
  link?: string
  [field: string]: unknown
}

/** One partner category of a term with its partners. */
export interface PartnerGroupRecord {
  title?: string
  image?: string
  items?: PartnerItem[]
  [field: string]: unknown
}

export interface SponsorItem {
  name?: string
  image?: string
  link?: string
  [field: string]: unknown
}

/** One tier of sponsors; groups are shown in ascending `columns`. */
export interface SponsorGroupRecord {
  title?: string
  columns?: number
  items?: SponsorItem[]
  [field: string]: unknown
}

/** An activity held at an exhibitor's stand. */
export interface StakeholderEventRecord {
  id?: Id
  activityName?: string
  summary?: string
  image?: string
  start_datetime?: string
  end_datetime?: string
  /** The `id` of a participant type. */
  participantGrade?: number
  [field: string]: unknown
}

export interface StakeholderProduct {
  id?: Id
  name?: string
  image?: string
  summary?: string
  [field: string]: unknown
}

/** One exhibitor. */
export interface StakeholderRecord {
  id?: number
  companyName?: string
  profile_image?: string
  about?: string
  categories?: { name?: string; [field: string]: unknown }[]
  stand_no?: string | number
  stakeholder_products?: StakeholderProduct[]
  stakeholder_events?: StakeholderEventRecord[]
  stakeholder_images?: Record<string, unknown>[]
  is_career_opportunity?: boolean
  is_meeting?: boolean
  is_award_winning_competitions?: boolean
  map_url?: string
  [field: string]: unknown
}

import type { Id, RecordShape } from './guards'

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

// The fields the app draws, each with the guard it is read through.
export const ID_TEXT_SHAPE: RecordShape = { id: 'id', text: 'text' }
const LINKED_ITEM_SHAPE: RecordShape = { name: 'text', image: 'text', link: 'text' }
export const PARTNER_GROUP_SHAPE: RecordShape = { title: 'text', image: 'text', items: [LINKED_ITEM_SHAPE] }
export const SPONSOR_GROUP_SHAPE: RecordShape = { title: 'text', columns: 'number', items: [LINKED_ITEM_SHAPE] }
export const STAKEHOLDER_SHAPE: RecordShape = {
  id: 'id',
  companyName: 'text',
  profile_image: 'text',
  about: 'text',
  categories: [{ name: 'text' }],
  stand_no: 'id',
  stakeholder_products: [{ id: 'id', name: 'text', image: 'text', summary: 'text' }],
  stakeholder_events: [
    {
      id: 'id',
      activityName: 'text',
      summary: 'text',
      image: 'text',
      start_datetime: 'text',
      end_datetime: 'text',
      participantGrade: 'number',
    },
  ],
  stakeholder_images: [{}],
  is_career_opportunity: 'flag',
  is_meeting: 'flag',
  is_award_winning_competitions: 'flag',
  map_url: 'text',
}

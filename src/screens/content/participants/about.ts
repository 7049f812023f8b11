import type { ImageSourcePropType } from 'react-native'

import { settings } from '@/config/settings'
import type { TranslationKey } from '@/localization'
import type { StakeholderRecord } from '@/schema/directory'

export type FlagName = 'is_career_opportunity' | 'is_meeting' | 'is_award_winning_competitions'

export interface FlagBadge {
  flag: FlagName
  picture: ImageSourcePropType
  label: TranslationKey
  colour: string
}

/** The badges of the about tab, in the order they are shown. */
export const FLAG_BADGES: readonly FlagBadge[] = [
  {
    flag: 'is_career_opportunity',
    picture: require('@/assets/images/career.png'),
    label: 'participants.career_opportunity',
    colour: '#EF6D80',
  },
  { flag: 'is_meeting', picture: require('@/assets/images/meeting.png'), label: 'participants.meeting', colour: '#55AFC5' },
  {
    flag: 'is_award_winning_competitions',
    picture: require('@/assets/images/award-winning-competitions.png'),
    label: 'participants.award_winning_competitions',
    colour: '#81D381',
  },
]

/** The badges whose flag is set; only a true flag counts, so "false" or 1 from the server shows nothing. */
export function flagBadges(company: StakeholderRecord | null | undefined): FlagBadge[] {
  return FLAG_BADGES.filter((badge) => company?.[badge.flag] === true)
}

/**
 * Where "Visit Stand" leads: the stand's own map page when it is a web address, else the root
 * of the outer-map site. The web view of a phone loads whatever it is given, so a script or
 * data address from the server never reaches it.
 */
export function standMapAddress(mapUrl: unknown, root: string = settings.outerMapUrl): string {
  return typeof mapUrl === 'string' && /^https?:\/\/\S+$/i.test(mapUrl) ? mapUrl : root
}

/*
 * Supplies the pieces of a partner screen: a row of category chips, a card three to a row and an
 * empty notice. None of them holds a choice of its own: the owner passes the active category in
 * and receives the next one through `onChange`, as a group's title or null for all.
 * `shownPartners` compares the same `textOf` title, so the lit chip and the listed partners agree.
 */
import { Image } from '@/components/Image'
import { memo } from 'react'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import type { PartnerGroupRecord, PartnerItem } from '@/schema/directory'
import { useStore } from '@/store/useStore'
import { color, palette } from '@/theme'
import { WINDOW_WIDTH } from '@/theme/sizes'

import { ChipRow, ChoiceChip } from '../organisations/ChoiceChips'
import { EmptyNotice } from '../organisations/EmptyNotice'
import { LinkCard } from '../organisations/LinkCard'
import { textOf } from '../organisations/organisationLists'
import { ALL_CATEGORIES } from './partnerGrid'

// Three cards a row inside the list's side margins; the action text leaves room for its arrow.
const CARD_ACTION_WIDTH = (WINDOW_WIDTH - 40) / 3 - 50

export interface PartnerCategoryChipProps {
  item: { id: string; name: string; icon?: unknown }
  active: boolean
  onPress: () => void
}

/** A category chip: its icon tinted (a bell when it has none) and its name. */
export const PartnerCategoryChip = memo(function PartnerCategoryChip({ item, active, onPress }: PartnerCategoryChipProps) {
  const dark = useStore((state) => state.theme) === 'dark'
  // An active chip has a white icon in both themes; the theme decides only the inactive tint.
  const tint = active ? palette.white : dark ? color.primaryLighter : color.primary
  // A web address must run to its end without a blank, so one with a space in it gets the bell; a
  // data address is judged by its `data:image/` start alone.
  const picture = typeof item.icon === 'string' && /^(https?:\/\/\S+$|data:image\/)/i.test(item.icon) ? item.icon : null
  // A data address carries the picture itself, so it is not cached again; web pictures are kept in
  // memory and on disk.
  const icon = picture ? (
    <Image source={{ uri: picture }} cachePolicy={/^data:/i.test(picture) ? 'none' : 'memory-disk'} tintColor={tint} contentFit="contain" style={iconSize} />
  ) : (
    <Icon name="bell" size={20} color={tint} />
  )
  return <ChoiceChip label={item.name} active={active} minWidth={100} onPress={onPress} icon={icon} testID={`partner-chip-${item.id}`} />
})

const iconSize = { width: 20, height: 20 }

export interface PartnerCategorySelectorProps {
  list: readonly PartnerGroupRecord[]
  active: string | null
  onChange: (title: string | null) => void
}

/** The "all" chip, then one chip per group in the server's order. */
export const PartnerCategorySelector = memo(function PartnerCategorySelector({ list, active, onChange }: PartnerCategorySelectorProps) {
  const t = useTranslate()
  return (
    <ChipRow caption={t('contest_list.categories')} testID="partner-categories">
      <PartnerCategoryChip item={{ id: ALL_CATEGORIES, name: t('partner.category.all') }} active={active === null} onPress={() => onChange(null)} />
      {list.map((group, index) => {
        // Groups sharing a title light up together, and the index in the key keeps their chips
        // apart.
        const title = textOf(group.title)
        return (
          <PartnerCategoryChip
            key={`${index}-${title}`}
            item={{ id: title, name: title, icon: group.image }}
            active={active !== null && title === active}
            onPress={() => onChange(title)}
          />
        )
      })}
    </ChipRow>
  )
})

/**
 * With a window 400 wide the action text gets (400 - 40) / 3 - 50 = 70.
 */
export const PartnerCard = memo(function PartnerCard({ partner, onPress }: { partner: PartnerItem; onPress: (link: string) => void }) {
  return <LinkCard entry={partner} onPress={onPress} align="left" actionWidth={CARD_ACTION_WIDTH} testID="partner-card" />
})

export function PartnerEmptyState() {
  return (
    <EmptyNotice
      sign="🤝"
      title="No Partners Found"
      line="Check back later for new partners and sponsors"
      testID="partner-empty"
    />
  )
}

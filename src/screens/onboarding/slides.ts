import type { AppInfoRecord, OnboardingItem } from '@/schema/home'

/** A slide as the pager draws it; `image` is a remote address or a picture built into the app. */
export interface OnboardingSlideItem {
  title: string
  description: string
  image: string | number | null
}

const BUILT_IN_PICTURES = [require('./images/onboarding-0.png') as number, require('./images/onboarding-1.png') as number]

/** The two slides a new installation shows while the server offers none. */
export const BUILT_IN_SLIDES: readonly OnboardingSlideItem[] = Object.freeze([
  {
    title: "ZENVARA Mobil'e Hoş Geldiniz",
    description: 'Türkiye’nin teknoloji festivali ZENVARA’yı, programından yarışmalarına kadar tüm ayrıntılarıyla cebinizde taşıyın.',
    image: BUILT_IN_PICTURES[0],
  },
  {
    title: 'ZENVARA',
    description:
      'Teknoloji yarışmaları, hava gösterileri, sergiler, fuar ve etkinlik alanları, atölyeler, konserler ve çok daha fazlası sizi bekliyor.',
    image: BUILT_IN_PICTURES[1],
  },
])

function toSlide(item: OnboardingItem): OnboardingSlideItem {
  const image = item.image
  return {
    title: typeof item.title === 'string' ? item.title : '',
    description: typeof item.description === 'string' ? item.description : '',
    image: (typeof image === 'string' && image !== '') || typeof image === 'number' ? image : null,
  }
}

/** The server's slides when it has at least one, else the built-in ones. */
export function onboardingSlides(info: AppInfoRecord | null | undefined): readonly OnboardingSlideItem[] {
  const served = Array.isArray(info?.onboarding)
    ? info.onboarding.filter((item): item is OnboardingItem => typeof item === 'object' && item !== null)
    : []
  return served.length > 0 ? served.map(toSlide) : BUILT_IN_SLIDES
}

/** How close to a page the pager must come before that page counts as the current one. */
const SNAP_DISTANCE = 0.4

/**
 * The page index after a scroll to `offset`: the nearest page once the pager is within 0.4 of
 * a page of it, else the index stays (between 0.4 and 0.6 of the way it keeps its old value).
 */
export function pageIndexAfterScroll(offset: number, pageWidth: number, current: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return current
  const position = offset / pageWidth
  const nearest = Math.round(position)
  return nearest !== current && Math.abs(nearest - position) <= SNAP_DISTANCE ? nearest : current
}

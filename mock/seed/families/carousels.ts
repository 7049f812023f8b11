/*
 * Builds the banners of one language as six fixed records. The first three carry translated titles
 * and point to events or an announcement; the last three take their titles from shared filler
 * names and link to example addresses. Event ids and the aerobatic show's name come from the
 * neighbouring modules, so a banner and the event it opens stay in step. Nothing is read or
 * changed outside the call.
 */
import { PRODUCT_NAMES } from '../support/filler'
import { appLink, webLink } from '../support/links'
import { picture } from '../support/pictures'
import { uuidFor } from '../support/random'
import type { CarouselSeed, Lang } from '../types'
import { AEROBATIC_BANNER_ID, AEROBATIC_SHOW_ID, AIRCRAFT_EXHIBITION_ID, TERM, textOf } from './ids'
import { AEROBATIC_SHOW_NAME } from './events'

/**
 * The ids come from constants or from key texts that leave out the language, so both languages get
 * the same ids. Date and time are independent and either may be null: the first banner has only a
 * time, the second only a date, the third both.
 */
export function carousels(lang: Lang): CarouselSeed[] {
  // Takes the Turkish text first and the English second; the announcement banner also uses it to
  // pick a different address per language.
  const t = textOf(lang)
  return [
    {
      id: uuidFor('carousel:aircraft-exhibition'),
      title: t('Uçak Sergisi Ziyarete Açık', 'The Aircraft Exhibition Is Open'),
      image: picture(31, { width: 1280, height: 720, motif: 'plane' }),
      color: '#0e2f44',
      date: null,
      time: '09:00:00.000Z',
      link: appLink(`/events/${AIRCRAFT_EXHIBITION_ID}`),
      term: TERM.main,
    },
    {
      id: uuidFor('carousel:competition-results'),
      title: t('Yarışma Sonuçları Açıklandı', 'Competition Results Announced'),
      image: picture(32, { width: 1280, height: 720, motif: 'star' }),
      color: '#4a1c40',
      date: '2022-02-20',
      time: null,
      link: t(
        webLink('/duyurular/yarisma-sonuclari-2022'),
        webLink('/en/announcements/competition-results-2022'),
      ),
      term: TERM.main,
    },
    {
      id: AEROBATIC_BANNER_ID,
      title: t(...AEROBATIC_SHOW_NAME),
      image: picture(33, { width: 1280, height: 720, motif: 'plane' }),
      color: '#1b2631',
      date: '2022-02-05',
      time: '13:30:00.000Z',
      link: appLink(`/events/${AEROBATIC_SHOW_ID}`),
      term: TERM.main,
    },
    {
      id: uuidFor('carousel:generated:1'),
      title: PRODUCT_NAMES[0],
      image: picture(34, { width: 500, height: 500, motif: 'landscape' }),
      color: '#283747',
      date: '2022-02-11',
      time: '16:42:10.512Z',
      link: 'https://kassulke-group.example.com',
      term: TERM.sea,
    },
    {
      id: uuidFor('carousel:generated:2'),
      title: PRODUCT_NAMES[1],
      image: picture(35, { width: 500, height: 500, motif: 'landscape' }),
      color: '#3b1f2b',
      date: '2022-02-14',
      time: null,
      link: 'https://www.heathcote-llc.example.net',
      term: TERM.sea,
    },
    {
      id: uuidFor('carousel:generated:3'),
      title: PRODUCT_NAMES[2],
      image: picture(36, { width: 500, height: 500, motif: 'landscape' }),
      color: '#1c2833',
      date: '2022-02-23',
      time: '07:05:33.190Z',
      link: 'https://runolfsdottir.example.org',
      term: TERM.abroadNext,
    },
  ]
}

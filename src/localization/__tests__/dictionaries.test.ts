import { COUNTRY_NAMES, en, flattenDictionary, tr, type LocaleDictionary } from '@/localization'

import { enOnly } from '@/localization/dictionaries/enOnly'

import { KEY_CATALOGUE } from './keyCatalogue'

function catalogueKeys(language: 'en' | 'tr'): string[] {
  const skipped = language === 'en' ? '(tr)' : '(en)'
  return KEY_CATALOGUE.flatMap(([group, entries]) => {
    if (entries === '') return [group]
    return entries
      .split(', ')
      .filter((entry) => !entry.endsWith(skipped))
      .map((entry) => `${group}.${entry.replace(/ \((en|tr)\)$/, '')}`)
  })
}

const flatEn = flattenDictionary(en)
const flatTr = flattenDictionary(tr)

function placeholders(text: string): string[] {
  return (text.match(/\{\{-?\s*[^}]+?\s*\}\}/g) ?? []).sort()
}

describe('key sets', () => {
  it.each([
    ['English', flatEn, 'en', 866],
    ['Turkish', flatTr, 'tr', 864],
  ] as const)('the %s dictionary holds exactly the catalogue keys, in order', (_name, flat, language, count) => {
    expect(Object.keys(flat)).toEqual(catalogueKeys(language))
    expect(Object.keys(flat)).toHaveLength(count)
  })

  it('keeps, for the start, exactly the English texts whose keys Turkish lacks', () => {
    expect(flattenDictionary(enOnly)).toEqual(Object.fromEntries(Object.entries(flatEn).filter(([key]) => !(key in flatTr))))
  })

  it('has the same 50 root entries in the same order in both languages', () => {
    expect(Object.keys(en)).toEqual(Object.keys(tr))
    expect(Object.keys(en)).toHaveLength(50)
  })

  it('keeps the documented one-language keys and shares 858', () => {
    const onlyEn = Object.keys(flatEn).filter((key) => !(key in flatTr))
    const onlyTr = Object.keys(flatTr).filter((key) => !(key in flatEn))
    expect(onlyEn).toEqual([
      'menu.gallery',
      'menu.image_gallery',
      'menu.sponsor_list',
      'message.invalid_ticket_status_error',
      'message.invalid_ticket_type_error',
      'message.no_camera_error',
      'message.no_gallery_permission',
      'participants.in_stand_activities_label',
    ])
    expect(onlyTr).toEqual([
      'button.image_gallery',
      'button.pdf',
      'button.wheel',
      'message.no_camera',
      'message.registration_disabled',
      'prompt.camera_permission.download',
    ])
    expect(Object.keys(flatEn).filter((key) => key in flatTr)).toHaveLength(858)
  })

  it('nests only the groups that hold sub-groups, so full keys stay unique', () => {
    const nested = (dictionary: LocaleDictionary) =>
      Object.entries(dictionary).flatMap(([group, value]) =>
        typeof value === 'string'
          ? []
          : Object.entries(value)
              .filter(([, entry]) => typeof entry !== 'string')
              .map(([name]) => `${group}.${name}`),
      )
    const expected = [
      'participants.tab',
      'reservation.field_errors',
      'reservation.fields',
      'settings.delete_account',
      'qr.scan',
      'qr.generate',
      'qr.list',
      'qr.detail',
    ]
    expect(nested(en)).toEqual(expected)
    expect(nested(tr)).toEqual(expected)
  })
})

describe('texts', () => {
  it('uses the same placeholders in both languages, on the five keys that have any', () => {
    const withPlaceholders = Object.keys(flatEn).filter((key) => placeholders(flatEn[key]).length > 0)
    expect(withPlaceholders).toEqual([
      'camera.effects.sticker',
      'event.share.message',
      'explorationGame.step_completed',
      'time.hour_ago',
      'time.minute_ago',
    ])
    for (const key of Object.keys(flatTr)) {
      expect([key, placeholders(flatTr[key])]).toEqual([key, key in flatEn ? placeholders(flatEn[key]) : []])
    }
  })

  it('reads the same in both languages only where the texts are meant to', () => {
    const same = Object.keys(flatEn).filter(
      (key) => !key.startsWith('countries.') && key in flatTr && flatEn[key] === flatTr[key],
    )
    expect(same.sort()).toEqual(
      [
        // product names and words that read alike
        'direction.title',
        'header.lens',
        'menu.lens',
        'auth.recovery.method.gsm.title',
        'gallery.video',
        'header.pdf',
        'label.nationality.tc',
        'participants.event_age_range_placeholder',
        'participants.in_stand_activities_placeholder',
        // filler texts
        'explore.description',
        'onboarding.first.description',
        'onboarding.second.description',
        'onboarding.third.description',
        // Turkish in both dictionaries
        'event_list.empty',
        'partner_list.empty',
        'search.announcements',
        'time.now',
        'time.yesterday',
        'label.nationality.other',
      ].sort(),
    )
  })

  it('breaks lines only in the two-line titles and two-paragraph texts', () => {
    const twoLines = [
      'explorationGame.active_missions',
      'explorationGame.mission_end_time_wrapped',
      'explorationGame.mission_start_time_wrapped',
      'explorationGame.name',
      'explorationGame.slogan',
      'lens.description',
      'rota.welcomeTitle',
      'support.new.result.description',
      'ticket.new.result.title',
    ]
    const breaking = (flat: Record<string, string>) => Object.keys(flat).filter((key) => flat[key].includes('\n'))
    expect(breaking(flatEn).sort()).toEqual(twoLines.sort())
    expect(breaking(flatTr).sort()).toEqual([...twoLines, 'spinning_wheel.spinning_wheel_message'].sort())
  })

  it('has no empty text', () => {
    expect(Object.keys(flatEn).filter((key) => flatEn[key].trim() === '')).toEqual([])
    expect(Object.keys(flatTr).filter((key) => flatTr[key].trim() === '')).toEqual([])
  })

  it('keeps the root loading text and its copy inside the reservation group alike', () => {
    for (const flat of [flatEn, flatTr]) {
      expect(flat['loading.reservation_filter_options']).toBe(flat['reservation.loading.reservation_filter_options'])
    }
  })

  it('gives the wheel button on Turkish the wheel text', () => {
    expect(flatTr['button.wheel']).toBe(flatTr['spinning_wheel.wheel'])
  })
})

describe('countries', () => {
  it('names 242 distinct codes in both languages, with TR and AN but not XK', () => {
    const codes = COUNTRY_NAMES.map(([code]) => code)
    expect(new Set(codes).size).toBe(242)
    expect(codes).toEqual(expect.arrayContaining(['TR', 'AN']))
    expect(codes).not.toContain('XK')
    expect(Object.keys(en.countries)).toEqual(codes)
    expect(Object.keys(tr.countries)).toEqual(codes)
  })

  it.each([
    ['DE', 'Germany', 'Almanya'],
    ['US', 'United States', 'Amerika Birleşik Devletleri'],
    ['RU', 'Russia', 'Rusya'],
    ['KR', 'South Korea', 'Güney Kore'],
    ['CZ', 'Czech Republic', 'Çekya'],
    ['MK', 'Macedonia', 'Kuzey Makedonya'],
    ['SZ', 'Swaziland', 'Eswatini'],
  ] as const)('%s reads %s and %s', (code, english, turkish) => {
    expect(en.countries[code]).toBe(english)
    expect(tr.countries[code]).toBe(turkish)
  })

  it('has 67 names that read the same in both languages', () => {
    expect(COUNTRY_NAMES.filter(([, english, turkish]) => english === turkish)).toHaveLength(67)
  })
})

/*
 * Covers how the texts and picture of the success page are filled in. successParams reads them
 * from the organisation of the user task's first event window, and readSuccessParams repairs
 * params that arrive with the route. Both fall back field by field to the same defaults, so one
 * bad value never discards the good ones beside it. The title default is supplied by the caller.
 */
import { settings } from '@/config/settings'
import type { SuccessParams } from '@/schema/game'
import { readSuccessParams, ROUTER_SUCCESS_TITLE, successParams } from '@/screens/explorationGame/successParams'

const ORGANIZATION = {
  end_game_image: 'https://cdn.example.org/end.png',
  end_game_title: 'Harita Ustası',
  end_game_description: 'Bütün durakları buldun.',
  end_game_url: 'https://partner.example.org/odul',
  end_game_button_text: 'Ödülünü al',
  end_game_hashtag: '#KAYIPHARITA',
}
const FROM_ORGANIZATION: SuccessParams = {
  task_completed_image: ORGANIZATION.end_game_image,
  task_completed_title: ORGANIZATION.end_game_title,
  task_completed_description: ORGANIZATION.end_game_description,
  task_completed_url: ORGANIZATION.end_game_url,
  task_completed_button_text: ORGANIZATION.end_game_button_text,
  task_completed_hashtag: ORGANIZATION.end_game_hashtag,
}
const DEFAULTS: SuccessParams = {
  task_completed_image: settings.endGameImage,
  task_completed_title: ROUTER_SUCCESS_TITLE,
  task_completed_description: 'Tüm görevleri başarıyla tamamladınız!',
  task_completed_url: '',
  task_completed_button_text: 'Geri',
  task_completed_hashtag: '#ZENVARA',
}

/**
 * The second window always carries a complete organisation, so a version that searched on past a
 * poor first window would fail the fallback cases.
 */
const withOrganization = (organization: unknown) => ({ id: 7, event_windows: [{ organization }, { organization: ORGANIZATION }] })

describe('successParams', () => {
  it("takes every field from the first window's organisation", () => {
    expect(successParams(withOrganization(ORGANIZATION), ROUTER_SUCCESS_TITLE)).toEqual(FROM_ORGANIZATION)
  })

  // The const assertion keeps each target name as a literal type, which lets DEFAULTS[field] be
  // indexed below without a cast.
  const pairs = Object.entries({
    end_game_image: 'task_completed_image',
    end_game_title: 'task_completed_title',
    end_game_description: 'task_completed_description',
    end_game_url: 'task_completed_url',
    end_game_button_text: 'task_completed_button_text',
    end_game_hashtag: 'task_completed_hashtag',
  } as const)

  // Six fields, each once missing and once empty, make twelve cases. An empty text counts as
  // absent, so a blank title falls back just like a missing one.
  it.each(pairs.flatMap(([source, field]) => [[source, 'missing', undefined, field] as const, [source, 'empty', '', field] as const]))(
    'with %s %s, only that field falls back',
    (source, _how, value, field) => {
      const organization: Record<string, unknown> = { ...ORGANIZATION, [source]: value }
      // The spread leaves the key in place with the value undefined; deleting it makes the field
      // truly absent, as in a server reply without it.
      if (value === undefined) delete organization[source]
      expect(successParams(withOrganization(organization), ROUTER_SUCCESS_TITLE)).toEqual({ ...FROM_ORGANIZATION, [field]: DEFAULTS[field] })
    },
  )

  // An object with the key 0 would answer to [0] like a list, so this case requires a real array
  // check.
  it.each<[string, unknown]>([
    ['no event window', { id: 7, event_windows: [] }],
    ['event windows that are no list', { id: 7, event_windows: { 0: { organization: ORGANIZATION } } }],
    ['a window without organisation', { id: 7, event_windows: [{ location: 'Hangar 2' }] }],
    ['an organisation that is no record', withOrganization('Ekip')],
    ['no user task', null],
  ])('with %s, every field is its default', (_name, userTask) => {
    expect(successParams(userTask, ROUTER_SUCCESS_TITLE)).toEqual(DEFAULTS)
  })

  it("uses the caller's title default and translates the button at building", () => {
    expect(successParams(null, 'Congratulations!')).toMatchObject({ task_completed_title: 'Congratulations!', task_completed_button_text: 'Geri' })
    // A title of 7 is not a text, so the caller's 'Tebrikler!' is used instead of a converted '7'.
    expect(successParams(withOrganization({ end_game_title: 7 }), 'Tebrikler!').task_completed_title).toBe('Tebrikler!')
  })
})

describe('readSuccessParams', () => {
  // In the last case only the title is a usable text: the numeric link and the empty hashtag fall
  // back, as do the three fields left out. A route opened by a bare link has no params and still
  // gets a complete set.
  it.each<[string, unknown, SuccessParams]>([
    ['the params a writer built', FROM_ORGANIZATION, FROM_ORGANIZATION],
    ['no params (a bare link)', undefined, DEFAULTS],
    ['params that are no record', 'tebrikler', DEFAULTS],
    ['gaps in the params', { task_completed_title: 'Harita Ustası', task_completed_url: 7, task_completed_hashtag: '' }, { ...DEFAULTS, task_completed_title: 'Harita Ustası' }],
  ])('fills %s', (_name, params, expected) => {
    expect(readSuccessParams(params, ROUTER_SUCCESS_TITLE)).toEqual(expected)
  })
})

/*
 * Drives the localization runtime through its public functions, with AsyncStorage as the cache and
 * two mocks in place of the server request and the app's callback. A change of locale puts
 * built-in and cached texts in effect first; the served answer is saved and merged later, in the
 * background. The runtime keeps its language and merged texts in module state, so the setup before
 * each test has to reset storage, mocks and runtime. Cases that need a runtime without that state
 * load a fresh instance of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { APIError } from '@/api/errors'
import { en, tr } from '@/localization/dictionaries'
import {
  changeLocale,
  getCurrentLanguage,
  getCurrentLocale,
  initLocale,
  LOCALE_STORAGE_KEY,
  setUpLocaleRuntime,
  t,
  translateServerKey,
  type LocaleDictionary,
} from '@/localization'

/**
 * Receives the bare language, such as "az" for "az-AZ". The answer is typed unknown because the
 * runtime itself has to find out whether it is a dictionary.
 */
const fetchDictionary = jest.fn<Promise<unknown>, [string]>()
const onLocaleApplied = jest.fn<void, [string]>()

/**
 * Built from the prototype, so instanceof APIError holds without running the constructor or
 * depending on its parameters.
 */
function apiError(status: number | undefined, message: string): APIError {
  return Object.assign(Object.create(APIError.prototype) as APIError, { name: 'APIError', status, message })
}

/** A request that never answers, for cases that must not depend on the served dictionary. */
function pending<T>(): Promise<T> {
  // The executor calls neither resolve nor reject, so whatever awaits this promise stays
  // suspended. A changeLocale that waited for the server would run into the test timeout.
  return new Promise<T>(() => {})
}

/**
 * Lets the work that changeLocale leaves behind (answer, save, merge) finish. Each await gives way
 * to one round of queued promise callbacks; ten rounds suffice for the present chain, but a longer
 * chain needs more, and work behind a timer would not run here.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve()
}

let warn: jest.SpyInstance

// The order matters: mockReset also removes implementations and queued answers, so the pending
// default has to be installed after it. initLocale then returns the runtime to Turkish and drops
// the texts that an earlier test merged.
beforeEach(async () => {
  await AsyncStorage.clear()
  fetchDictionary.mockReset()
  fetchDictionary.mockImplementation(() => pending())
  onLocaleApplied.mockReset()
  setUpLocaleRuntime({ fetchDictionary, onLocaleApplied })
  // Silences the expected warnings and records them, so that the failure cases can compare the
  // exact arguments.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  initLocale()
})

afterEach(() => {
  warn.mockRestore()
})

describe('lookup', () => {
  // A key without a text comes back unchanged. That covers "qr.scan", which names a group and not
  // a text, and "Saat: 10.00", a ready sentence whose colon and dot must not be taken for
  // separators.
  it.each([
    ['qr.reader.title', 'qr.reader.title'],
    ['auth.recovery.method.email.title', 'E-posta'],
    ['loading.reservation_filter_options', 'Rezervasyon seçenekleri yükleniyor...'],
    ['reservation.loading.reservation_filter_options', 'Rezervasyon seçenekleri yükleniyor...'],
    ['qr.scan.success.title', 'Başarılı'],
    ['qr.scan', 'qr.scan'],
    ['countries.XK', 'countries.XK'],
    ['Saat: 10.00', 'Saat: 10.00'],
  ])('%s gives %p', (key, text) => {
    expect(translateServerKey(key)).toBe(text)
  })

  // Values that are no string give an empty text and not their string form, so neither "null" nor
  // "[object Object]" reaches a screen.
  it.each([[''], [undefined], [null], [7], [{ key: 'menu.post' }]])('an absent key (%p) gives an empty text', (key) => {
    expect(translateServerKey(key)).toBe('')
  })

  it('looks a key of the code and the same key from the server up alike', () => {
    expect(t('menu.post', { count: 2 })).toBe(translateServerKey('menu.post', { count: 2 }))
    expect(t(null)).toBe('')
  })

  it('starts in Turkish with English as the fallback', async () => {
    expect(getCurrentLocale()).toBe('tr')
    expect(t('menu.explore')).toBe('Keşfet')
    // Turkish has no menu.image_gallery, so the English text shows.
    expect(t('menu.image_gallery')).toBe('Gallery')

    // The fallback also runs the other way: English lacks time.now, so the Turkish text shows.
    // button.pdf is in neither dictionary and comes back as the key.
    await changeLocale('en')
    expect(t('time.now')).toBe('Şimdi')
    expect(t('search.announcements')).toBe('Duyurularda ara')
    expect(translateServerKey('button.pdf')).toBe('button.pdf')
  })

  it('applies function arguments first to last and ignores other values', () => {
    const first = (text: string) => `${text} 1`
    const second = (text: string) => `${text} 2`
    // Each function receives the result of the one before: "Duyurular" becomes "Duyurular 1", then
    // "Duyurular 1 2".
    expect(t('menu.post', first, second)).toBe('Duyurular 1 2')
    expect(t('menu.post', second, first)).toBe('Duyurular 2 1')
    expect(t('menu.post', null, first)).toBe('Duyurular 1')
    expect(t('menu.post', {}, 'ignored', 7, first)).toBe('Duyurular 1')
  })
})

describe('placeholders', () => {
  // Runs after the file-level setup, and the request stays pending, so these cases see the
  // built-in English texts alone.
  beforeEach(async () => {
    await changeLocale('en')
  })

  it('fills a count, and keeps the placeholder when no value is given', () => {
    expect(t('time.minute_ago', { count: 5 })).toBe('5 minute ago')
    expect(t('time.minute_ago')).toBe('{{ count }} minute ago')
    // Placeholders are filled one by one: current becomes 3, while the missing total stays visible
    // as written instead of turning into an empty gap.
    expect(t('explorationGame.step_completed', { current: 3 })).toBe('✅ Step completed! Next: 3/{{total}}')
  })

  it('escapes values, except where the text asks for the raw value', () => {
    // Escaping includes the slash, which becomes &#x2F;. A link escaped that way would no longer
    // open, which is why the share message takes its value raw.
    expect(t('explorationGame.step_completed', { current: `<b>"Tom" & 'Jerry'</b>`, total: 4 })).toBe(
      '✅ Step completed! Next: &lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;&#x2F;b&gt;/4',
    )
    expect(t('event.share.message', { link: 'https://zenvara.example.org/s/Mzc6MTI' })).toBe(
      'Zenvara event https://zenvara.example.org/s/Mzc6MTI',
    )
  })

  it('treats values named like library options as plain values', () => {
    // If these reached the library as options, lng would switch this lookup to Turkish, and count
    // or context could select another form of the key.
    expect(t('time.hour_ago', { count: 1, lng: 'tr', context: 'x' })).toBe('1 hour ago')
  })
})

describe('changeLocale', () => {
  it('fetches by language, caches by full code and merges the answer', async () => {
    fetchDictionary.mockResolvedValueOnce({ menu: { explore: 'Keşfedin' } })
    await changeLocale('tr-TR')
    // changeLocale resolves before the answer is handled, so the saved entry and the merged text
    // can be checked only after this.
    await settle()

    expect(fetchDictionary).toHaveBeenCalledWith('tr')
    expect(JSON.parse((await AsyncStorage.getItem(`${LOCALE_STORAGE_KEY}tr-TR`)) ?? 'null')).toEqual({
      menu: { explore: 'Keşfedin' },
    })
    expect(t('menu.explore')).toBe('Keşfedin')
    expect(getCurrentLocale()).toBe('tr-TR')
    expect(getCurrentLanguage()).toBe('tr')
  })

  // The request stays pending here, so both texts can come only from the cache. The entries for
  // "tr-TR" and "tr" are separate and neither stands in for the other.
  it('reads the cache of the exact code', async () => {
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, JSON.stringify({ menu: { explore: 'tr-TR keşif' } }))
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr`, JSON.stringify({ menu: { explore: 'tr keşif' } }))

    await changeLocale('tr-TR')
    expect(t('menu.explore')).toBe('tr-TR keşif')
    await changeLocale('tr')
    expect(t('menu.explore')).toBe('tr keşif')
  })

  // A merge replaces a top-level group as a whole. Under "tr-TR" the served message group has no
  // server_error, so the lookup moves on to the built-in "tr" group. Under "tr" that built-in
  // group is itself the one replaced, so the next stop is English. The menu group was not served
  // and keeps its texts.
  it('replaces whole groups: a missing key falls through to the next language', async () => {
    const served = { message: { success: 'Tamamdır' } }
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, JSON.stringify(served))
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr`, JSON.stringify(served))

    await changeLocale('tr-TR')
    expect(t('message.success')).toBe('Tamamdır')
    expect(t('message.server_error')).toBe('Sistem hatası.')
    expect(t('menu.explore')).toBe('Keşfet')

    await changeLocale('tr')
    expect(t('message.server_error')).toBe('Server error.')
  })

  it('never writes into the built-in dictionaries that the codes share', async () => {
    // Taken as a JSON string, because a reference to the same objects would change along with them
    // and hide a write.
    const builtIn = JSON.stringify({ tr, en })
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, JSON.stringify({ menu: { explore: 'Keşif' }, message: { success: 'Tamamdır' } }))
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}en`, JSON.stringify({ menu: { explore: 'Discover' } }))
    await changeLocale('tr-TR')
    await changeLocale('en')
    expect(t('menu.explore')).toBe('Discover')
    await changeLocale('tr')
    expect(t('menu.explore')).toBe('Keşfet')
    expect(JSON.stringify({ tr, en })).toBe(builtIn)
  })

  it('serves a language without a built-in dictionary from its served texts, else English', async () => {
    fetchDictionary.mockResolvedValueOnce({ menu: { explore: 'Kəşf et' } })
    await changeLocale('az-AZ')
    await settle()

    expect(fetchDictionary).toHaveBeenCalledWith('az')
    // The served menu group holds explore alone, so menu.event falls through. The next stop is
    // English and not Turkish, although Turkish is the starting language.
    expect(t('menu.explore')).toBe('Kəşf et')
    expect(t('menu.event')).toBe('Events')
    expect(t('message.server_error')).toBe('Server error.')
  })

  it('finds served entries whose names hold dots, and drops values that are no text', async () => {
    // Dots may sit inside a nested name or a top-level one, and both are found by the full dotted
    // key. The number 7 is dropped, so auth.separator falls back to the Turkish "veya"; the list
    // has no text in any fallback, so its key comes back.
    fetchDictionary.mockResolvedValueOnce({
      auth: { 'recovery.method.email.title': 'Eposta', separator: 7, list: ['a'] },
      'loading.reservation_filter_options': 'Yükleniyor',
    })
    await changeLocale('tr-TR')
    await settle()

    expect(t('auth.recovery.method.email.title')).toBe('Eposta')
    expect(t('loading.reservation_filter_options')).toBe('Yükleniyor')
    expect(t('auth.separator')).toBe('veya')
    expect(translateServerKey('auth.list')).toBe('auth.list')
  })

  it('reports every code once it is in effect, the same code again included, and always fetches and merges', async () => {
    fetchDictionary.mockResolvedValue({ menu: { explore: 'Sunucudan' } })
    // The expectation runs inside the callback, at the moment of the report. If the code were not
    // in effect yet, it would throw, and changeLocale would reject and fail the test.
    onLocaleApplied.mockImplementation((code) => expect(getCurrentLocale()).toBe(code))
    await changeLocale('tr-TR')
    await settle()
    expect(t('menu.explore')).toBe('Sunucudan')

    await changeLocale('tr-TR')
    await changeLocale('en-US')
    // Three changes give three reports and three requests: choosing "tr-TR" again is not skipped,
    // which gives the app a way to refresh the served texts.
    expect(onLocaleApplied.mock.calls).toEqual([['tr-TR'], ['tr-TR'], ['en-US']])
    expect(fetchDictionary.mock.calls).toEqual([['tr'], ['tr'], ['en']])
  })

  it('before any setup, switches on the built-in and cached texts alone', async () => {
    // The fresh runtime reaches the storage through the module registry in use when it reads, and
    // a test that reset the registry leaves this file's own import a different instance: write
    // through the one the registry holds now.
    const current = require('@react-native-async-storage/async-storage') as typeof AsyncStorage & { default?: typeof AsyncStorage }
    const storage = current.default ?? current
    await storage.setItem(`${LOCALE_STORAGE_KEY}en-US`, JSON.stringify({ menu: { event: 'Happenings' } }))
    let fresh: typeof import('@/localization') | undefined
    // The isolated registry creates a second runtime on which neither setUpLocaleRuntime nor
    // initLocale has run. The callback runs synchronously, so fresh is set before the next
    // statement.
    jest.isolateModules(() => {
      fresh = require('@/localization')
    })
    await fresh?.changeLocale('en-US')
    expect(fresh?.t('menu.event')).toBe('Happenings')
    expect(fresh?.t('menu.explore')).toBe('Explore')
    expect(fetchDictionary).not.toHaveBeenCalled()
    expect(onLocaleApplied).not.toHaveBeenCalled()
  })

  it('does not wait for the server: the cached dictionary is in effect once the switch is done', async () => {
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}en-US`, JSON.stringify({ menu: { event: 'Happenings' } }))
    await changeLocale('en-US')

    expect(getCurrentLocale()).toBe('en-US')
    expect(t('menu.event')).toBe('Happenings')
    expect(onLocaleApplied).toHaveBeenCalledWith('en-US')
  })

  // The answer overwrites the stored entry, but in memory it replaces just the menu group, so rota
  // survives from the earlier cache. After initLocale the entry holds menu alone, and rota.start
  // returns to the built-in "Başla".
  it('keeps a cached group the next answer lacks until the next start', async () => {
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, JSON.stringify({ rota: { start: 'Eski başla' } }))
    fetchDictionary.mockResolvedValueOnce({ menu: { explore: 'Yeni' } })
    await changeLocale('tr-TR')
    await settle()
    expect(t('rota.start')).toBe('Eski başla')

    initLocale()
    await changeLocale('tr-TR')
    expect(t('rota.start')).toBe('Başla')
    expect(t('menu.explore')).toBe('Yeni')
  })

  // A code is refused as it stands: " en " is not trimmed into a valid one. The single report
  // shows that the refused change never got as far as the callback.
  it.each([['<b>tr</b>'], ['tr TR'], [''], [' en ']])('refuses %p, keeping the language in effect and its texts', async (code) => {
    await changeLocale('en-US')
    await expect(changeLocale(code)).rejects.toThrow('Invalid locale code')

    expect(getCurrentLocale()).toBe('en-US')
    expect(t('menu.explore')).toBe('Explore')
    expect(onLocaleApplied.mock.calls).toEqual([['en-US']])
  })

  // Both calls start before either has finished. They take effect in the order of the calls and
  // neither is dropped, even though English may have to load its dictionary first.
  it('lets the last of two overlapping choices win', async () => {
    await Promise.all([changeLocale('en-US'), changeLocale('tr-TR')])

    expect(getCurrentLocale()).toBe('tr-TR')
    expect(onLocaleApplied.mock.calls).toEqual([['en-US'], ['tr-TR']])
    expect(t('menu.event')).toBe('Etkinlikler')
  })

  // An error from the callback reaches the caller of that change. It must not stay behind and
  // reject the changes that follow.
  it('fails when the app refuses the applied code, and the next change still runs', async () => {
    onLocaleApplied.mockImplementationOnce(() => {
      throw new Error('store down')
    })
    await expect(changeLocale('en')).rejects.toThrow('store down')
    await expect(changeLocale('en-US')).resolves.toBeUndefined()
    expect(getCurrentLocale()).toBe('en-US')
  })

  it('refuses an empty code without touching the language', async () => {
    await expect(changeLocale('')).rejects.toThrow(TypeError)
    expect(getCurrentLocale()).toBe('tr')
    expect(fetchDictionary).not.toHaveBeenCalled()
    expect(onLocaleApplied).not.toHaveBeenCalled()
  })
})

describe('served dictionary failures', () => {
  // Differs from the built-in "Keşfet", so the tests can tell a cache that was kept from a
  // fallback to the built-in text.
  const CACHED: LocaleDictionary = { menu: { explore: 'Önbellekten' } }

  beforeEach(async () => {
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, JSON.stringify(CACHED))
  })

  // Answers are functions, so a rejected promise comes into being only when the runtime asks for
  // it and can handle it. A 404 and an empty text count as "nothing served" and stay silent. The
  // other failures warn once, and only an APIError adds its message: "Boom" is logged, "offline"
  // is not.
  it.each([
    ['a 404', () => Promise.reject(apiError(404, 'Not found')), []],
    ['a server error', () => Promise.reject(apiError(500, 'Boom')), ['Failed to fetch locale "tr-TR" dictionary.', 'Boom']],
    ['a network failure', () => Promise.reject(new Error('offline')), ['Failed to fetch locale "tr-TR" dictionary.']],
    ['an answer that is no dictionary', () => Promise.resolve(['menu']), ['Failed to fetch locale "tr-TR" dictionary.']],
    ['an empty answer', () => Promise.resolve(''), []],
  ])('%s leaves the language switched and the cache as it was', async (_case, answer, logged) => {
    fetchDictionary.mockImplementationOnce(answer as () => Promise<never>)
    await changeLocale('tr-TR')
    await settle()

    expect(getCurrentLocale()).toBe('tr-TR')
    expect(t('menu.explore')).toBe('Önbellekten')
    expect(JSON.parse((await AsyncStorage.getItem(`${LOCALE_STORAGE_KEY}tr-TR`)) ?? 'null')).toEqual(CACHED)
    // mock.calls holds one argument list per call, so a silent case has to equal [] and not [[]].
    expect(warn.mock.calls).toEqual(logged.length ? [logged] : [])
  })

  // Unlike an empty text, {} is a valid dictionary and overwrites the stored entry. The cached
  // group is already merged in memory, so its text stays in effect.
  it('saves and merges an empty dictionary, which changes no text', async () => {
    fetchDictionary.mockResolvedValueOnce({})
    await changeLocale('tr-TR')
    await settle()

    expect(await AsyncStorage.getItem(`${LOCALE_STORAGE_KEY}tr-TR`)).toBe('{}')
    expect(t('menu.explore')).toBe('Önbellekten')
  })

  it('goes on when the cache cannot be read', async () => {
    await AsyncStorage.setItem(`${LOCALE_STORAGE_KEY}tr-TR`, '{not json')
    await changeLocale('tr-TR')
    expect(t('menu.explore')).toBe('Keşfet')
  })
})

describe('the English dictionary, loaded when a language needs it', () => {
  type Runtime = typeof import('@/localization/runtime')
  // requireActual bypasses the mock registered below, so the factories can hand out the real
  // English texts.
  const actual = jest.requireActual<typeof import('@/localization/dictionaries/en')>('@/localization/dictionaries/en')
  // A fresh runtime whose English dictionary comes from `loads` (which may throw, as a chunk that does not load).
  const runtimeWith = (loads: () => unknown): Runtime => {
    jest.resetModules()
    jest.doMock('@/localization/dictionaries/en', loads)
    return require('@/localization/runtime') as Runtime
  }
  afterEach(() => jest.dontMock('@/localization/dictionaries/en'))

  it('serves the texts Turkish lacks in English from the start, and a change to English waits for the whole', async () => {
    const loads = jest.fn(() => actual)
    const isolated = runtimeWith(loads)
    isolated.initLocale()
    // Nothing has loaded yet: the Turkish lookups and their English fallbacks are there at once.
    expect(loads).not.toHaveBeenCalled()
    expect(isolated.t('menu.sponsor_list')).toBe('Sponsors')
    expect(isolated.t('menu.explore')).toBe('Keşfet')

    await isolated.changeLocale('en')
    expect(isolated.t('menu.explore')).toBe('Explore')
    expect(isolated.t('message.server_error')).toBe('Server error.')
    expect(loads).toHaveBeenCalledTimes(1)
  })

  // The count covers the whole list of codes, while the expected text belongs to the last one.
  // "tr-TR" can stay without the full English dictionary because the built-in Turkish groups
  // remain intact beneath its own merged groups.
  it.each([
    ['Turkish with a region never loads it', ['tr-TR', 'tr-CY'], 0, 'Keşfet'],
    ['bare Turkish, whose merged groups fall through to English, loads it', ['tr'], 1, 'Keşfet'],
    ['a language without built-in texts loads it first, and falls back on it', ['tr-TR', 'de-DE'], 1, 'Explore'],
    ['English loads it once', ['en-US', 'tr-TR', 'en'], 1, 'Explore'],
  ])('a change to %s', async (_case, codes, expectedLoads, explore) => {
    const loads = jest.fn(() => actual)
    const isolated = runtimeWith(loads)
    isolated.initLocale()
    for (const code of codes) await isolated.changeLocale(code)
    expect(loads).toHaveBeenCalledTimes(expectedLoads)
    expect(isolated.t('menu.explore')).toBe(explore)
    // What Turkish lacks is there in English either way.
    expect(isolated.t('menu.sponsor_list')).toBe('Sponsors')
  })

  it('fails a change when it does not load, and loads it again at the next change', async () => {
    // Counts the loads: the first throws and the second succeeds. Two attempts at the end prove
    // that the failed load was not remembered, and the language stays Turkish in between.
    let attempts = 0
    const isolated = runtimeWith(() => {
      attempts += 1
      if (attempts === 1) throw new Error('chunk failed')
      return actual
    })
    isolated.initLocale()
    await expect(isolated.changeLocale('en')).rejects.toThrow('chunk failed')
    expect(isolated.getCurrentLocale()).toBe('tr')

    await isolated.changeLocale('en')
    expect(isolated.getCurrentLocale()).toBe('en')
    expect(isolated.t('menu.explore')).toBe('Explore')
    expect(attempts).toBe(2)
  })
})

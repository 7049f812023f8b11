/*
 * Covers the cache of served dictionaries, which keeps one JSON entry per full code. Missing or
 * unusable entries read as an empty dictionary, and a failing storage shows in the result instead
 * of as a rejection, so callers need no error handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { LOCALE_STORAGE_KEY, loadLocaleDictionary, saveLocaleDictionary } from '@/localization'

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe('cached dictionaries', () => {
  it('round-trips a dictionary as JSON under "locale_" and the full code', async () => {
    const dictionary = { menu: { explore: 'Keşfedin' }, 'loading.reservation_filter_options': 'Yükleniyor' }
    await expect(saveLocaleDictionary('tr-TR', dictionary)).resolves.toBe(true)

    expect(LOCALE_STORAGE_KEY).toBe('locale_')
    expect(await AsyncStorage.getItem('locale_tr-TR')).toBe(JSON.stringify(dictionary))
    await expect(loadLocaleDictionary('tr-TR')).resolves.toEqual(dictionary)
    // The entry for "tr-TR" does not answer for "tr".
    await expect(loadLocaleDictionary('tr')).resolves.toEqual({})
  })

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"menu":'],
    ['JSON that is no record', '["menu"]'],
    ['a JSON string', '"menu"'],
  ])('answers an empty dictionary for %s', async (_case, stored) => {
    // null means that nothing is written at all, unlike the empty text, which is stored.
    if (stored !== null) await AsyncStorage.setItem('locale_en', stored)
    await expect(loadLocaleDictionary('en')).resolves.toEqual({})
  })

  it('reports a failed read as nothing stored and a failed write as false', async () => {
    // Each rejection is queued for a single call, so the read and the write below use up both.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))

    await expect(loadLocaleDictionary('en')).resolves.toEqual({})
    await expect(saveLocaleDictionary('en', { menu: {} })).resolves.toBe(false)
  })
})

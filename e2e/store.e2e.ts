/*
 * Checks the state that the app keeps in the browser's local storage, on a first start and after
 * the stored value has been damaged. A shared helper waits until a readable document of version 0
 * is there and hands it back, and the tests then compare its fields with the defaults.
 */
import { expect, test, type Page } from '@playwright/test'

import storageKeys from '../src/config/storageKeys.json'

const STORE_KEY = storageKeys.store

/** The stored state document, decoded both times, once it is a sound one. */
async function storedDocument(page: Page) {
  let document: { state: Record<string, unknown>; version: number } | undefined
  await expect
    .poll(async () => {
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY)
      try {
        // The value is encoded twice: the first parse gives a string, the second the document.
        // With nothing stored, parsing the empty text throws, which counts as null and lets the
        // poll try again.
        document = JSON.parse(JSON.parse(stored ?? ''))
        return typeof document === 'object' && document !== null ? document.version : null
      } catch {
        return null
      }
    })
    .toBe(0)
  return document!
}

test('the first start writes the default state document to the browser storage', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-navigator')).toBeVisible()
  const { state } = await storedDocument(page)
  expect(state).toMatchObject({ authenticated: false, accessToken: null, theme: 'light', locale: 'tr-TR', spinValue: 0 })
  // toMatchObject ignores extra fields, so fields that must stay out of storage need checks of
  // their own.
  expect(state).not.toHaveProperty('initialized')
  expect(state).not.toHaveProperty('toast')
})

// The cases fail at different points: the first breaks the first parse, the second is encoded only
// once, and the third decodes well but carries version 3 instead of 0.
for (const [name, damaged] of [
  ['a value that is not JSON', '{"state":{"accessToken":"stolen"'],
  ['a bare object', JSON.stringify({ state: { accessToken: 'stolen', theme: 'dark' }, version: 0 })],
  ['a document of another version', JSON.stringify(JSON.stringify({ state: { accessToken: 'stolen' }, version: 3 }))],
]) {
  test(`the app starts from ${name} and replaces it with a sound document`, async ({ page }) => {
    await page.goto('/')
    // The damage is written after a first start and read by the next one, hence the reload.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, damaged])
    await page.reload()
    await expect(page.getByTestId('app-navigator')).toBeVisible()
    const { state } = await storedDocument(page)
    expect(state).toMatchObject({ accessToken: null, authenticated: false, theme: 'light' })
  })
}

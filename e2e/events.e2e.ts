/*
 * Checks the festival programme against the very records the app is served: the journeys ask the
 * page's own request function for the seed events, then compare cards, details, share link and
 * booking prompt with them. The first journey works through the two tabs and a card's button,
 * while the other two jump to the details screen with the page's navigation hook. That hook and
 * the request function live on the page's window, so both are used only after onboarding has
 * brought the list up.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// The festival programme against the seed: the two tabs, an event's details, sharing its link
// and booking a ticket as a guest.

interface SeedEvent {
  id: string
  name: string
  type?: string
  category?: { name?: string } | null
  dateStart?: string
  ticket?: string | null
  schedule?: unknown[]
  blocks?: unknown[]
}

/**
 * Returns the live array, which the listener keeps filling after this function has returned. Call
 * it before the journey starts and compare it at the end, as errors thrown before the listener is
 * attached are not recorded.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** The seed's events of term "1", as the app's own request road answers them. */
async function seedEvents(page: Page): Promise<SeedEvent[]> {
  // Runs inside the page, so the answer comes back to the test as a serialised copy.
  return page.evaluate(() => (window as unknown as HookWindow).__zenvara.request('/terms/1/events') as Promise<SeedEvent[]>)
}

async function seedRecord(page: Page, id: string): Promise<SeedEvent> {
  return page.evaluate((id) => (window as unknown as HookWindow).__zenvara.request(`/terms/1/events/${id}`) as Promise<SeedEvent>, id)
}

/**
 * A non-empty `type` decides alone: 'activity' is an activity and any other value a show. Without
 * one, a category name containing "gösteri" in any case marks a show, so "Sahne Gösterileri" gives
 * false, and an event with no category at all counts as an activity.
 */
function isActivity(event: SeedEvent): boolean {
  if (event.type) return event.type === 'activity'
  return !(event.category?.name ?? '').toLowerCase().includes('gösteri')
}

/**
 * A missing start counts as time 0 (1970), so undated events sort ahead of later ones. Equal
 * starts give 0, and the stable sort then keeps them in the order the server sent.
 */
const byStart = (a: SeedEvent, b: SeedEvent) => new Date(a.dateStart ?? 0).getTime() - new Date(b.dateStart ?? 0).getTime()

/** An event card, not one of the parts inside it. */
const CARD = /^event-(?!card-|list$).+$/

/** The titles of the cards drawn so far, top first. */
const cardTitles = (page: Page) =>
  page.getByTestId(CARD).evaluateAll((cards) => cards.map((card) => card.querySelector('div[dir="auto"]')?.textContent ?? ''))

test('the programme lists events and shows in start order, and a card opens its details with hero, schedule and sections', async ({ page }) => {
  const errors = collectErrors(page)
  await passOnboarding(page, '/events')
  await expect(page.getByRole('tab', { name: 'Etkinlikler' })).toBeVisible()
  await expect(page.getByTestId(CARD).first()).toBeVisible()

  // `filter` makes new arrays, so sorting each half leaves `events` as it was received. Both
  // halves must hold something, or the comparisons below would have nothing to prove.
  const events = await seedEvents(page)
  const activities = events.filter(isActivity).sort(byStart)
  const shows = events.filter((event) => !isActivity(event)).sort(byStart)
  expect(activities.length).toBeGreaterThan(0)
  expect(shows.length).toBeGreaterThan(0)

  // The list may have drawn only its first cards, so the expected names are cut to the number
  // found: with 4 cards drawn, the first 4 activities must match in order. The count is checked
  // first because two empty lists would be equal too.
  const shownActivities = await cardTitles(page)
  expect(shownActivities.length).toBeGreaterThan(0)
  expect(shownActivities).toEqual(activities.slice(0, shownActivities.length).map((event) => event.name))

  await page.getByRole('tab', { name: 'Gösteriler' }).click()
  // Polled because the activity cards can still be on the page just after the press. Reading all
  // titles before the first one has changed could compare the wrong tab.
  await expect.poll(() => cardTitles(page).then((titles) => titles[0])).toBe(shows[0].name)
  const shownShows = await cardTitles(page)
  expect(shownShows).toEqual(shows.slice(0, shownShows.length).map((event) => event.name))

  // The first show on screen with a programme and sections, opened from its "View" or "Book" button.
  let chosen: SeedEvent | undefined
  // Only shows already drawn are tried, since the chosen card is pressed below. Each one's own
  // record is requested for its schedule and sections, and the loop stops at the first that has
  // both.
  for (const show of shows.slice(0, shownShows.length)) {
    const details = await seedRecord(page, show.id)
    if ((details.schedule?.length ?? 0) > 0 && (details.blocks?.length ?? 0) > 0) {
      chosen = details
      break
    }
  }
  // Failing here names the missing seed data, and it also lets the code below treat `chosen` as
  // defined.
  if (!chosen) throw new Error('The seed has no show with a programme and sections on screen')
  const card = page.getByTestId(`event-${chosen.id}`)
  await card.scrollIntoViewIfNeeded()
  await expect(card.getByRole('button')).toHaveText(chosen.ticket ? 'Rezervasyon' : 'İncele')
  await card.getByRole('button').click()

  // The `$` ties the address to the whole id, so id 1 is not satisfied by a path that goes on
  // after it.
  await expect(page).toHaveURL(new RegExp(`/events/${chosen.id}$`))
  await expect(page.getByTestId('event-title-card').getByText(chosen.name, { exact: true })).toBeVisible()
  await expect(page.getByTestId('event-hero')).toBeVisible()
  const schedule = page.getByTestId('event-schedule')
  await expect(schedule.getByText('Program', { exact: true })).toBeVisible()
  await expect(schedule.getByTestId('program-item')).toHaveCount(chosen.schedule!.length)
  const firstSection = (chosen.blocks![0] as { title: string }).title
  await page.getByText(firstSection, { exact: true }).first().click()
  // A section may show a gallery or an embedded frame. `first()` is needed because the combined
  // locator can match several elements, which a visibility check on a single element rejects.
  await expect(page.getByTestId('gallery-grid').or(page.locator('iframe')).first()).toBeVisible()
  expect(errors).toEqual([])
})

test('sharing an event shows its link in a dialog, and copy puts the message on the clipboard', async ({ page, context }) => {
  const errors = collectErrors(page)
  // Granted before the copy, since the journey later reads the clipboard back from inside the
  // page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await passOnboarding(page, '/events')
  await expect(page.getByTestId(CARD).first()).toBeVisible()
  const event = (await seedEvents(page))[0]
  // Navigating by id spares the journey from needing this event's card on the tab being shown.
  await page.evaluate((id) => (window as unknown as HookWindow).__zenvara.navigate('EventDetails', { id }), event.id)
  await expect(page.getByTestId('event-title-card').getByText(event.name, { exact: true })).toBeVisible()

  await page.getByTestId('heading-extra').click()
  const dialog = page.getByRole('dialog', { name: 'Paylaş' })
  await expect(dialog).toBeVisible()
  const message = await dialog.getByRole('textbox').inputValue()
  // Group 1 is the whole link and group 2 the code after `/s/`. The anchors allow no other text in
  // the message, and the character set means the code must come without `=` padding.
  const link = /^Zenvara etkinliği (https:\/\/\S+\/s\/([A-Za-z0-9+/]+))$/.exec(message)
  expect(link).not.toBeNull()
  // The code is base64 of fields joined by colons. For an event with id 12 it decodes to "7:1:12"
  // and splits into ['7', '1', '12'], where the last field must be the id of the event that was
  // opened.
  const fields = Buffer.from(link![2], 'base64').toString('utf8').split(':')
  expect(fields).toEqual(['7', '1', event.id])

  await dialog.getByRole('button', { name: 'Kopyala' }).click()
  await expect(dialog.getByRole('status')).toHaveText('Kopyalandı')
  // The clipboard must hold the full message with its leading words, not just the link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message)
  await dialog.getByRole('button', { name: 'Kapat' }).click()
  await expect(dialog).toHaveCount(0)
  expect(errors).toEqual([])
})

test('booking as a guest asks to sign in first', async ({ page }) => {
  const errors = collectErrors(page)
  await passOnboarding(page, '/events')
  await expect(page.getByTestId(CARD).first()).toBeVisible()
  // The seed must hold at least one event with a ticket. Without one, reading `id` below throws
  // before anything is booked.
  const bookable = (await seedEvents(page)).find((event) => event.ticket)!
  await page.evaluate((id) => (window as unknown as HookWindow).__zenvara.navigate('EventDetails', { id }), bookable.id)
  await page.getByTestId('event-book').click()
  await expect(page.getByText('Giriş Yapılmadı')).toBeVisible()
  await expect(page.getByText('Bu sayfaya erişebilmek için öncelikle giriş yapmanız gerekmektedir.')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible()
  expect(errors).toEqual([])
})

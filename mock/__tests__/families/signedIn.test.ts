/*
 * Checks what the mock answers to a signed-in user, or refuses to one who is not, through whole
 * requests rather than handler calls. Two sessions are opened before each test, and their tokens
 * tell the accounts apart, so the tests can show that menu entries need a sign-in and that
 * reservations belong to whoever made them. The reservation tests follow one path from slot id to
 * creation, listing and cancellation. The last test seeds its own support request first.
 */
import { fixtures } from '@mock/__tests__/support/fixtures'
import { call, reseed, startMockApi } from '@mock/__tests__/support/mockApi'
import { openSession } from '@mock/sessions'

import { slotId } from '../../families/reservationRecords'

startMockApi(fixtures)

let sample = ''
let other = ''
beforeEach(() => {
  sample = openSession('1')
  other = openSession('2')
})

type Entry = { id: number; content_object: string; first_name: string; status: number }
const reservations = async (token: string) => (await call('GET', '/tr/api/reservations/', { token })).json as Entry[]

describe("a signed-in user's Home entries", () => {
  it.each([
    ['tr', '1', ['Keşif Oyunu', 'Ödül Çarkı', 'Rota Planlayıcı', 'Rezervasyon', 'Yemek Kodlarım']],
    ['en', 'en-1', ['Exploration Game', 'Prize Wheel', 'Route Planner', 'Reservations', 'My Food Codes']],
  ])('are the game, the wheel, the planner, reservations and food codes in %s, each an app link', async (language, term, labels) => {
    const answer = await call('GET', `/allowed-menus/${term}/home`, { token: sample, language })
    const results = (answer.json as { results: { label: string; link: string }[] }).results
    expect(results.map((entry) => entry.label)).toEqual(labels)
    // new URL() throws on a relative link, so this also requires absolute links. Only the paths
    // are compared, in the order of the labels.
    expect(results.map((entry) => new URL(entry.link).pathname)).toEqual(['/KesifRouter', '/SpinningWheel', '/RotaWelcome', '/ReservationScreen', '/QrGeneratorList'])
  })

  // Each row breaks one condition only: the guest asks for term 1 without a token, and the unknown
  // term is asked for with a live one, so the 401 cannot hide the 404.
  it.each([
    ['a guest', '/allowed-menus/1/home', false, 401],
    ['an unknown term', '/allowed-menus/nope/home', true, 404],
  ])('refuse %s', async (_, path, signedIn, status) => {
    expect((await call('GET', path, signedIn ? { token: sample } : {})).status).toBe(status)
  })

  it('are none for another menu', async () => {
    expect((await call('GET', '/allowed-menus/1/drawer', { token: sample })).json).toEqual({ results: [] })
  })
})

describe('reservations', () => {
  it("list the seed's reservations for the sample user only, and a new one for whoever made it", async () => {
    expect((await reservations(sample)).map((entry) => entry.id)).toEqual([501, 502])
    expect(await reservations(other)).toEqual([])

    // The slot id carries the event: slotId(2, 1) is listed below under that event's title, with
    // the name of the first user in the body.
    const made = await call('POST', '/tr/api/reservations/', {
      token: other,
      body: { reservation_id: slotId(2, 1), register_count: 1, users: [{ first_name: 'Can', last_name: 'Demir' }], recaptcha_type: 3, recaptcha_token: 't' },
    })
    expect(made.status).toBe(201)
    expect(await reservations(other)).toEqual([expect.objectContaining({ content_object: 'Roket Tasarımı', first_name: 'Can' })])
    expect((await reservations(sample)).map((entry) => entry.id)).toEqual([501, 502])

    const [entry] = await reservations(other)
    expect((await call('POST', `/tr/api/reservations/${entry.id}/cancel/`, { token: other })).status).toBe(200)
    // Cancelling keeps the entry in the list and sets its status to 4.
    expect((await reservations(other))[0].status).toBe(4)
    expect((await call('POST', `/tr/api/reservations/${entry.id}/cancel/`, { token: sample })).status).toBe(404)
  })

  it("offer each event's own slots, and refuse a slot of no event", async () => {
    const options = async (id: number) =>
      (await call('GET', `/en/api/reservations/filter-options/?content_type=41&object_id=${id}`, { token: sample })).json as {
        times: { register_types: { reservation_ids: { reservation_id: number }[] }[] }[]
      }[]
    // Slots lie four levels deep (day, time, register type, slot). Flattening them shows that
    // event 3 offers its three slots in order and none of another event.
    const slots = (await options(3)).flatMap((day) => day.times.flatMap((time) => time.register_types.flatMap((type) => type.reservation_ids.map((slot) => slot.reservation_id))))
    expect(slots).toEqual([slotId(3, 1), slotId(3, 2), slotId(3, 3)])
    expect(await options(999)).toEqual([])
    const refused = await call('POST', '/tr/api/reservations/', { token: sample, body: { reservation_id: slotId(999, 1), users: [] } })
    expect(refused.status).toBe(400)
  })
})

describe('support read marks', () => {
  it("answer the request's id, and 404 for a request the database does not hold", async () => {
    // The spread keeps the other fixture families, which reseeding with supportTicket alone would
    // leave out.
    reseed({ ...fixtures().tr, supportTicket: [{ id: 's1', owner: '1' }] })
    expect((await call('POST', '/feedbacks/s1/read', { body: {} })).json).toEqual({ id: 's1', read: true })
    expect((await call('POST', '/feedbacks/nope/read', { body: {} })).status).toBe(404)
  })
})

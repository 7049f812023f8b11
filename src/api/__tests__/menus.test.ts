/*
 * Runs the useMenu hook against a mocked HTTP server and pins down which menu a caller sees at
 * each moment. Each test first installs an answer, then renders the hook, then waits for the
 * result. The server and the list of seen requests are shared by the whole file, and the
 * assertions on exactly one request hold only if that list is empty when a test starts.
 */
import { waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { menuKeys, useMenu } from '@/api/menus'
import { BASE_URL, DEFAULT_FOOTER_MENU, DEFAULT_MENU_DRAWER, DEFAULT_MENU_HOME } from '@/config/constants'
import type { MenuRecord } from '@/schema/menus'

import { pathOf, renderAccessor, startHttpMock } from '@support/accessorHarness'

const { server, seen } = startHttpMock()

const SERVER_MENU = { items: [{ label: 'menu.map', icon: 'map', link: 'zenvara://zenvara.example.org/map' }] }

const KEYS: [string, MenuRecord][] = [
  ['home', DEFAULT_MENU_HOME],
  ['drawer', DEFAULT_MENU_DRAWER],
  ['footer', DEFAULT_FOOTER_MENU],
]

/**
 * Must run before the hook is rendered, because rendering starts the request. The pattern accepts
 * whatever term and key are asked for, so a wrong address is still answered; the first test
 * therefore checks the path itself.
 */
function answerMenu(answer: () => Response | Promise<Response>) {
  server.use(http.get(`${BASE_URL}/terms/:term/menus/:key`, answer))
}

describe.each(KEYS)('the "%s" menu', (menuKey, builtIn) => {
  it('shows the built-in menu before the server answers, then the server menu under its key', async () => {
    answerMenu(async () => {
      await delay(20)
      return HttpResponse.json(SERVER_MENU)
    })
    const onError = jest.fn()
    const { result, client } = renderAccessor(() => useMenu(7, menuKey, { onError }))
    // Identity, not equality: before the answer the hook hands out the constant itself, and the
    // query already counts as successful, so a screen has no loading state to handle.
    expect(result.current.data).toBe(builtIn)
    expect(result.current.isSuccess).toBe(true)
    await waitFor(() => expect(result.current.data).toEqual(SERVER_MENU))
    expect(seen.map((request) => pathOf(request.url))).toEqual([`/terms/7/menus/${menuKey}`])
    expect(client.getQueryData(menuKeys.menu(7, menuKey))).toEqual(SERVER_MENU)
    // The term is a number inside the key. The text '7' hashes to a different key and finds
    // nothing, so cache reads need the same type that the hook was given.
    expect(client.getQueryData(['terms', '7', 'menus', menuKey])).toBeUndefined()
    expect(onError).not.toHaveBeenCalled()
  })

  // An unusable body and a failed request end the same way. In the fourth case null, 3, an entry
  // with only an icon and one with an empty label are dropped, which leaves no items, and an empty
  // list yields the built-in menu.
  it.each<[string, () => Response]>([
    ['an empty item list', () => HttpResponse.json({ items: [] })],
    ['no item list', () => HttpResponse.json({ title: 'menu' })],
    ['items that are no list', () => HttpResponse.json({ items: 'home' })],
    ['only unusable items', () => HttpResponse.json({ items: [null, 3, { icon: 'map' }, { label: '' }] })],
    ['an answer that is no record', () => HttpResponse.json(null)],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('gives the built-in menu for %s, without an error', async (_, answer) => {
    answerMenu(answer)
    const onError = jest.fn()
    const { result } = renderAccessor(() => useMenu(7, menuKey, { onError }))
    // The built-in menu is on show from the start, so checking the data alone would pass before
    // anything was fetched. Waiting for the request and then for the end of fetching makes the
    // check apply to the handled answer.
    await waitFor(() => expect(seen).toHaveLength(1))
    await waitFor(() => expect(result.current.isFetching).toBe(false))
    expect(result.current.data).toEqual(builtIn)
    expect(result.current.isError).toBe(false)
    expect(onError).not.toHaveBeenCalled()
  })
})

it('keeps the usable entries of a server menu and drops the others', async () => {
  answerMenu(() => HttpResponse.json({ items: [null, { label: 'menu.map', link: '/map' }, { icon: 'x' }] }))
  const { result } = renderAccessor(() => useMenu(7, 'home'))
  await waitFor(() => expect(result.current.data?.items).toEqual([{ label: 'menu.map', link: '/map' }]))
})

// The fallback here is a record with an empty list, not undefined, so callers can read items
// without a guard.
it('a menu key without a built-in menu starts empty', async () => {
  answerMenu(() => HttpResponse.json({ items: [] }))
  const { result } = renderAccessor(() => useMenu(7, 'sidebar'))
  expect(result.current.data).toEqual({ items: [] })
  await waitFor(() => expect(seen).toHaveLength(1))
})

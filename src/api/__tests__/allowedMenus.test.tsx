/*
 * Checks that the allowed menu entries are fetched for a signed-in user and that a failure to get
 * them ends in an empty list instead of an error. Each test sets the session, registers the menu
 * answer and mounts the hook for term 5 and menu 'home'. It then reads the query result together
 * with the recorded requests. Some failures also write a console line, which is picked out by its
 * fixed prefix.
 */
import { waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { useAllowedMenus, type AllowedMenus } from '@/api/allowedMenus'
import type { QueryOptionsOf } from '@/api/queryOptions'
import { BASE_URL, BASE_URL_API } from '@/config/constants'

import { ACCESS, answer, createTestClient, renderWithClient, setSession, settled, signedIn, signedOut, startAccountTestServer, warnings } from '@support/accountHarness'

const server = startAccountTestServer()
const MENUS_URL = `${BASE_URL}/allowed-menus/5/home`

/**
 * The client is returned with the render result so that a test can look into the cache the hook
 * wrote to.
 */
function renderMenus(options?: QueryOptionsOf<AllowedMenus>) {
  const client = createTestClient()
  return { client, ...renderWithClient(client, () => useAllowedMenus<AllowedMenus>(5, 'home', options)) }
}

describe('useAllowedMenus', () => {
  const entry = { label: 'Yarışma', url: 'zenvara://contests' }

  it('answers the entries, sent with the bearer token and under the term and menu key', async () => {
    setSession(signedIn)
    const seen = answer(server, 'get', MENUS_URL, { results: [entry] })
    const { result, client } = renderMenus()

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data).toEqual({ results: [entry] })
    expect(seen[0].headers).toMatchObject({ authorization: `Bearer ${ACCESS}`, 'content-type': 'application/json' })
    expect(seen[0].headers['x-deviceid']).toBeUndefined()
    expect(client.getQueryData(['allowed-menus', 5, 'home'])).toEqual({ results: [entry] })
  })

  // The third column is the text expected in the log line; undefined means that no line may be
  // written. A 401 and a body without `results` are passed over silently, while a 500, a lost
  // connection and an unreadable body are logged once each.
  it.each<[string, () => Response, string | undefined]>([
    ['a refused token (401)', () => HttpResponse.json({ detail: 'expired' }, { status: 401 }), undefined],
    ['a server fault (500)', () => HttpResponse.json({}, { status: 500 }), 'HTTP error! status: 500'],
    ['no network', () => HttpResponse.error(), ''],
    ['a body that is no JSON', () => HttpResponse.html('<h1>portal</h1>'), ''],
    ['a body without results', () => HttpResponse.json({ detail: 'odd' }), undefined],
  ])('%s gives no entries and no error', async (_name, reply, logged) => {
    setSession(signedIn)
    // A renewal would succeed here, so the zero count below proves that the 401 did not start one.
    const renewals = answer(server, 'post', `${BASE_URL_API}/api/auth/token/refresh/`, { access: 'renewed' })
    const seen = answer(server, 'get', MENUS_URL, reply)
    const { result } = renderMenus()

    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data?.results).toEqual([])
    expect(seen).toHaveLength(1)
    expect(renewals).toHaveLength(0)
    // Filtering by the first argument keeps unrelated warnings from affecting the count.
    const lines = warnings().mock.calls.filter((call) => call[0] === 'Error fetching allowed menus:')
    if (logged === undefined) expect(lines).toEqual([])
    else expect(lines).toEqual([['Error fetching allowed menus:', expect.stringContaining(logged)]])
  })

  // The second row has the flag but no token, so checking `authenticated` alone would let a
  // request out.
  it.each([
    ['a guest', signedOut],
    ['a signed-in flag without a token', { authenticated: true, accessToken: null }],
  ])('sends nothing for %s', async (_name, session) => {
    setSession(session)
    const seen = answer(server, 'get', MENUS_URL, { results: [entry] })
    const { result } = renderMenus()

    // Nothing runs on its own; a refetch asked for by the screen still gives the empty answer.
    expect(result.current.fetchStatus).toBe('idle')
    // `refetch` runs the query function even when the query is disabled, so that function needs
    // its own session check. Disabling the query would not be enough to keep this request from
    // going out.
    const { value } = await settled(() => result.current.refetch())
    expect(value?.data).toEqual({ results: [] })
    expect(seen).toHaveLength(0)
  })
})

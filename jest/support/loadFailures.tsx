// One table for every screen that loads: its request fails first (no answer, then a refusal),
// the screen says why, and its retry brings what the next answer holds.
import { fireEvent, screen } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import type { SetupServer } from 'msw/node'
import type { ComponentType } from 'react'

import { API, renderScreen } from '@support/screenHarness'

export interface LoadFailureCase {
  route: string
  Screen: ComponentType<never>
  params?: object
  /** The request that fails first and then answers: a path of the content API or a whole URL. */
  path: string
  answer: unknown
  /** What the answer brings on screen (content, or the screen's own empty state): a text or a test id. */
  shows: string | { testID: string }
  /** Other requests of the screen, answered well throughout: a path or URL, after "POST " for a post. */
  others?: Record<string, unknown>
}

export const LOAD_FAILURES = [
  ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ['a refusal', () => new HttpResponse('<html>bakımda</html>', { status: 502 }), 'Sistem hatası.'],
] as const

const find = (shows: LoadFailureCase['shows']) => (typeof shows === 'string' ? screen.findByText(shows) : screen.findByTestId(shows.testID))
const query = (shows: LoadFailureCase['shows']) => (typeof shows === 'string' ? screen.queryByText(shows) : screen.queryByTestId(shows.testID))

const urlOf = (path: string) => (path.startsWith('http') ? path : `${API}${path}`)

/** Runs the table in Turkish; the caller's `beforeEach` sets the store the screens need. */
export function describeLoadFailures(server: SetupServer, cases: readonly LoadFailureCase[]) {
  describe.each(cases)('the $route screen', ({ route, Screen, params, path, answer, shows, others = {} }) => {
    it.each(LOAD_FAILURES)('says why after %s, and its retry brings what the answer holds', async (_failure, fail, text) => {
      let calls = 0
      server.use(
        ...Object.entries(others).map(([other, body]) => {
          const [method, target] = other.startsWith('POST ') ? (['post', other.slice(5)] as const) : (['get', other] as const)
          return http[method](urlOf(target), () => HttpResponse.json(body as never))
        }),
        http.get(urlOf(path), () => {
          calls += 1
          return calls === 1 ? fail() : HttpResponse.json(answer as never)
        }),
      )
      renderScreen(Screen, { name: route, params, probes: [] })

      expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen()
      expect(query(shows)).toBeNull()
      fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
      expect(await find(shows)).toBeOnTheScreen()
      expect(screen.queryByRole('alert')).toBeNull()
    })
  })
}

/*
 * Drives the questionnaire through a real navigation stack and a mocked HTTP server, from loading
 * a planner to handing the chosen route to the result screen. Each test first decides what the
 * server answers, then opens the screen above an `Opener` route, so that going back and being
 * replaced can both be read from the stack. The planner fixtures are built small enough to work
 * out by hand which combination wins. The loading tests hold the response back and release it
 * themselves, to look at the screen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { routePlannerKeys } from '@/api/routePlanner'
import { navigationRef } from '@/navigation/navigationService'
import type { RoutePlanner } from '@/schema/routePlanner'
import { Rota } from '@/screens/wheelAndRoute/Rota'

/**
 * `seen` collects the requests made, which is what `rotaRequests` counts.
 */
const { server, seen } = startHttpMock()

const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII='

const REGION = {
  graph: { nodes: [{ x: 0.1, y: 0.1 }], edges: [] },
  usertCoordinate: { latitude: 39.5, longitude: 32.5 },
  region: { topLeft: { latitude: 40, longitude: 32 }, bottomRight: { latitude: 39, longitude: 33 } },
}

/**
 * Builds a whole planner around the given questions. They are typed as unknown and cast, so a test
 * can also pass malformed data, such as an object where a list belongs. Only the two stands named
 * here have coordinates.
 */
const planner = (questions: unknown[], combination: unknown[] = [], extra: Partial<RoutePlanner> = {}): RoutePlanner => ({
  general_json: {
    questions: questions as never,
    combination: combination as never,
    paydasCoordinates: { 'Stand A': { latitude: 39.6, longitude: 32.4 }, 'Stand B': { latitude: 39.7, longitude: 32.3 } },
  },
  region: REGION,
  ...extra,
})

/**
 * The only question with a picture, so the picture must appear on its page and be gone on the
 * next.
 */
const TOPIC = { question: 'Topic?', questionType: 'text', answers: ['Robots', 'Planes'], imageUrl: PICTURE }
const DAY = { question: 'Day?', questionType: 'selection', answers: ['Saturday', 'Sunday'] }
const CROWD = { question: 'Crowd?', questionType: 'text', answers: ['Alone', 'Friends'] }

/**
 * With Robots, Sunday and Friends chosen, the first combination shares no answer and the second
 * shares all three, so the second wins. `Nowhere` has no entry in the coordinates and has to drop
 * out of the result, leaving Stand A and Stand B in that order.
 */
const THREE_PAGES = planner(
  [TOPIC, DAY, CROWD],
  [
    { answers: [{ answer: 'Planes' }, { answer: 'Saturday' }], ilgiliPaydaslar: ['Stand B'] },
    { answers: [{ answer: 'Robots' }, { answer: 'Sunday' }, { answer: 'Friends' }], ilgiliPaydaslar: ['Stand A', 'Nowhere', 'Stand B'] },
  ],
)

/**
 * Handlers added later take precedence in msw, so a second call within a test replaces the earlier
 * answer. Called without planners it serves an empty list.
 */
const serve = (...planners: RoutePlanner[]) => server.use(json('/route-planners/', { count: planners.length, results: planners }))
/**
 * Compares the path alone, so a query string does not change the count.
 */
const rotaRequests = () => seen.filter((request) => new URL(request.url).pathname === '/route-planners/').length

/** Draws the questionnaire as the planner's second screen, above the screen that opened it. */
async function openQuestionnaire(client = createScreenClient()) {
  // Passing a client in lets a test fill the query cache before the first render.
  renderScreen(Rota as never, { name: 'Rota', probes: ['Opener', 'RotaResult'], client })
  // The reset below needs a mounted navigator to act on, hence the wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'Rota' }] }))
}

const control = (testID: string) => screen.getByTestId(testID)
/**
 * A control without an accessibility state counts as enabled, and in `isChecked` as unchecked.
 */
const isDisabled = (testID: string) => Boolean(control(testID).props.accessibilityState?.disabled)
const indicator = () => control('rota-indicator').props.children as string
const isChecked = (testID: string) => Boolean(control(testID).props.accessibilityState?.checked)

describe('paging through the questionnaire', () => {
  it('moves on only from an answered page, brings earlier answers back, and offers create on the last page only', async () => {
    serve(THREE_PAGES)
    await openQuestionnaire()
    await screen.findByText('Topic?')
    expect(indicator()).toBe('01 / 03')
    expect(isDisabled('rota-prev')).toBe(true)
    expect(isDisabled('rota-next')).toBe(true)
    expect(screen.getByTestId('rota-question-picture')).toBeTruthy()

    // Two presses on the same page: the second choice must replace the first, not join it.
    fireEvent.press(control('rota-option-1'))
    fireEvent.press(control('rota-option-0'))
    expect([isChecked('rota-option-0'), isChecked('rota-option-1')]).toEqual([true, false])
    expect(isDisabled('rota-next')).toBe(false)
    expect(screen.queryByTestId('rota-create')).toBeNull()

    fireEvent.press(control('rota-next'))
    expect(indicator()).toBe('02 / 03')
    expect(screen.queryByTestId('rota-question-picture')).toBeNull()
    expect(isDisabled('rota-next')).toBe(true)
    fireEvent.press(control('rota-card-1'))
    fireEvent.press(control('rota-next'))

    expect(indicator()).toBe('03 / 03')
    expect(isDisabled('rota-create')).toBe(true)
    fireEvent.press(control('rota-option-1'))
    expect(isDisabled('rota-create')).toBe(false)
    // On the last page next stays disabled even after an answer; create is the only way forward.
    expect(isDisabled('rota-next')).toBe(true)

    fireEvent.press(control('rota-prev'))
    expect(indicator()).toBe('02 / 03')
    expect(screen.queryByTestId('rota-create')).toBeNull()
    expect(isChecked('rota-card-1')).toBe(true)
    expect(isDisabled('rota-next')).toBe(false)
    fireEvent.press(control('rota-prev'))
    // The first press returns to page one. This second one meets a disabled button there, so the
    // indicator must still read 01.
    fireEvent.press(control('rota-prev'))
    expect(indicator()).toBe('01 / 03')
    expect(isChecked('rota-option-0')).toBe(true)
  })

  it('shows selection cards without their texts', async () => {
    serve(planner([DAY]))
    await openQuestionnaire()
    await screen.findByText('Day?')
    // The pattern is anchored at both ends, so longer test IDs that merely begin the same way are
    // not counted as cards.
    expect(screen.getAllByTestId(/^rota-card-\d$/)).toHaveLength(2)
    expect(screen.queryByText('Saturday')).toBeNull()
    expect(screen.queryByText('Sunday')).toBeNull()
  })

  it('on a one-question planner offers create at once, enabled after an answer', async () => {
    serve(planner([TOPIC], [{ answers: [{ answer: 'Planes' }], ilgiliPaydaslar: ['Stand A'] }]))
    await openQuestionnaire()
    await screen.findByText('Topic?')
    expect(indicator()).toBe('01 / 01')
    // The single page is first and last at once: both paging buttons stay disabled throughout, and
    // only create changes with the answer.
    expect([isDisabled('rota-prev'), isDisabled('rota-next'), isDisabled('rota-create')]).toEqual([true, true, true])
    fireEvent.press(control('rota-option-1'))
    expect([isDisabled('rota-prev'), isDisabled('rota-next'), isDisabled('rota-create')]).toEqual([true, true, false])
  })

  it('draws nothing for a question of an unknown kind and cannot pass it', async () => {
    serve(planner([{ question: 'Slider?', questionType: 'range', answers: ['1', '2'] }, TOPIC]))
    await openQuestionnaire()
    await waitFor(() => expect(indicator()).toBe('01 / 02'))
    expect(screen.queryByText('Slider?')).toBeNull()
    expect(screen.queryAllByRole('radio')).toHaveLength(0)
    // With no option drawn there is no way to answer, so next stays disabled and the press must
    // leave the page where it is.
    fireEvent.press(control('rota-next'))
    expect(indicator()).toBe('01 / 02')
  })
})

describe('creating the route', () => {
  it('opens the map in place of the questionnaire with the best combination, scored on the last choices', async () => {
    serve(THREE_PAGES)
    await openQuestionnaire()
    await screen.findByText('Topic?')
    // Planes is chosen first and then replaced by Robots. The expected `userAnswers` hold Robots
    // only, which shows that the dropped choice is not carried along.
    fireEvent.press(control('rota-option-1'))
    fireEvent.press(control('rota-option-0'))
    fireEvent.press(control('rota-next'))
    fireEvent.press(control('rota-card-1'))
    fireEvent.press(control('rota-next'))
    fireEvent.press(control('rota-option-1'))
    fireEvent.press(control('rota-create'))

    expect(await probeParams('RotaResult')).toEqual({
      userAnswers: [
        { question: 'Topic?', answer: 'Robots' },
        { question: 'Day?', answer: 'Sunday' },
        { question: 'Crowd?', answer: 'Friends' },
      ],
      matchedPaydaslarWithCoordinates: [
        { name: 'Stand A', coordinate: { latitude: 39.6, longitude: 32.4 } },
        { name: 'Stand B', coordinate: { latitude: 39.7, longitude: 32.3 } },
      ],
      grp: REGION.graph,
      usertCoordinate: REGION.usertCoordinate,
      region: REGION.region,
    })
    // The questionnaire is gone from the stack, so going back from the map leads to the opener and
    // not to the last question.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name)
    expect(routes).toEqual(['Opener', 'RotaResult'])
  })

  it('goes back to the opener when no combination shares an answer', async () => {
    // The only combination asks for Robots while the test chooses Planes, so nothing matches and
    // there is no route to open.
    serve(planner([TOPIC], [{ answers: [{ answer: 'Robots' }], ilgiliPaydaslar: ['Stand A'] }]))
    await openQuestionnaire()
    await screen.findByText('Topic?')
    fireEvent.press(control('rota-option-1'))
    fireEvent.press(control('rota-create'))
    await screen.findByTestId('probe-Opener')
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Opener'])
  })
})

describe('when there is nothing to ask', () => {
  // Each case supplies its own server setup as a function, run inside the test, so the handlers
  // are registered for that test alone.
  it.each<[string, () => void]>([
    ['the planner fails to load', () => server.use(failing('/route-planners/'))],
    ['the list of planners is empty', () => serve()],
    ['the planner has no questions', () => serve(planner([]))],
    ['the questions are not a list', () => serve(planner({ 0: TOPIC } as never))],
  ])('%s: a notice with a way back and a retry, not a covering overlay', async (_case, arrange) => {
    arrange()
    await openQuestionnaire()
    await screen.findByTestId('rota-notice')
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(screen.queryByTestId('rota-create')).toBeNull()

    // Counted after the notice has appeared, so whatever the first load requested is already
    // included and the retry must add exactly one.
    const before = rotaRequests()
    serve(THREE_PAGES)
    fireEvent.press(control('rota-retry'))
    await screen.findByText('Topic?')
    expect(rotaRequests()).toBe(before + 1)

    // The retry must lead to a working questionnaire, whose own back control is used here; the
    // notice's control has a separate test below.
    fireEvent.press(control('rota-back'))
    await screen.findByTestId('probe-Opener')
  })

  it('the notice has its own back control', async () => {
    serve()
    await openQuestionnaire()
    fireEvent.press(await screen.findByTestId('rota-notice-back'))
    await screen.findByTestId('probe-Opener')
  })
})

describe('loading', () => {
  it('covers the screen during a first load only, and shows a cached planner at once while fetching it again', async () => {
    // Set only when the request reaches the handler. Calling it then resolves the held response.
    let answer: (() => void) | undefined
    server.use(
      http.get(`${API}/route-planners/`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ results: [THREE_PAGES] }))))),
    )
    await openQuestionnaire()
    await screen.findByTestId('loading-overlay')
    // Without this wait the optional call below could run before the request arrives, do nothing,
    // and leave the response pending for good.
    await waitFor(() => expect(answer).toBeDefined())
    act(() => answer?.())
    await screen.findByText('Topic?')
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('does not cover a planner already cached', async () => {
    const client = createScreenClient()
    // The cached planner asks a different question from the one the server sends, so the text on
    // screen tells which of the two is drawn.
    client.setQueryData(routePlannerKeys.list(), { results: [planner([CROWD])] })
    // A list, because the check below allows more than one request; each held response has to be
    // released.
    const held: (() => void)[] = []
    server.use(
      http.get(`${API}/route-planners/`, () => new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json({ results: [THREE_PAGES] }))))),
    )
    await openQuestionnaire(client)
    // A plain `getBy` instead of a waiting `findBy`: the cached question must be there without
    // waiting for the network.
    expect(screen.getByText('Crowd?')).toBeTruthy()
    // Proves the refetch is under way before the overlay is checked, otherwise its absence would
    // say nothing about fetching.
    await waitFor(() => expect(rotaRequests()).toBeGreaterThan(0))
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    act(() => held.forEach((release) => release()))
    await screen.findByText('Topic?')
  })
})

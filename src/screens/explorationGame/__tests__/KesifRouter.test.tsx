/*
 * Checks where the game's entry screen sends the user, given the answers for the task list and the
 * user task, the terms flag and the sign-in state. Each possible target is rendered as a probe, so
 * a test can read both which screen was reached and the params it was given. The store and the
 * query client are set up anew before each test, and a test that needs a different user or cached
 * data changes them before showRouter. The later tests cover the waiting: stale cache entries,
 * requests without an answer and a signed-out user.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { gameKeys } from '@/api/game'
import { settings } from '@/config/settings'
import { KesifRouter } from '@/screens/explorationGame/KesifRouter'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, probeParams, renderScreen } from '@support/screenHarness'

const { server } = startHttpMock()
const GAME = `${API}/api/v2/mobile/interactives/exploration/`
/**
 * Used both to register the probes and to look for them; a target missing here would escape the
 * check that only one screen was reached.
 */
const TARGETS = ['KesifOyunuWelcome', 'SuccesPage', 'KesifOyunuTabs', 'Home'] as const

/**
 * Three kinds of answer: a number is an HTTP status, 'no answer' a network failure, anything else
 * a JSON body.
 */
type Reply = JsonBodyType | number | 'no answer'

const TASK = { id: 7, name: 'Kayıp Harita' }
/**
 * Each end_game field is expected back on the success page under a task_completed name, for
 * example end_game_title as task_completed_title.
 */
const ORGANIZATION = {
  end_game_image: 'https://cdn.example.org/end.png',
  end_game_title: 'Harita Ustası',
  end_game_description: 'Bütün durakları buldun.',
  end_game_url: 'https://partner.example.org/odul',
  end_game_button_text: 'Ödülünü al',
  end_game_hashtag: '#KAYIPHARITA',
}
const userTask = (...completed: boolean[]) => ({
  id: 7,
  event_windows: [{ location: 'Hangar 2', organization: ORGANIZATION }],
  subtasks: completed.map((is_completed, index) => ({ id: index + 1, is_completed })),
})

function reply(body: Reply) {
  // Tested first, or the string would be sent as an ordinary JSON body. The router treats the two
  // failures differently: a status still lets it route, a missing answer does not.
  if (body === 'no answer') return HttpResponse.error()
  if (typeof body === 'number') return HttpResponse.json({ detail: 'x' }, { status: body })
  return HttpResponse.json(body)
}

function serveGame(tasks: Reply, user: Reply, gate?: Promise<void>) {
  server.use(
    http.get(`${GAME}tasks/`, () => reply(tasks)),
    http.get(`${GAME}user-task/`, async () => {
      // Only the user task can be held; without a gate this await lets the answer through at once.
      await gate
      return reply(user)
    }),
  )
}

function showRouter(client = createScreenClient()) {
  renderScreen(KesifRouter as never, { name: 'KesifRouter', probes: TARGETS, client })
  return client
}

/**
 * Lists the targets now on screen, so comparing it with a single name also rules out a second
 * navigation, and an empty list means no routing yet.
 */
const shownTargets = () => TARGETS.filter((name) => screen.queryByTestId(`probe-${name}`) !== null)

let client = createScreenClient()

beforeEach(() => {
  client = createScreenClient()
  // The store outlives each test, so this also undoes the signed-out state and the other terms
  // answers set below.
  act(() => useStore.setState({ authenticated: true, user: { id: 1, fullName: 'Deniz Kaya', is_terms_accepted: false } as never }))
})

// Unmounted before the cache is emptied: the game lists' collection timers would outlive the test.
afterEach(() => {
  cleanup()
  client.clear()
})

describe('where the router leads', () => {
  const WELCOME_ACCEPTED = ['KesifOyunuWelcome', { termAccepted: true }] as const
  const WELCOME_ASKING = ['KesifOyunuWelcome', null] as const

  // An open subtask leads to the tabs whatever the list or the terms say. Otherwise the welcome
  // screen follows, with termAccepted set if the terms were accepted or there is no task to play.
  // A 500 or a non-array list counts as no task, which is why that row passes termAccepted
  // although the flag is false. An undefined flag counts as not accepted.
  it.each<[string, Reply, Reply, boolean | undefined, readonly [string, unknown]]>([
    ['no task to play and no active one', [], 404, false, WELCOME_ACCEPTED],
    ['tasks, no active one, terms accepted', [TASK], 404, true, WELCOME_ACCEPTED],
    ['tasks, no active one, terms not accepted', [TASK], 404, false, WELCOME_ASKING],
    ['tasks, no active one, terms never answered', [TASK], 404, undefined, WELCOME_ASKING],
    ['tasks and a user task of null', [TASK], null, false, WELCOME_ASKING],
    ['tasks and a user task without subtasks', [TASK], { id: 7, subtasks: [] }, false, WELCOME_ASKING],
    ['tasks and subtasks that are no list', [TASK], { id: 7, subtasks: 'all' }, false, WELCOME_ASKING],
    ['tasks and a user task that failed with a status', [TASK], 500, false, WELCOME_ASKING],
    ['a task list that failed with a status', 500, 404, false, WELCOME_ACCEPTED],
    ['a task list that is no list', { results: [TASK] }, 404, false, WELCOME_ACCEPTED],
    ['one subtask open', [TASK], userTask(true, false), true, ['KesifOyunuTabs', null]],
    ['one subtask open, terms not accepted', [], userTask(false), false, ['KesifOyunuTabs', null]],
  ])('%s', async (_name, tasks, user, accepted, [target, params]) => {
    // Replaces the user from beforeEach before the render, so the router reads this row's flag
    // from the start.
    act(() => useStore.setState({ user: { id: 1, fullName: 'Deniz Kaya', is_terms_accepted: accepted } as never }))
    serveGame(tasks, user)
    showRouter(client)

    expect(await probeParams(target)).toEqual(params)
    expect(shownTargets()).toEqual([target])
  })

  it("ends on the success page with the organisation's texts when every subtask is done", async () => {
    serveGame([TASK], userTask(true, true))
    showRouter(client)

    expect(await probeParams('SuccesPage')).toEqual({
      successParams: {
        task_completed_image: ORGANIZATION.end_game_image,
        task_completed_title: 'Harita Ustası',
        task_completed_description: 'Bütün durakları buldun.',
        task_completed_url: 'https://partner.example.org/odul',
        task_completed_button_text: 'Ödülünü al',
        task_completed_hashtag: '#KAYIPHARITA',
      },
    })
  })

  // With no event window there is no organisation to read, so the texts fall back to fixed
  // defaults and the image to the one in settings. The url becomes an empty string instead of
  // being left out.
  it('gives the success page the defaults, with its own title, when the task has no organisation', async () => {
    serveGame([TASK], { id: 7, event_windows: [], subtasks: [{ id: 1, is_completed: true }] })
    showRouter(client)

    expect(await probeParams('SuccesPage')).toEqual({
      successParams: {
        task_completed_image: settings.endGameImage,
        task_completed_title: 'Tebrikler!',
        task_completed_description: 'Tüm görevleri başarıyla tamamladınız!',
        task_completed_url: '',
        task_completed_button_text: 'Geri',
        task_completed_hashtag: '#ZENVARA',
      },
    })
  })
})

describe('deciding on fresh answers only', () => {
  it('waits behind a spinner for its own fetch instead of routing on a cached finished task', async () => {
    let release = () => undefined as void
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    // The cache says finished, which would lead to the success page, while the server will answer
    // 404. Reaching the welcome screen therefore proves that the fresh answer was used.
    client.setQueryData(gameKeys.taskList, [TASK])
    client.setQueryData(gameKeys.userTask, userTask(true, true))
    serveGame([TASK], 404, gate)
    showRouter(client)

    // One query left running means the task list has been answered and only the gated user task is
    // outstanding.
    await waitFor(() => expect(client.isFetching()).toBe(1))
    expect(screen.getByTestId('game-router')).toBeOnTheScreen()
    expect(shownTargets()).toEqual([])

    release()
    expect(await probeParams('KesifOyunuWelcome')).toBeNull()
    expect(shownTargets()).toEqual(['KesifOyunuWelcome'])
  })

  // Either request failing without an answer is enough to stop the routing, even if the other one
  // succeeded.
  it.each<[string, Reply, Reply]>([
    ['the user task', [TASK], 'no answer'],
    ['the task list', 'no answer', 404],
  ])('routes nowhere when %s got no answer, says why, and routes once a retry is answered', async (_name, tasks, user) => {
    serveGame(tasks, user)
    showRouter(client)

    // Waits until each query has stopped and left the pending state, which includes any retries
    // still to come.
    await waitFor(() => expect(client.getQueryCache().getAll().every((query) => query.state.fetchStatus === 'idle' && query.state.status !== 'pending')).toBe(true))
    // A navigation that must not happen cannot be awaited, so a wrong one gets 50 ms to appear
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.getByTestId('game-router')).toBeOnTheScreen()
    expect(screen.getByRole('alert', { name: 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.' })).toBeOnTheScreen()
    expect(shownTargets()).toEqual([])

    // Both paths are answered now, whichever of them failed before, so the retry can finish and
    // route.
    serveGame([TASK], 404)
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    expect(await probeParams('KesifOyunuWelcome')).toBeNull()
  })

  it('leads home when nobody is signed in', async () => {
    act(() => useStore.setState({ authenticated: false }))
    // This open subtask would lead a signed-in user to the tabs; landing on Home shows that the
    // sign-in state takes precedence.
    serveGame([TASK], userTask(false))
    showRouter(client)

    expect(await probeParams('Home')).toBeNull()
    expect(screen.queryByTestId('game-router')).toBeNull()
  })
})

/*
 * Checks how the map page's address is derived from the user task, first through the pure
 * mapAddress and then through the mounted tab. In the second part mocked game endpoints feed the
 * query client, and the address is read from the web view's source, so a refetch with changed data
 * must show up there.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { QueryClient } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'

import { settings } from '@/config/settings'
import { Map, mapAddress } from '@/screens/explorationGame/Map'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { API, renderScreen } from '@support/screenHarness'

const { server } = startHttpMock()
const GAME = `${API}/api/v2/mobile/interactives/exploration/`
const ROOT = 'https://map.example.org/'

/**
 * The status key is left out altogether when none is given, so a row can stand for a subtask
 * without one. Status id 2 is the one the address follows.
 */
const subtask = (id: unknown, status?: number) => ({ id, name: `Durak ${String(id)}`, ...(status === undefined ? {} : { status: { id: status } }) })

describe('the map address', () => {
  // The first subtask in progress decides alone. If it has no id the plain root is used, and the
  // later subtask 9 is not tried.
  it.each<[string, unknown, string]>([
    ['no user task', null, ROOT],
    ['a task without subtasks', { id: 7 }, ROOT],
    ['subtasks that are no list', { id: 7, subtasks: 'none' }, ROOT],
    ['the second subtask in progress', { subtasks: [subtask(56, 3), subtask(57, 2), subtask(58, 1)] }, `${ROOT}?id=57`],
    ['two in progress: the first', { subtasks: [subtask(61, 2), subtask(62, 2)] }, `${ROOT}?id=61`],
    ['one in progress without an id', { subtasks: [subtask(undefined, 2), subtask(9, 2)] }, ROOT],
    ['subtasks without a status', { subtasks: [subtask(5), subtask(6)] }, ROOT],
    ['an id that needs encoding', { subtasks: [subtask('a b&c', 2)] }, `${ROOT}?id=a%20b%26c`],
  ])('%s', (_name, userTask, address) => {
    expect(mapAddress(userTask, ROOT)).toBe(address)
  })
})

describe('the map tab', () => {
  // The game's lists keep their answers a minute after the screen goes; the client is emptied
  // so no collection timer outlives the test.
  let shown: QueryClient | undefined
  afterEach(() => {
    // Unmounting comes first, so no mounted screen is still watching the queries when the client
    // is emptied.
    cleanup()
    shown?.clear()
  })

  it('follows the subtask in progress as the user task changes, and leads home from its bar', async () => {
    useStore.setState({ theme: 'light' } as never)
    // The handler's closure reads this variable at each request, so reassigning it changes the
    // next answer.
    let userTask = { id: 7, subtasks: [subtask(56, 2), subtask(57, 1)] }
    server.use(
      http.get(`${GAME}tasks/`, () => HttpResponse.json([{ id: 7 }])),
      http.get(`${GAME}user-task/`, () => HttpResponse.json(userTask)),
    )
    const { client } = renderScreen(Map as never, { name: 'MapScreen', probes: ['Home'] })
    shown = client
    // A function, because waitFor must look at the current element on every retry.
    const frame = () => screen.getByTestId('map-web-view').props.source.uri as string
    await waitFor(() => expect(frame()).toBe(`${settings.outerMapUrl}?id=56`))

    userTask = { id: 7, subtasks: [subtask(56, 3), subtask(57, 2)] }
    await client.refetchQueries()
    await waitFor(() => expect(frame()).toBe(`${settings.outerMapUrl}?id=57`))

    fireEvent.press(screen.getByTestId('map-logo'))
    expect(await screen.findByTestId('probe-Home')).toBeTruthy()
  })
})

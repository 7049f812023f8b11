/*
 * Tests the sheet with the game's terms and gameTerms, the function that picks their text out of
 * the task list. Holder stands in for a game screen: it owns the show flag, and the sheet changes
 * that flag only through setShow. The terms come from the mocked task list by way of the query
 * cache, so whether the sheet appears depends on both the flag and the loaded text.
 */
import type { QueryClient } from '@tanstack/react-query'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { BASE_URL_API } from '@/config/constants'
import { gameTerms, TermsBottomSheet } from '@/screens/explorationGame/TermsBottomSheet'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'

import { startHttpMock } from '@support/accessorHarness'
import { renderWithClient } from '@support/screenHarness'

const { server } = startHttpMock()
const GAME = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`
const TERMS = '<p>Oyun kuralları</p>'

const taskWith = (organization: unknown) => ({ id: 1, event_windows: [{ id: 3, organization }] })

/**
 * The user task answers 404, meaning no active task, so the terms can come only from the task
 * list.
 */
function serveTasks(tasks: unknown) {
  server.use(
    http.get(`${GAME}tasks/`, () => HttpResponse.json(tasks as never)),
    http.get(`${GAME}user-task/`, () => new HttpResponse(null, { status: 404 })),
  )
}

// A holder as the game screens are: its own flag, set by a help button.
function Holder({ accept }: { accept: (() => void) | null }) {
  const [show, setShow] = useState(false)
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
        <Text>help</Text>
      </Pressable>
      <Text testID="flag">{String(show)}</Text>
      <TermsBottomSheet show={show} setShow={setShow} acceptTermClicked={accept} />
    </>
  )
}

const pageHtml = () => screen.getByTestId('web-view').props.source.html as string

describe('the game terms', () => {
  // The terms are those of the first task's organisation, and whatever is missing or of the wrong
  // type on the way there ends in ''. The number 12, for example, is not turned into text.
  it.each<[string, unknown, string]>([
    ['the first task\'s organisation', [taskWith({ terms_conditions: TERMS }), taskWith({ terms_conditions: 'later' })], TERMS],
    ['an empty task list', [], ''],
    ['a list that is no list', { results: [] }, ''],
    ['a window without an organisation', [taskWith(null)], ''],
    ['an organisation without terms', [taskWith({ name: 'Org' })], ''],
    ['terms that are no text', [taskWith({ terms_conditions: 12 })], ''],
    ['a task without windows', [{ id: 1 }], ''],
  ])('%s', (_, tasks, terms) => {
    expect(gameTerms(tasks)).toBe(terms)
  })
})

describe('TermsBottomSheet', () => {
  let shown: QueryClient | undefined
  beforeEach(() => act(() => useStore.setState({ theme: 'light' })))
  afterEach(() => {
    cleanup()
    shown?.clear()
  })

  it('shows the terms with an accept button that runs the holder\'s action, and reports a close', async () => {
    serveTasks([taskWith({ terms_conditions: TERMS })])
    const accept = jest.fn()
    shown = renderWithClient(<Holder accept={accept} />).client
    // Once the list is in the cache the terms are known, so the sheet must appear directly on the
    // press, without another wait.
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    expect(screen.queryByTestId('terms-sheet')).toBeNull()

    fireEvent.press(screen.getByText('help'))
    expect(pageHtml()).toContain(TERMS)
    fireEvent.press(screen.getByTestId('terms-accept'))
    expect(accept).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    // The flag belongs to the holder, so false here proves that the close was reported and that
    // the sheet did not merely hide itself.
    expect(screen.getByTestId('flag')).toHaveTextContent('false')
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
  })

  it('has no accept button when given no action', async () => {
    serveTasks([taskWith({ terms_conditions: TERMS })])
    shown = renderWithClient(<Holder accept={null} />).client
    // Pressed without waiting for the list: the flag may be set before the terms exist, and the
    // sheet then opens as soon as they arrive.
    fireEvent.press(screen.getByText('help'))
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen()
    expect(screen.queryByTestId('terms-accept')).toBeNull()
  })

  it('never opens while the game has no terms, also once the lists have arrived', async () => {
    serveTasks([taskWith({ name: 'Org' })])
    shown = renderWithClient(<Holder accept={jest.fn()} />).client
    // Without this wait the missing sheet could simply mean that the list was still loading.
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    fireEvent.press(screen.getByText('help'))
    // The flag is true and still nothing is drawn, not even an empty sheet, because there is no
    // text to show.
    expect(screen.getByTestId('flag')).toHaveTextContent('true')
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
    expect(screen.queryByTestId('bottom-sheet')).toBeNull()
  })

  it('draws the page on the dark sheet\'s own background in the dark theme', async () => {
    act(() => useStore.setState({ theme: 'dark' }))
    serveTasks([taskWith({ terms_conditions: TERMS })])
    shown = renderWithClient(<Holder accept={null} />).client
    fireEvent.press(screen.getByText('help'))
    await screen.findByTestId('terms-sheet')
    // The terms are a web page with a background of its own, so the theme's colour has to be
    // written into the HTML itself.
    expect(pageHtml()).toContain(color.backgroundDark)
  })
})

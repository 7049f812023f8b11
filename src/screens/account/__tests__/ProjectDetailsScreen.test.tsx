/*
 * Checks how a contestant's project is drawn, first the card and the timeline by themselves, then
 * the details screen that puts both together. The two parts are rendered directly from records,
 * while the screen goes through navigation and takes its project from the route params. Many cases
 * hand over incomplete or malformed data and expect whatever is usable to be drawn. The language
 * is state shared between tests, so each one starts from Turkish and switches before rendering if
 * it needs English.
 */
import { act, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'
import { changeLocale, initLocale } from '@/localization'
import type { ProjectRecord, ProjectUpdate } from '@/schema/account'
import { FollowUp } from '@/screens/account/contestant/FollowUp'
import { Project } from '@/screens/account/contestant/Project'
import { ProjectDetailsScreen } from '@/screens/account/ProjectDetailsScreen'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

/**
 * Only the request log is needed here, to show that the details screen sends nothing.
 */
const { seen } = startHttpMock()

const PROJECT: ProjectRecord = {
  id: 'p-1',
  code: '220145',
  image: 'data:image/png;base64,iVBORw0KGgo=',
  category: 'İnsansız Hava Aracı',
  group: 'Lise',
  team: 'Poyraz Kanat',
  status: 'approved',
  updates: [
    { createdAt: '4 Nisan 2022 10:30', title: 'Ön rapor onaylandı', description: 'Raporunuz 86 puan aldı.' },
    { createdAt: '2022-04-05T09:00:00Z', title: 'Kritik rapor bekleniyor', description: null },
  ],
}

/**
 * The cast lets a test pass descriptions the type would refuse, such as an object.
 */
const update = (title: string, description?: unknown): ProjectUpdate => ({ createdAt: '1 Mayıs', title, description } as ProjectUpdate)

function showDetails(params: object | undefined) {
  return renderScreen(ProjectDetailsScreen as never, { name: 'ProjectDetails', params, probes: [] })
}

async function speak(locale: 'tr-TR' | 'en-US') {
  await act(async () => {
    // Stored first, so the switch does not start the store's own language change.
    useStore.setState({ locale })
    // Awaited inside act, so the new words are in place before the caller renders anything.
    await changeLocale(locale)
  })
}

beforeEach(() => {
  // A switch to English outlives the test that made it, so the language is set again each time.
  initLocale()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})

describe('the project card', () => {
  // A status without a translation shows its lookup key, as 'archived' does in both languages. The
  // words need not mirror the status: 'created' reads 'Beklemede' in Turkish.
  it.each<['tr-TR' | 'en-US', string, string]>([
    ['tr-TR', 'approved', 'Onaylandı'],
    ['tr-TR', 'created', 'Beklemede'],
    ['tr-TR', 'denied', 'Reddedildi'],
    ['tr-TR', 'archived', 'project_status.archived'],
    ['en-US', 'approved', 'Approved'],
    ['en-US', 'created', 'Created'],
    ['en-US', 'denied', 'Denied'],
    ['en-US', 'archived', 'project_status.archived'],
  ])('in %s words the status %s as "%s" on the same grey badge', async (locale, status, text) => {
    await speak(locale)
    render(<Project project={{ ...PROJECT, status }} />)

    const badge = screen.getByTestId('project-status')
    expect(badge).toHaveTextContent(text, { exact: true })
    // Flattening merges nested styles into one object; the colour must not depend on the status.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(palette.hitGrey)
  })

  it.each<[string, Partial<ProjectRecord>]>([
    ['empty', { category: '', group: '', team: '' }],
    ['null', { category: null, group: null, team: null }],
    ['missing', { category: undefined, group: undefined, team: undefined }],
  ])('leaves out a category, group and team that are %s: only "#", the code and the badge', (_, fields) => {
    // The fields are spread last, and an explicit undefined also overrides, so the values of
    // PROJECT cannot show through in the missing case.
    render(<Project project={{ ...PROJECT, ...fields }} />)
    // Texts are joined without spaces, so the exact match would reveal any leftover line or
    // separator.
    expect(screen.getByTestId('project-card')).toHaveTextContent('#220145Onaylandı', { exact: true })
  })

  it('shows every line of a full project, and no picture for an address it may not load', () => {
    // A file address is not accepted as a picture, and the rest of the card is drawn as usual.
    render(<Project project={{ ...PROJECT, image: 'file:///etc/passwd' }} />)
    expect(screen.getByTestId('project-card')).toHaveTextContent('#220145Onaylandıİnsansız Hava AracıLisePoyraz Kanat', { exact: true })
    expect(screen.queryByTestId('project-picture')).toBeNull()
  })

  it('draws a status that is no text, and a missing code, without crashing', () => {
    render(<Project project={{ id: 1, status: { id: 2 } as never, code: undefined }} />)
    // The object adds nothing to the lookup key, which leaves 'project_status.', and the missing
    // code leaves a lone '#'.
    expect(screen.getByTestId('project-card')).toHaveTextContent('#project_status.', { exact: true })
  })
})

describe('the follow-ups', () => {
  // Lines join neighbouring entries, so there is always one fewer: 3 updates give 2, and a single
  // one gives 0.
  it.each([
    [3, 2],
    [1, 0],
  ])('%i updates give as many entries and %i joining lines', (count, lines) => {
    render(<FollowUp updates={Array.from({ length: count }, (_, i) => update(`Adım ${i + 1}`))} />)
    expect(screen.getAllByTestId('follow-up-entry')).toHaveLength(count)
    expect(screen.queryAllByTestId('follow-up-line')).toHaveLength(lines)
    // The last entry is the one without a line.
    expect(within(screen.getAllByTestId('follow-up-entry').at(-1)!).queryByTestId('follow-up-line')).toBeNull()
  })

  it('of an empty list draw no timeline', () => {
    render(<FollowUp updates={[]} />)
    expect(screen.queryByTestId('follow-up')).toBeNull()
  })

  it('show the time as it came and a description box only for a text that is not empty', () => {
    const updates = [update('Bir', 'Açıklama'), update('İki', ''), update('Üç', null), update('Dört'), update('Beş', { text: 'x' })]
    // Only the first entry gets an ISO time, which leaves four that read '1 Mayıs'.
    render(<FollowUp updates={[{ ...updates[0], createdAt: '2022-04-05T09:00:00Z' }, ...updates.slice(1)]} />)

    expect(screen.getByText('2022-04-05T09:00:00Z')).toBeOnTheScreen()
    expect(screen.getAllByText('1 Mayıs')).toHaveLength(4)
    const boxes = screen.getAllByTestId('follow-up-description')
    // Of the five descriptions just 'Açıklama' is a text with content; the empty, null, missing
    // and object ones get no box.
    expect(boxes).toHaveLength(1)
    expect(boxes[0]).toHaveTextContent('Açıklama', { exact: true })
  })
})

describe('the details screen', () => {
  it('shows the card and the timeline of its param, in order, and asks the server for nothing', async () => {
    showDetails({ project: PROJECT })

    expect(await screen.findByRole('header', { name: 'Proje Detayları' })).toBeOnTheScreen()
    expect(screen.getByTestId('project-card')).toHaveTextContent(/^#220145Onaylandı/)
    const entries = screen.getAllByTestId('follow-up-entry')
    expect(entries[0]).toHaveTextContent(/Ön rapor onaylandı/)
    expect(entries[1]).toHaveTextContent(/Kritik rapor bekleniyor/)
    // The second update has a null description, so two entries give one box.
    expect(screen.getAllByTestId('follow-up-description')).toHaveLength(1)
    expect(seen).toEqual([])
  })

  // An object with index keys does not pass as a list, and a list without a single record counts
  // as empty, so no bare timeline frame is drawn.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { 0: update('Bir') }],
    ['no records', [null, 'Bir', 7]],
  ])('of a project whose updates are %s shows the card and no timeline', async (_, updates) => {
    showDetails({ project: { ...PROJECT, updates } })
    expect(await screen.findByTestId('project-card')).toBeOnTheScreen()
    expect(screen.queryByTestId('follow-up')).toBeNull()
  })

  // A list is also an object in JavaScript, so it has to be told apart from a record explicitly.
  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no project', {}],
    ['a project that is a list', { project: [PROJECT] }],
    ['a project that is a text', { project: '220145' }],
  ])('opened with %s shows the not-found state with a way back', async (_, params) => {
    showDetails(params)
    expect(await screen.findByTestId('screen-not-found')).toBeOnTheScreen()
    // The heading keeps its back button in this state, so the user is not stuck on the screen.
    expect(screen.getByTestId('heading-back')).toBeOnTheScreen()
    expect(screen.queryByTestId('project-card')).toBeNull()
  })
})

/*
 * Checks the end page of the exploration game through showPage, which mounts it as a route beside
 * a Home probe. Content comes in as successParams, while the background and the button colour
 * follow the term and theme in the store. The browser fake records each address it is asked to
 * open, so a press that opens the organisation's page can be told from one that leads home. Store
 * and fake outlive a single test, hence the reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { state as browserCalls, resetBrowserFake } from '@/platform/browser/fake'
import { SuccesPage } from '@/screens/explorationGame/SuccesPage'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

import { startHttpMock } from '@support/accessorHarness'
import { probeParams, renderScreen } from '@support/screenHarness'

startHttpMock()

const PARAMS = {
  task_completed_image: 'https://cdn.example.org/end.png',
  task_completed_title: 'Harita Ustası',
  task_completed_description: 'Bütün durakları buldun.',
  task_completed_url: 'https://partner.example.org/odul',
  task_completed_button_text: 'Ödülünü al',
  task_completed_hashtag: '#KAYIPHARITA',
}

function showPage(params?: object) {
  renderScreen(SuccesPage as never, { name: 'SuccesPage', params, probes: ['Home'] })
}

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown
/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('success-button').props.style).backgroundColor as string

beforeEach(() => {
  resetBrowserFake()
  act(() => useStore.setState({ theme: 'light', term: { id: 1, name: 'Türkiye', year: 2024, trips: [], design: {} } as never }))
})

describe('SuccesPage', () => {
  it("draws the organisation's end and opens its address in the in-app browser", async () => {
    showPage({ successParams: PARAMS })

    for (const text of ['Harita Ustası', 'Bütün durakları buldun.', '#KAYIPHARITA']) expect(screen.getByText(text)).toBeOnTheScreen()
    expect(JSON.stringify(sourceOf('success-picture'))).toContain('https://cdn.example.org/end.png')
    expect(buttonColour()).toBe(palette.classicRed)

    fireEvent.press(screen.getByRole('button', { name: 'Ödülünü al' }))
    // The press starts asynchronous work; one resolved promise inside act lets it reach the fake
    // before the calls are read.
    await act(() => Promise.resolve())
    expect(browserCalls.calls).toEqual([expect.objectContaining({ kind: 'inApp', url: 'https://partner.example.org/odul' })])
  })

  // An empty address counts like a missing one: in both cases the button goes to Home and the
  // browser fake stays untouched.
  it.each<[string, object | undefined]>([
    ['opened by a bare link', undefined],
    ['given an organisation without address', { successParams: { ...PARAMS, task_completed_url: '' } }],
  ])('leads home from its button when %s', async (_name, params) => {
    showPage(params)
    await screen.findByTestId('success-button')

    fireEvent.press(screen.getByTestId('success-button'))

    expect(await probeParams('Home')).toBeNull()
    expect(browserCalls.calls).toEqual([])
  })

  it('draws the defaults when opened without params', () => {
    showPage()
    for (const text of ['Tebrikler!', 'Tüm görevleri başarıyla tamamladınız!', '#ZENVARA']) expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen()
  })

  it('draws no picture from an address of another scheme', () => {
    // Only the picture's address changes here, so the missing picture is due to its scheme and not
    // to other absent params.
    showPage({ successParams: { ...PARAMS, task_completed_image: 'javascript:alert(1)' } })
    expect(screen.queryByTestId('success-picture')).toBeNull()
  })

  it("lays itself over the term's background, else the app's own, in the theme's colour", () => {
    showPage({ successParams: PARAMS })
    expect(JSON.stringify(sourceOf('success-background'))).toContain('success-background.png')
    // The first page must be gone before the second render, or the test ID lookups could meet two
    // pages.
    screen.unmount()

    act(() =>
      useStore.setState({
        theme: 'dark',
        term: { id: 1, name: 'Türkiye', year: 2024, trips: [], design: { dark: { drawerBgImage: 'https://cdn.example.org/bg.jpg' } } } as never,
      }),
    )
    showPage({ successParams: PARAMS })
    expect(JSON.stringify(sourceOf('success-background'))).toContain('https://cdn.example.org/bg.jpg')
    expect(buttonColour()).toBe(palette.skyBlue)
  })
})

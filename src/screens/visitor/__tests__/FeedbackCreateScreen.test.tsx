/*
 * Drives the support request form against a mocked HTTP server and checks what it shows, what it
 * posts and where refusals appear. Each case registers its server answers before rendering, then
 * acts through labels and test ids. Requests are read back from the shared log, while the
 * Authorization headers are collected separately by the POST handler. The later cases cover
 * repeated submission, the keyboard's done key and the route left behind after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, json, renderScreen } from '@support/screenHarness'
import { changeLocale } from '@/localization'
import { navigationRef } from '@/navigation/navigationService'
import { FeedbackCreateScreen } from '@/screens/visitor/FeedbackCreateScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

/**
 * The cases count posts from zero, so they depend on this log being empty when each one starts.
 */
const { server, seen } = startHttpMock()

const TOPICS = [{ label: 'Parking', value: 'CLUB-644' }]
const USER = { id: 1, fullName: 'Deniz Aydın', email: 'deniz@example.com', tel: '+905321234567' }

/**
 * The exact path matters: '/feedbacks/topics' and the locale requests are logged too and must not
 * be counted as submissions.
 */
const posts = () => seen.filter((request) => request.method === 'POST' && new URL(request.url).pathname === '/feedbacks')
const bodies = () => posts().map((request) => JSON.parse(request.body) as Record<string, unknown>)
/**
 * Gets one entry per handled POST, with null for an absent header. So [null] proves that a request
 * arrived without it, while [] would mean no request at all.
 */
const authorizations: (string | null)[] = []

/**
 * Takes a function and not a finished response, because a response body can be read only once and
 * some cases need to delay or refuse.
 */
function answerPost(answer: () => Response | Promise<Response> = () => HttpResponse.json({ id: 'N-1' })) {
  server.use(
    json('/feedbacks/topics', TOPICS),
    http.post(`${API}/feedbacks`, ({ request }) => {
      authorizations.push(request.headers.get('authorization'))
      return answer()
    }),
  )
}

/**
 * The Home probe gives the form somewhere to go; the repeated-submission case finds it by the id
 * 'probe-Home'.
 */
const showForm = () => renderScreen(FeedbackCreateScreen as never, { name: 'FeedbackCreate', probes: ['Home'] })
const field = (label: string) => screen.getByLabelText(label)
/**
 * The async act lets the form's promise-based validation settle before the test goes on.
 */
const pressCreate = () => act(async () => fireEvent.press(screen.getByTestId('support-create-submit')))

// The handler is registered before the locale changes so that a request made by the change finds
// an answer. Returning the promise makes Jest wait, and the cases look fields up by their English
// labels.
beforeAll(() => {
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  return changeLocale('en-US')
})

beforeEach(() => {
  // Emptied in place because the handler and the assertions share this one array.
  authorizations.length = 0
  jest.replaceProperty(Platform, 'OS', 'android')
  act(() => useStore.setState({ theme: 'light', locale: 'en-US', accessToken: 'access', user: USER } as never))
  // Keeps toasts from being shown while recording the calls, which the refusal cases read.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})

describe('the support request form', () => {
  it('starts with the signed-in user’s name, e-mail and phone, and sends them with the bearer', async () => {
    answerPost()
    showForm()
    await screen.findByTestId('support-create-form')
    expect(field('Full Name')).toHaveDisplayValue('Deniz Aydın')
    expect(field('E-mail')).toHaveDisplayValue('deniz@example.com')
    fireEvent.changeText(field('Message'), 'Where is\nthe parking?')
    await pressCreate()
    await waitFor(() => expect(bodies()).toHaveLength(1))
    // An untouched topic is sent as an empty string, and the line break in the message survives.
    // The phone is checked only for its +90 prefix, so its exact formatting is left open.
    expect(bodies()[0]).toEqual({ topic: '', fullName: 'Deniz Aydın', email: 'deniz@example.com', tel: expect.stringMatching(/^\+90/), message: 'Where is\nthe parking?' })
    expect(authorizations).toEqual(['Bearer access'])
  })

  it('starts empty for a guest, whose request goes without Authorization', async () => {
    answerPost()
    // A guest here is a user with empty fields and null tokens, not a missing user.
    act(() => useStore.setState({ accessToken: null, refreshToken: null, user: { id: 0, fullName: '', email: '', tel: '' } } as never))
    showForm()
    await screen.findByTestId('support-create-form')
    expect(field('Full Name')).toHaveDisplayValue('')
    await pressCreate()
    expect(await screen.findAllByText('This field is required.')).not.toHaveLength(0)
    // Shows that validation stopped the first press, so the single body expected later comes from
    // the second one.
    expect(posts()).toHaveLength(0)
    fireEvent.changeText(field('Full Name'), 'Ada Kaya')
    fireEvent.changeText(field('E-mail'), ' ada@example.com ')
    fireEvent.changeText(field('Phone'), '5321234567')
    fireEvent.changeText(field('Message'), 'Hello')
    await pressCreate()
    await waitFor(() => expect(bodies()).toHaveLength(1))
    // The check reads the trimmed address; the address goes as typed.
    expect(bodies()[0].email).toBe(' ada@example.com ')
    expect(authorizations).toEqual([null])
  })

  // The columns are the case name, the server's messages, the texts expected under fields and the
  // expected toasts. A message with a path must appear under its field and cause no toast; those
  // without one must become toasts in the server's order.
  it.each([
    ['a message on "email" goes under the field', [{ path: 'email', message: 'must match format "email"' }], ['must match format "email"'], []],
    ['a message on "topic" goes under the select', [{ path: 'topic', message: 'Choose a topic' }], ['Choose a topic'], []],
    ['messages without a path become toasts in turn', [{ message: 'First' }, { message: 'Last' }], [], ['First', 'Last']],
  ])('%s', async (_case, messages, underFields, toasts) => {
    answerPost(() => HttpResponse.json({ error: 'validation', messages }, { status: 400 }))
    showForm()
    await screen.findByTestId('support-create-form')
    fireEvent.changeText(field('Message'), 'Hello')
    await pressCreate()
    await waitFor(() => expect(posts()).toHaveLength(1))
    for (const text of underFields) expect(await screen.findByText(text)).toBeTruthy()
    // Comparing the whole list also proves that the first two rows show no toast.
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options.text)).toEqual(toasts)
    // A refused request must not cost the user the text already typed.
    expect(field('Message')).toHaveDisplayValue('Hello')
  })

  it('files one request for a double tap and for the done key during it, then leads home in place of the form', async () => {
    // Holding the answer for 100 ms keeps the first request open while the other attempts are
    // made.
    answerPost(async () => {
      await delay(100)
      return HttpResponse.json({ id: 'N-1' })
    })
    showForm()
    await screen.findByTestId('support-create-form')
    fireEvent.changeText(field('Message'), 'Hello')
    // All three attempts share one act, so no re-render comes between them and a button disabled
    // by state alone would not stop the later ones. The 10 ms wait lets validation finish while
    // the answer is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('support-create-submit'))
      fireEvent.press(screen.getByTestId('support-create-submit'))
      fireEvent(field('Message'), 'submitEditing')
      await delay(10)
    })
    fireEvent.press(await screen.findByText('Return Home'))
    await screen.findByTestId('probe-Home')
    // Counted after the form has been left, so an extra request sent during the wait would show up
    // here.
    expect(posts()).toHaveLength(1)
    // Home must be the only route left; a form still beneath it could be reached again by going
    // back.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']))
  })

  it('sends with the done key of the message', async () => {
    answerPost()
    showForm()
    await screen.findByTestId('support-create-form')
    fireEvent.changeText(field('Message'), 'Hello')
    // Submits through the message field alone, without touching the button, so the done key is
    // shown to work by itself.
    await act(async () => fireEvent(field('Message'), 'submitEditing'))
    await waitFor(() => expect(posts()).toHaveLength(1))
  })
})

/*
 * Exercises the account calls from sign-in to logout against a local msw server and checks both
 * what goes over the wire and what the caller gets back. A test sets the session in the store,
 * registers an answer that also records the requests it receives, mounts a hook on a fresh query
 * client and runs its mutation through `settled`, which yields either a value or an error. The
 * assertions then compare the recorded headers, body and URL with the stored session. The session
 * has to be set before the call, since language and token are read from it. Logout is the
 * exception: it works on the app's shared `queryClient`, so that test fills and inspects that one.
 */
import { HttpResponse } from 'msw'

import {
  getEducationLevel,
  getSchoolList,
  logout,
  toIsoBirthDate,
  useChangePassword,
  useNewLoginByEmail,
  useNewRegister,
  usePatchMe,
  useRegister,
  useResetPassword,
} from '@/api/account'
import { APIError } from '@/api/errors'
import { queryClient } from '@/api/queryClient'
import { BASE_URL, BASE_URL_API } from '@/config/constants'
import type { RegisterRequest, SignInRequest } from '@/schema/account'
import { useStore } from '@/store/useStore'

import { ACCESS, answer, createTestClient, REFRESH, renderWithClient, setSession, settled, signedIn, startAccountTestServer } from '@support/accountHarness'

const server = startAccountTestServer()
const REFRESH_URL = `${BASE_URL_API}/api/auth/token/refresh/`


const signIn: SignInRequest = { email: 'deniz@example.com', password: 'pw-secret', recaptcha_token: 'tok', recaptcha_type: 3 }

/** Runs one of the three fetch-based account calls and gives back its outcome. */
async function runAccountCall(call: 'login' | 'register' | 'password') {
  // A new client for each run keeps cached results and mutation state of one case out of the next.
  const client = createTestClient()
  // The three hooks are mounted together because hooks may not be called conditionally. Which one
  // runs is decided afterwards, by picking its mutation.
  const { result } = renderWithClient(client, () => ({
    login: useNewLoginByEmail(),
    register: useNewRegister(),
    password: useChangePassword(),
  }))
  if (call === 'login') return settled(() => result.current.login.mutateAsync(signIn))
  if (call === 'register') return settled(() => result.current.register.mutateAsync({ email: 'deniz@example.com' } as RegisterRequest))
  return settled(() => result.current.password.mutateAsync({ old_password: 'a', new_password1: 'b', new_password2: 'b' }))
}

/**
 * The keys match the names `runAccountCall` accepts, so a table row names its call once and gets
 * both the hook and the URL from it. `keyof typeof paths` makes a misspelled call a type error.
 */
const paths = { login: '/api/auth/login/', register: '/api/auth/register/', password: '/api/auth/password/change/' } as const

describe('fetch-based account calls', () => {
  // Texts found in the body are joined with a line break, in field order: `non_field_errors` with
  // two entries gives 'Hatalı şifre\nTekrar deneyin', and one text each under `email` and
  // `password` gives two lines as well. A field may hold a list or a bare string, and the body
  // itself may be a list. When no text is left, as with `{ email: [], password: [] }`, the message
  // falls back to a fixed one that differs per call.
  it.each<{ name: string; call: keyof typeof paths; status: number; body: unknown; message: string }>([
    { name: 'one field holding two texts', call: 'login', status: 400, body: { non_field_errors: ['Hatalı şifre', 'Tekrar deneyin'] }, message: 'Hatalı şifre\nTekrar deneyin' },
    { name: 'two fields of one text each, in field order', call: 'login', status: 400, body: { email: 'E-posta yok', password: 'Şifre kısa' }, message: 'E-posta yok\nŞifre kısa' },
    { name: 'only empty lists', call: 'login', status: 400, body: { email: [], password: [] }, message: 'Login failed' },
    { name: 'a refused registration says nothing', call: 'register', status: 400, body: {}, message: 'Register failed' },
    { name: 'a refused password change says nothing', call: 'password', status: 401, body: { detail: [] }, message: 'Password change failed' },
    { name: 'a refused registration with a list body', call: 'register', status: 409, body: ['Bu e-posta kayıtlı'], message: 'Bu e-posta kayıtlı' },
  ])('a refusal with $name becomes an AuthRequestError', async ({ call, status, body, message }) => {
    // The cast is needed because the table types its bodies as `unknown`, while msw wants a JSON
    // value.
    answer(server, 'post', `${BASE_URL_API}${paths[call]}`, () => HttpResponse.json(body as never, { status }))

    const { error } = await runAccountCall(call)

    // The comparison covers the entire error, so a further defined field on it would fail the row,
    // not only a wrong status or message.
    expect(error).toEqual({ status, message })
  })

  it('a refusal whose body is no JSON still carries its status', async () => {
    // An HTML page makes JSON parsing fail inside the call. The parse failure must not replace the
    // refusal: status 502 survives and the message is the login fallback.
    answer(server, 'post', `${BASE_URL_API}/api/auth/login/`, () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }))

    const { error } = await runAccountCall('login')

    expect(error).toEqual({ status: 502, message: 'Login failed' })
  })

  it('signs in with the language and without a token or device headers, and yields the token pair', async () => {
    // Only the language part of the locale is sent, so 'en-US' has to arrive as 'en' in
    // `accept-language`.
    setSession({ locale: 'en-US' })
    const seen = answer(server, 'post', `${BASE_URL_API}/api/auth/login/`, { access: 'a1', refresh: 'r1' })

    const { value } = await runAccountCall('login')

    expect(value).toEqual({ access: 'a1', refresh: 'r1' })
    // The body is compared whole, which pins that the recaptcha fields travel unchanged beside the
    // credentials.
    expect(JSON.parse(seen[0].body)).toEqual(signIn)
    expect(seen[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'accept-language': 'en' })
    expect(seen[0].headers.authorization).toBeUndefined()
    expect(seen[0].headers['x-deviceid']).toBeUndefined()
  })

  it("changes the password as the signed-in user, and a refusal renews nothing", async () => {
    setSession(signedIn)
    // The renewal endpoint gets a working answer on purpose. If the 401 below did trigger a
    // renewal, it would succeed and be recorded here, and the count of zero would fail.
    const renewals = answer(server, 'post', REFRESH_URL, { access: 'renewed' })
    const seen = answer(server, 'post', `${BASE_URL_API}/api/auth/password/change/`, () =>
      HttpResponse.json({ old_password: ['Eski şifre yanlış'] }, { status: 401 }),
    )

    const { error } = await runAccountCall('password')

    expect(seen[0].headers.authorization).toBe(`Bearer ${ACCESS}`)
    expect(error).toEqual({ status: 401, message: 'Eski şifre yanlış' })
    expect(renewals).toHaveLength(0)
    // A wrong old password answers 401 too, so that status must not be taken for an expired
    // session: both stored tokens stay as they were.
    expect(useStore.getState()).toMatchObject({ accessToken: ACCESS, refreshToken: REFRESH })
  })
})

describe('usePatchMe', () => {
  // An explicit authorization wins over the stored token, and the stored token is used only when
  // none is passed. The second row is the one that tells the two apart, because both are available
  // there.
  it.each<{ name: string; session: typeof signedIn; authorization?: string; sent: string | undefined }>([
    { name: 'the reset link, nobody signed in', session: {}, authorization: 'Bearer link-token', sent: 'Bearer link-token' },
    { name: 'the reset link while someone is signed in', session: signedIn, authorization: 'Bearer link-token', sent: 'Bearer link-token' },
    { name: 'no link, signed in', session: signedIn, sent: `Bearer ${ACCESS}` },
    { name: 'no link, nobody signed in', session: {}, sent: undefined },
  ])('$name sends $sent', async ({ session, authorization, sent }) => {
    setSession(session)
    const seen = answer(server, 'patch', `${BASE_URL}/me`, { ok: true })
    const { result } = renderWithClient(createTestClient(), () => usePatchMe(undefined, authorization))

    const { value } = await settled(() => result.current.mutateAsync({ password: 'new-secret' }))

    expect(value).toEqual({ ok: true })
    // When `sent` is undefined this asserts that the header is absent, not that it is blank.
    expect(seen[0].headers.authorization).toBe(sent)
    expect(seen[0].headers['x-deviceid']).toBe('test-device-id')
    expect(JSON.parse(seen[0].body)).toEqual({ password: 'new-secret' })
  })

  it("a refused reset link never renews the stored session", async () => {
    setSession(signedIn)
    // The answer carries new values for both tokens, so a renewal would show up in the store check
    // below as well as in the request count.
    const renewals = answer(server, 'post', REFRESH_URL, { access: 'renewed', refresh: 'renewed' })
    const seen = answer(server, 'patch', `${BASE_URL}/me`, () => HttpResponse.json({ detail: 'Link expired' }, { status: 401 }))
    const onError = jest.fn()
    const { result } = renderWithClient(createTestClient(), () => usePatchMe({ onError }, 'Bearer link-token'))

    const { error } = await settled(() => result.current.mutateAsync({ password: 'new-secret' }))

    expect(error).toBeInstanceOf(APIError)
    expect(error).toMatchObject({ status: 401, data: { detail: 'Link expired' } })
    expect(onError).toHaveBeenCalledTimes(1)
    // One recorded request means the refused call was not repeated, neither with the link token
    // nor with the stored one.
    expect(seen).toHaveLength(1)
    expect(renewals).toHaveLength(0)
    expect(useStore.getState()).toMatchObject({ accessToken: ACCESS, refreshToken: REFRESH, authenticated: true })
  })
})

describe('account requests', () => {
  // The method decides the field name and the extras. 'email' sends the value under `email` with
  // both recaptcha fields, while 'tel' and 'sms' send it under `tel` alone and drop them, although
  // the caller passes the same input each time.
  it.each([
    ['email', { email: 'deniz@example.com', recaptcha_type: 3, recaptcha_token: 'tok' }],
    ['tel', { tel: 'deniz@example.com' }],
    ['sms', { tel: 'deniz@example.com' }],
  ])('a recovery by %s sends %j', async (method, body) => {
    const seen = answer(server, 'post', `${BASE_URL_API}/api/auth/password/reset/`, { token: 'code-page' })
    const { result } = renderWithClient(createTestClient(), () => useResetPassword(method))

    const { value } = await settled(() => result.current.mutateAsync({ value: 'deniz@example.com', recaptcha_type: 3, recaptcha_token: 'tok' }))

    expect(value).toEqual({ token: 'code-page' })
    expect(JSON.parse(seen[0].body)).toEqual(body)
  })

  // The slashed form is read day first: '25/12/1990' can only be 25 December, and '5/9/1990' is
  // padded to '1990-09-05'. A value that does not have three slashed parts, such as '05/09' or one
  // already in ISO order, passes through untouched.
  it.each<[unknown, unknown]>([
    ['05/09/1990', '1990-09-05'],
    ['5/9/1990', '1990-09-05'],
    ['25/12/1990', '1990-12-25'],
    ['1990-09-05', '1990-09-05'],
    ['05/09', '05/09'],
    [undefined, undefined],
  ])('the birth date %j is sent as %j', async (birthDate, sent) => {
    // The converter is checked alone first and then through `useRegister`, so a failure shows
    // whether the conversion or its use in the request broke.
    expect(toIsoBirthDate(birthDate)).toEqual(sent)
    const seen = answer(server, 'post', `${BASE_URL_API}/auth/register`, { ok: true })
    const { result } = renderWithClient(createTestClient(), () => useRegister())

    await settled(() => result.current.mutateAsync({ name: 'Deniz', birthDate: birthDate as string }))

    // JSON has no undefined, so a missing birth date must leave the key out of the body
    // altogether.
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Deniz', ...(sent === undefined ? {} : { birthDate: sent }) })
  })

  it('asks the schools under the language of the moment, with both values encoded, in order', async () => {
    // The `:language` parameter lets one handler record the requests of both languages in a single
    // list, which keeps their order comparable.
    const seen = answer(server, 'get', `${BASE_URL_API}/:language/api/core/schools/`, { results: [{ id: 3, text: 'ATATÜRK LİSESİ' }], count: 1 })

    await expect(getSchoolList('3', 'ATA & ÇAĞ')).resolves.toEqual([{ id: 3, text: 'ATATÜRK LİSESİ' }])
    // The locale changes between two calls of the same plain function, which shows that the
    // language is read at call time and not fixed when the module loads.
    setSession({ locale: 'en-US' })
    await expect(getSchoolList()).resolves.toHaveLength(1)

    // The ampersand must become %26, otherwise it would end the `search` value and start a new
    // parameter. The second call passes no arguments and so shows the defaults: level 2 and a
    // blank search.
    expect(seen.map((call) => call.url)).toEqual([
      `${BASE_URL_API}/tr/api/core/schools/?educationLevels=3&search=ATA%20%26%20%C3%87A%C4%9E`,
      `${BASE_URL_API}/en/api/core/schools/?educationLevels=2&search=`,
    ])
    expect(seen[0].headers['content-type']).toBe('application/json')
  })

  it('passes a failed school search to its caller', async () => {
    answer(server, 'get', `${BASE_URL_API}/tr/api/core/schools/`, () => HttpResponse.json({}, { status: 500 }))
    await expect(getSchoolList('2', 'X')).rejects.toBeInstanceOf(APIError)
  })

  it.each([
    ['tr-TR', 'DOKTORA', 'EĞİTİMİM YOK'],
    ['en-US', 'PhD', 'NO EDUCATION'],
  ])('the education levels in %s', async (locale, first, last) => {
    setSession({ locale })
    const levels = await getEducationLevel()
    // The order is part of the result: ids fall from 7 to 1, and 8, the entry for no education,
    // closes the list instead of leading it.
    expect(levels.map((level) => level.id)).toEqual([7, 6, 5, 4, 3, 2, 1, 8])
    expect([levels[0].text, levels[7].text]).toEqual([first, last])
  })
})

describe('logout', () => {
  it('drops the tokens and the whole cache, and leaves the user and the signed-in flag', () => {
    const user = { id: 7, fullName: 'Deniz Kaya', email: 'deniz@example.com', tel: '' }
    setSession(signedIn)
    useStore.setState({ user })
    // Two unrelated keys are filled so that clearing just one family of queries would not be
    // enough to pass.
    queryClient.setQueryData(['tickets'], [{ id: 1 }])
    queryClient.setQueryData(['terms', 5, 'events'], [])

    logout()

    // `authenticated` stays true after the tokens are gone, so code that needs a usable session
    // has to look at the token as well as the flag.
    expect(useStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, authenticated: true, user })
    expect(queryClient.getQueryCache().getAll()).toEqual([])
  })
})

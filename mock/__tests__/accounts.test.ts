/*
 * Drives the mock API's account, project, ticket and support routes through `call` and checks the
 * replies, in places also the records in `db_tr` and `db_en`. A case usually obtains a token from
 * `signIn`, sends it with further requests and then looks at status, JSON or raw text. Sessions,
 * databases, the random source and the clock are shared state, so the order inside a case matters:
 * reseeding ends sessions and has to come before the sign-in whose token is used. The expected
 * record counts hold only when a case starts from the fixture data, not from what an earlier case
 * left.
 */
import { qrPicture } from '@mock/seed/support/pictures'

import { db_en, db_tr } from '../db'
import { setRandomSource } from '../random'
import { RECOVERY_ATTEMPTS, RECOVERY_LIFETIME_MS } from '../sessions'

import { EMAIL, fixtures, fixtureTr, OTHER_EMAIL, PASSWORD, TEL } from './support/fixtures'
import { call, reseed, sequence, signIn, startMockApi } from './support/mockApi'

/**
 * Reply bodies arrive untyped, so they are cast to this loose shape before a field is read; the
 * assertions check the fields, not the compiler.
 */
type Row = Record<string, unknown>

// Stands outside the describe blocks because all of them need it. Later expectations such as two
// users after a refused registration would fail if records created by earlier cases were still
// there.
startMockApi(fixtures)

/**
 * A complete body that is accepted as it stands. Cases spread it and change single fields; a field
 * set to `undefined` counts as missing, which is how the "required property" messages are
 * provoked.
 */
const REGISTRATION = {
  fullName: 'Ece Arslan',
  tel: '+905550001122',
  email: 'ece@example.org',
  gender: 'female',
  idnum: '12345678901',
  nationality: 'other',
  birthdate: '2001-03-04T00:00:00.000Z',
  password: 'yeni-parola',
}

describe('sign-in by e-mail', () => {
  it('issues an opaque token that is not the user id and opens "/me"', async () => {
    const result = await call('POST', '/login/email', { body: { email: EMAIL, password: PASSWORD } })
    const { accessToken } = result.json as { accessToken: string }
    // 64 hexadecimal digits stand for 32 bytes, so a short id such as "1" cannot pass as a token.
    expect(accessToken).toMatch(/^[0-9a-f]{64}$/)
    const me = await call('GET', '/me', { token: accessToken })
    // `toEqual` rejects extra fields that have a value, so a password hash or the `usable` flag
    // slipping into the profile would fail here, which `toMatchObject` would let through.
    expect(me.json).toEqual({
      id: '1',
      fullName: 'Ada Kaya',
      email: EMAIL,
      tel: TEL,
      age: 33,
      gender: 'male',
      idnum: '111111111',
      nationality: 'tc',
      birthdate: '1998-02-09T22:00:00.000Z',
      roles: [],
    })
  })

  it('keeps only a salted hash of the seed password', () => {
    const [first, second] = db_tr.user.getAll()
    expect(first.password).not.toContain(PASSWORD)
    expect(first.password).toMatch(/^pbkdf2\$/)
    // Both fixture users sign in with the same password, so two different stored values show that
    // the salt differs per user. With a shared salt the hashes would be equal.
    expect(first.password).not.toBe(second.password)
  })

  // Both refusals look the same, so the reply does not tell whether the address is registered. The
  // text is the JSON word null rather than an empty body, unlike the 401 of `/login/token` or
  // `/me`.
  it.each([
    ['a wrong password', { email: EMAIL, password: 'wrong-one' }, 401, 'null'],
    ['an unknown address', { email: 'nobody@example.org', password: PASSWORD }, 401, 'null'],
  ])('refuses %s with 401 and a JSON null', async (_, body, status, text) => {
    expect(await call('POST', '/login/email', { body })).toMatchObject({ status, text })
  })

  // A format error carries the name of its field, but a missing property is reported with an empty
  // path, because the error belongs to the body as a whole. Sixteen characters are already too
  // long for a password.
  it.each([
    [{ email: EMAIL, password: 'x'.repeat(16) }, [{ path: 'password', message: 'must match format "password"' }]],
    [{ email: 'ada@', password: PASSWORD }, [{ path: 'email', message: 'must match format "email"' }]],
    [{ email: EMAIL }, [{ path: '', message: "must have required property 'password'" }]],
  ])('refuses the body %j with 400', async (body, messages) => {
    expect(await call('POST', '/login/email', { body })).toMatchObject({ status: 400, json: { error: 'validation', messages } })
  })

  it('serves the English database with the two-letter language of the app', async () => {
    const token = await signIn(EMAIL, PASSWORD, 'en')
    expect(await call('GET', '/me', { token })).toMatchObject({ status: 200, json: { id: '1' } })
    // Reads the English database directly: the short code "en" must select that set, and the
    // sign-in must have marked its user there.
    expect(db_en.user.getAll()[0].usable).toBe(true)
  })
})

describe('sessions across languages', () => {
  const status = async (path: string, token: string, language: string) => (await call('GET', path, { token, language })).status

  // The rows cover both directions and the two-letter codes, because a session must not depend on
  // which database it was opened in.
  it.each([
    ['tr-TR', 'en-US'],
    ['en-US', 'tr-TR'],
    ['tr', 'en'],
  ])('keeps a sign-in made under %s through switches to %s and back, until sign-out', async (first, other) => {
    const token = await signIn(EMAIL, PASSWORD, first)
    // Returning to the first language matters: it shows that a visit to the other set has not
    // ended the session where it began.
    for (const language of [first, other, first]) expect(await status('/tickets', token, language)).toBe(200)
    // The other set's record of the same person answers, not a copy of the first one.
    const english = first.startsWith('en') ? first : other
    expect((await call('GET', '/me', { token, language: english })).json).toMatchObject({ id: '1', age: 33, idnum: '111111111' })
    // One sign-in has to set the flag on the person's record in both databases, and the sign-out
    // below, sent under one language, has to clear both.
    expect(db_tr.user.getAll()[0].usable && db_en.user.getAll()[0].usable).toBe(true)

    await call('POST', '/logout', { token, language: first })
    for (const language of [first, other]) expect(await status('/tickets', token, language)).toBe(401)
    expect([db_tr.user.getAll()[0].usable, db_en.user.getAll()[0].usable]).toEqual([false, false])
  })

  // The second fixture user exists in the Turkish set alone. The refusal under English must leave
  // the session intact, which the request under Turkish afterwards confirms.
  it('refuses a token in the set that does not hold its user', async () => {
    const token = await signIn(OTHER_EMAIL, PASSWORD, 'tr-TR')
    expect(await status('/me', token, 'en-US')).toBe(401)
    expect(await status('/me', token, 'tr-TR')).toBe(200)
  })

  it('forgets every session when the databases are filled again', async () => {
    const token = await signIn(EMAIL, PASSWORD)
    // The same user with the same id is seeded again, so the 401 can only come from the session
    // being dropped, not from a missing user.
    reseed(fixtureTr())
    expect(await status('/me', token, 'tr-TR')).toBe(401)
  })
})

describe('sign-out', () => {
  // Two sign-ins of one user give two independent tokens. Ending the first must not touch the
  // second, and after both are gone the user's `usable` flag is down.
  it('revokes only the token it is given', async () => {
    const phone = await signIn(EMAIL, PASSWORD)
    const browser = await signIn(EMAIL, PASSWORD)
    expect(await call('POST', '/logout', { token: phone })).toMatchObject({ status: 200, text: '' })
    expect((await call('GET', '/me', { token: phone })).status).toBe(401)
    expect((await call('GET', '/me', { token: browser })).status).toBe(200)
    await call('POST', '/logout', { token: browser })
    expect(db_tr.user.getAll()[0].usable).toBe(false)
  })

  // Sign-out does not report whether there was a session: no header, an empty token, an unknown
  // one and a user id get the same empty 200.
  it.each([[undefined], ['Bearer '], ['Bearer unknown'], ['Bearer 1']])('answers 200 for the header %s', async (authorization) => {
    expect(await call('POST', '/logout', { authorization })).toMatchObject({ status: 200, text: '' })
  })

  // The 200 above could hide a sign-out by user id, so this case checks that the real token of
  // user 1 still works afterwards.
  it('does not sign a user out by naming its id', async () => {
    const token = await signIn(EMAIL, PASSWORD)
    await call('POST', '/logout', { authorization: 'Bearer 1' })
    expect((await call('GET', '/me', { token })).status).toBe(200)
  })
})

describe('registration', () => {
  it('creates the user signed in, in both databases, with one token', async () => {
    // `roles` and `usable` are extra fields a client might send. The profile read back has empty
    // roles, so a registration cannot grant itself "admin".
    const result = await call('POST', '/register', { body: { ...REGISTRATION, roles: ['admin'], usable: false } })
    const { accessToken } = result.json as { accessToken: string }
    for (const language of ['tr-TR', 'en-US']) {
      const me = await call('GET', '/me', { token: accessToken, language })
      expect(me.json).toMatchObject({ email: 'ece@example.org', nationality: 'other', roles: [], tel: '+905550001122' })
    }
    const [inTr, inEn] = [db_tr, db_en].map((db) => db.user.findFirst({ where: { email: { equals: 'ece@example.org' } } }))
    // The id is the link between the two records: one token names one user id, so it opens `/me`
    // under both languages only if both databases hold that id.
    expect(inTr?.id).toBe(inEn?.id)
    expect(inTr?.id).toMatch(/^[0-9a-f-]{36}$/)
    expect(inTr?.password).not.toContain('yeni-parola')
  })

  it('lets a user registered while English is current sign in on the Turkish data', async () => {
    await call('POST', '/register', { body: REGISTRATION, language: 'en-US' })
    expect(await signIn(REGISTRATION.email, REGISTRATION.password, 'tr-TR')).toMatch(/^[0-9a-f]{64}$/)
  })

  // E-mail addresses are not unique here. Both registrations share address and password, so the
  // name in the profile tells which record the sign-in picked: the older one.
  it('accepts the same e-mail twice; sign-in then finds the first registration', async () => {
    await call('POST', '/register', { body: REGISTRATION })
    await call('POST', '/register', { body: { ...REGISTRATION, fullName: 'İkinci' } })
    const token = await signIn(REGISTRATION.email, REGISTRATION.password)
    expect((await call('GET', '/me', { token })).json).toMatchObject({ fullName: 'Ece Arslan' })
  })

  it('names every missing field and checks formats and allowed values', async () => {
    const result = await call('POST', '/register', {
      body: { ...REGISTRATION, fullName: undefined, email: 'not-mail', gender: 'other', nationality: 'tr', password: 'ab' },
    })
    expect(result.status).toBe(400)
    // The reply gathers the faults of the whole body instead of stopping at the first. Array order
    // counts in `toEqual`, so the missing property has to come before the field errors, and those
    // in the order shown.
    expect(result.json).toEqual({
      error: 'validation',
      messages: [
        { path: '', message: "must have required property 'fullName'" },
        { path: 'email', message: 'must match format "email"' },
        { path: 'gender', message: 'must be equal to one of the allowed values' },
        { path: 'nationality', message: 'must be equal to one of the allowed values' },
        { path: 'password', message: 'must match format "password"' },
      ],
    })
    // Two is the number of fixture users, so the refused body has added no record.
    expect(db_tr.user.count()).toBe(2)
  })
})

describe('password recovery', () => {
  let logged: string[]

  beforeEach(() => {
    logged = []
    // The log is the one place where the code can be read, so the spy collects the messages
    // instead of printing them. `void` drops the number that `push` returns.
    jest.spyOn(console, 'info').mockImplementation((message: string) => void logged.push(message))
  })
  // Also puts back the `Date.now` that the expiry case replaces; otherwise later cases would run
  // with a clock standing still in the future.
  afterEach(() => jest.restoreAllMocks())

  /** Starts a recovery and reads the code from the development log. */
  async function recover(body: Row, kind: 'email' | 'sms' = 'sms') {
    const result = await call('POST', `/reset-password/${kind}`, { body })
    const token = (result.json as { token: string }).token
    // Takes the newest message, so "code: 123456" gives "123456". When nothing was logged, the
    // fallbacks yield an empty string instead of throwing, and the refusal shows up in `result`.
    const code = /code: (\d+)/.exec(logged[logged.length - 1] ?? '')?.[1] ?? ''
    return { result, token, code }
  }

  const redeem = (token: string, code: string) => call('POST', '/login/token', { body: { token, code } })

  it('delivers a one-time code to the log only and signs in with the exact code once', async () => {
    const { result, token, code } = await recover({ tel: TEL })
    expect(result.status).toBe(200)
    expect(token).toMatch(/^[0-9a-f]{64}$/)
    expect(code).toMatch(/^\d{6}$/)
    // Guards the split between the two channels: the caller gets the token, and the code must not
    // appear anywhere in the raw reply.
    expect(result.text).not.toContain(code)
    const signedIn = await redeem(token, code)
    const { accessToken } = signedIn.json as { accessToken: string }
    expect((await call('GET', '/me', { token: accessToken })).json).toMatchObject({ id: '1' })
    // Repeating the identical request proves that success uses the recovery up; without that,
    // token and code would open further sessions.
    expect(await redeem(token, code)).toMatchObject({ status: 401, text: '' })
  })

  it('starts a recovery by e-mail for that user', async () => {
    const { token, code } = await recover({ email: OTHER_EMAIL }, 'email')
    const { accessToken } = (await redeem(token, code)).json as { accessToken: string }
    expect((await call('GET', '/me', { token: accessToken })).json).toMatchObject({ id: '2' })
  })

  it('refuses a code that merely contains the right digits, and stops after the attempt limit', async () => {
    const { token, code } = await recover({ tel: TEL })
    // For a code 123456 this sends 1234560. A comparison by "contains" or "starts with" would
    // accept it, so the refusal shows that the whole string is compared. It counts as the first
    // failed attempt.
    expect((await redeem(token, `${code}0`)).status).toBe(401)
    // Starts at 2 because the line above used attempt 1, which brings the failures to exactly the
    // limit. The "x" makes the guess unable to match a six-digit code by chance. After that even
    // the right code is refused.
    for (let attempt = 2; attempt <= RECOVERY_ATTEMPTS; attempt += 1) expect((await redeem(token, '000000x')).status).toBe(401)
    expect((await redeem(token, code)).status).toBe(401)
  })

  it('lets the recovery session set a new password without the old one, once', async () => {
    const { token, code } = await recover({ tel: TEL })
    const { accessToken } = (await redeem(token, code)).json as { accessToken: string }
    const patch = (password: string) => call('PATCH', '/me', { token: accessToken, body: { password } })
    // A session opened by a recovery may skip `old_password`, since its user has forgotten it. The
    // first accepted change uses that permission up, so the next one is treated like a change in
    // an ordinary session.
    expect((await patch('reset-secret')).status).toBe(200)
    expect(await signIn(EMAIL, 'reset-secret')).toMatch(/^[0-9a-f]{64}$/)
    expect(await patch('second-try')).toMatchObject({
      status: 400,
      json: { messages: [{ path: 'old_password', message: "must have required property 'old_password'" }] },
    })
    // The old reset password still works, so the refused second change has written nothing.
    expect(await signIn(EMAIL, 'reset-secret')).toMatch(/^[0-9a-f]{64}$/)
  })

  it('keeps the grant of a recovery session when a change is refused', async () => {
    const { token, code } = await recover({ tel: TEL })
    const { accessToken } = (await redeem(token, code)).json as { accessToken: string }
    // "ab" fails the format check. The permission must be spent only once a change is accepted,
    // otherwise a typing error would force the user to start the recovery over.
    expect((await call('PATCH', '/me', { token: accessToken, body: { password: 'ab' } })).status).toBe(400)
    expect((await call('PATCH', '/me', { token: accessToken, body: { password: 'reset-secret' } })).status).toBe(200)
  })

  it('refuses the code after it expired', async () => {
    const { token, code } = await recover({ tel: TEL })
    // The argument still reads the real time, because the spy calls through until
    // `mockReturnValue` takes effect. The recovery is then at least one full lifetime old, so a
    // code whose age equals the lifetime must already count as expired.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RECOVERY_LIFETIME_MS)
    expect((await redeem(token, code)).status).toBe(401)
  })

  it('does not take a user id as a recovery token', async () => {
    await recover({ tel: TEL })
    expect((await redeem('1', '1')).status).toBe(401)
  })

  it.each([
    ['email', { email: 'nobody@example.org' }, [{ path: 'email', message: 'E-mail bulunamadı.' }]],
    ['sms', { tel: '+900000000000' }, [{ path: 'tel', message: 'Bu telefon numarasına ait kullanıcı bulunamadı.' }]],
    ['email', { email: 'no-mail' }, [{ path: 'email', message: 'must match format "email"' }]],
    ['sms', {}, [{ path: '', message: "must have required property 'tel'" }]],
  ])('by %s refuses %j', async (kind, body, messages) => {
    const result = await call('POST', `/reset-password/${kind}`, { body })
    expect(result).toMatchObject({ status: 400, json: { error: 'validation', messages } })
    // A refused recovery must not produce a code, neither for an unknown address or number nor for
    // a malformed body.
    expect(logged).toEqual([])
  })

  it('refuses a token sign-in without both fields', async () => {
    expect(await call('POST', '/login/token', { body: { token: 'x' } })).toMatchObject({
      status: 400,
      json: { messages: [{ path: '', message: "must have required property 'code'" }] },
    })
  })
})

describe('profile', () => {
  let token: string
  beforeEach(async () => {
    token = await signIn(EMAIL, PASSWORD)
  })

  // Reads `token` when it is called, not when it is defined, so it uses the session that the hook
  // has opened for the running case.
  const patch = (body: Row) => call('PATCH', '/me', { token, body })

  it('changes only the fields given', async () => {
    // `email` and `roles` are ignored rather than refused: the request succeeds, the name changes,
    // and the other two keep their stored values.
    const result = await patch({ fullName: 'Ada Yeni', email: 'ignored@example.org', roles: ['admin'] })
    expect(result.json).toMatchObject({ fullName: 'Ada Yeni', email: EMAIL, age: 33, roles: [] })
    expect(result.json).not.toHaveProperty('password')
    expect(result.json).not.toHaveProperty('usable')
  })

  // The string "14" is not converted to a number. A password change in an ordinary session needs
  // the current password, and leaving it out and getting it wrong give different messages on the
  // same path.
  it.each([
    [{ age: '14' }, 'age', 'must be integer'],
    [{ gender: 'x' }, 'gender', 'must be equal to one of the allowed values'],
    [{ password: 'ab', old_password: PASSWORD }, 'password', 'must match format "password"'],
    [{ password: 'new-secret' }, 'old_password', "must have required property 'old_password'"],
    [{ password: 'new-secret', old_password: 'wrong' }, 'old_password', 'Current password is not correct'],
  ])('refuses %j with a message on %s and changes nothing', async (body, path, message) => {
    // A copy, so that the comparison would still notice an update written into the same object.
    // The valid `fullName` sent with each bad field would reveal a partial write.
    const before = { ...db_tr.user.getAll()[0] }
    expect(await patch({ fullName: 'Değişmemeli', ...body })).toMatchObject({
      status: 400,
      json: { error: 'validation', messages: [{ path, message }] },
    })
    expect(db_tr.user.getAll()[0]).toEqual(before)
  })

  it('changes the password with the current one', async () => {
    expect((await patch({ password: 'new-secret', old_password: PASSWORD })).status).toBe(200)
    // The old password has to stop working as well; checking just the new one would miss a change
    // that leaves both valid.
    expect((await call('POST', '/login/email', { body: { email: EMAIL, password: PASSWORD } })).status).toBe(401)
    expect(await signIn(EMAIL, 'new-secret')).toMatch(/^[0-9a-f]{64}$/)
  })

  it('needs a sign-in', async () => {
    expect(await call('PATCH', '/me', { body: { fullName: 'X' } })).toMatchObject({ status: 401, text: '' })
  })
})

describe('projects and teams', () => {
  // Filling the databases ends the sessions, so the cases below sign in themselves afterwards. The
  // rows include the awkward references: a null category, a group that does not exist, a team of
  // another user and a project of another user.
  beforeEach(() =>
    reseed({
      ...fixtureTr(),
      team: [
        { id: 'tm1', user: '1', name: 'Kartallar', members: [{ name: 'Ada', user: 'nested' }] },
        { id: 'tm2', user: '2', name: 'Şahinler' },
      ],
      project: [
        { id: 'pr1', user: '1', category: 'r1', group: 'k1', team: 'tm1', name: 'Roket A' },
        { id: 'pr2', user: '1', category: null, group: 'gone', team: 'tm2', name: 'Roket B' },
        { id: 'pr3', user: '2', name: 'Başkası' },
      ],
    }),
  )

  it('lists the signed-in user projects with the names of their contest, category and team', async () => {
    const token = await signIn(EMAIL, PASSWORD)
    const projects = (await call('GET', '/me/projects', { token })).json as Row[]
    // Stored ids are replaced by names: "r1" becomes "ROKET Yarışması" and "k1" becomes "Lise". A
    // null or dangling reference gives null instead of an error, and a team's name is found even
    // when the team belongs to someone else.
    expect(projects.map(({ id, category, group, team }) => ({ id, category, group, team }))).toEqual([
      { id: 'pr1', category: 'ROKET Yarışması', group: 'Lise', team: 'Kartallar' },
      { id: 'pr2', category: null, group: null, team: 'Şahinler' },
    ])
    expect(projects[0]).not.toHaveProperty('user')
  })

  it('lists the user teams without any user field', async () => {
    const token = await signIn(OTHER_EMAIL, PASSWORD)
    expect(((await call('GET', '/me/teams', { token })).json as Row[]).map((team) => team.id)).toEqual(['tm2'])
    const own = await signIn(EMAIL, PASSWORD)
    // The `user` field has to go at both levels: from the team and from its members, where
    // "nested" was planted. The seed row gives no summary, so "özet" comes from a default.
    expect((await call('GET', '/me/teams', { token: own })).json).toEqual([
      { id: 'tm1', name: 'Kartallar', summary: 'özet', members: [{ name: 'Ada' }] },
    ])
  })

  it.each(['/me/projects', '/me/teams'])('%s needs a sign-in', async (path) => {
    expect((await call('GET', path)).status).toBe(401)
  })
})

describe('tickets', () => {
  let ada: string
  let can: string
  beforeEach(async () => {
    ada = await signIn(EMAIL, PASSWORD)
    can = await signIn(OTHER_EMAIL, PASSWORD)
  })

  const request = (token: string | undefined, body: Row) => call('POST', '/tickets', { token, body })

  it('lists bookable events: a ticket text that is neither empty nor null', async () => {
    // Fixing the random source makes the list of days predictable: with 0.3 the event is offered
    // for days 1 to 3.
    setRandomSource(sequence(0.3))
    expect((await call('GET', '/tickets/events?term=1')).json).toEqual([
      { id: 'e1', name: 'Akrobasi', dates: [1, 2, 3].map((value) => ({ name: `${value}. Gün`, value })) },
    ])
  })

  it.each(['', '3', 'nope'])('lists no events for the term "%s"', async (term) => {
    expect((await call('GET', `/tickets/events?term=${term}`)).json).toEqual([])
  })

  it('creates a ticket from a drawn instant and the event', async () => {
    // Drawn values are used in sequence, and the last, 0.25, ends up as the payload of the QR
    // code. Changing the number or order of draws in the handler changes which value lands there.
    setRandomSource(sequence(0.5, 0.5, 0.9, 0.9, 0.25))
    const result = await request(ada, { relation: 'Kendisi', event: 'e2', fullName: 'Ada Kaya', date: '2030-01-01' })
    const ticket = result.json as Row
    expect(ticket).toMatchObject({
      relation: 'Kendisi',
      event: 'e2',
      fullName: 'Ada Kaya',
      title: 'Simülatör',
      group: 'Ziyaretçi',
      isActive: true,
      logos: [],
      // The QR is drawn here, of the drawn payload, not fetched from an image service.
      qr: qrPicture('0.25'),
    })
    // The instant is drawn, so date and time are checked for their shape alone: together they are
    // the two halves of an ISO timestamp, split at the "T".
    expect(ticket.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(ticket.time).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
    expect(ticket).not.toHaveProperty('owner')
  })

  // The second row has two faults, an unknown event and no name, but just the missing name is
  // reported: the event is looked up after the body has passed its check.
  it.each([
    [{ relation: 'Kendisi', event: 'nope', fullName: 'Ada' }, [{ path: 'event', message: 'Event is not exist' }]],
    [{ relation: 'Kendisi', event: 'nope' }, [{ path: '', message: "must have required property 'fullName'" }]],
  ])('refuses the request %j', async (body, messages) => {
    expect(await request(ada, body)).toMatchObject({ status: 400, json: { error: 'validation', messages } })
  })

  it('needs a sign-in to request, list, open or cancel', async () => {
    expect((await request(undefined, { relation: 'Kendisi', event: 'e1', fullName: 'Ada' })).status).toBe(401)
    // No ticket "x" exists, so a 401 here shows that the sign-in is checked before the ticket is
    // looked up.
    for (const [method, path] of [
      ['GET', '/tickets'],
      ['GET', '/tickets/x'],
      ['DELETE', '/tickets/x'],
    ]) {
      expect((await call(method, path)).status).toBe(401)
    }
  })

  it("shows and cancels only the owner's tickets", async () => {
    const created = (await request(ada, { relation: 'Kendisi', event: 'e1', fullName: 'Ada' })).json as Row
    const path = `/tickets/${created.id as string}`
    expect((await call('GET', '/tickets', { token: can })).json).toEqual([])
    expect((await call('GET', path, { token: can })).text).toBe('null')
    // Cancelling someone else's ticket answers like a success but changes nothing, which is why
    // the owner's view is read again right after it.
    expect(await call('DELETE', path, { token: can })).toMatchObject({ status: 200, text: '' })
    expect((await call('GET', path, { token: ada })).json).toMatchObject({ isActive: true })

    expect(await call('DELETE', path, { token: ada })).toMatchObject({ status: 200, text: '' })
    // Cancelling keeps the ticket in the owner's list and clears `isActive`; the record is not
    // removed, unlike a deleted support request.
    expect((await call('GET', '/tickets', { token: ada })).json).toEqual([expect.objectContaining({ id: created.id, isActive: false })])
  })
})

describe('support requests', () => {
  const REQUEST = { fullName: 'Ada Kaya', topic: 't2', email: EMAIL, tel: '+905551112233', message: 'Otopark nerede?' }
  let ada: string
  let can: string
  beforeEach(async () => {
    ada = await signIn(EMAIL, PASSWORD)
    can = await signIn(OTHER_EMAIL, PASSWORD)
  })

  const open = async (token: string | undefined, body: Row = REQUEST) =>
    (await call('POST', '/feedbacks', { token, body })).json as Row

  it('lists the topics without their ids', async () => {
    // The default topic, which unmatched requests fall back to, is not among those listed, so a
    // user cannot pick it from here.
    expect((await call('GET', '/feedbacks/topics')).json).toEqual([
      { label: 'Bilet', value: 't1' },
      { label: 'Ulaşım', value: 't2' },
    ])
  })

  it('opens a request for a guest too, with the topic found by id or the default topic', async () => {
    const guest = await open(undefined)
    expect(guest).toMatchObject({ ...REQUEST, topic: { label: 'Ulaşım', value: 't2' }, status: 'created' })
    expect(guest).not.toHaveProperty('answers')
    expect(guest).not.toHaveProperty('owner')
    // "Ulaşım" is the label of a topic, not its id "t2". Labels are not searched, so the request
    // falls back to the default topic instead of being refused.
    expect(await open(ada, { ...REQUEST, topic: 'Ulaşım' })).toMatchObject({ topic: { label: 'Otopark', value: 'CLUB-644' } })
  })

  // A telephone number needs its leading plus sign: the same digits as in an accepted number are
  // refused without it.
  it.each([
    [{ tel: '905551112233' }, 'tel', 'must match pattern "^\\+\\d+$"'],
    [{ email: 'ada.example.org' }, 'email', 'must match format "email"'],
    [{ message: undefined }, '', "must have required property 'message'"],
  ])('refuses %j with a message on "%s"', async (change, path, message) => {
    const result = await call('POST', '/feedbacks', { body: { ...REQUEST, ...change } })
    expect(result).toMatchObject({ status: 400, json: { error: 'validation', messages: [{ path, message }] } })
  })

  it("lists the owner's requests, newest first and equal instants in creation order", async () => {
    reseed({
      ...fixtureTr(),
      supportTicket: [
        { id: 'old', createdAt: '2024-01-01T00:00:00.000Z', owner: '1', answers: 'a1' },
        { id: 'same-1', createdAt: '2024-02-01T00:00:00.000Z', owner: '1' },
        { id: 'theirs', createdAt: '2024-03-01T00:00:00.000Z', owner: '2' },
        { id: 'same-2', createdAt: '2024-02-01T00:00:00.000Z', owner: '1' },
      ],
    })
    const token = await signIn(EMAIL, PASSWORD)
    const listed = (await call('GET', '/feedbacks', { token })).json as Row[]
    // The sort must keep equal instants in creation order. Sorting upwards and then reversing
    // would put "same-2" before "same-1".
    expect(listed.map((request) => request.id)).toEqual(['same-1', 'same-2', 'old'])
    expect(listed[2]).not.toHaveProperty('answers')
  })

  it('shows a request with its answers to its owner only', async () => {
    const created = await open(ada)
    const path = `/feedbacks/${created.id as string}`
    // A request without replies shows `answers` as null, not as an empty array; after the first
    // reply it becomes a list.
    expect((await call('GET', path, { token: ada })).json).toMatchObject({ id: created.id, answers: null })

    // A stranger's reply is refused with the message for an id that does not exist, so the answer
    // does not confirm that the request is there. The space at the end belongs to the compared
    // text.
    expect(await call('POST', path, { token: can, body: { message: 'Benim değil' } })).toMatchObject({
      status: 400,
      json: { messages: [{ path: 'feedback', message: `feedback id does not exist id: ${created.id as string} ` }] },
    })
    const reply = (await call('POST', path, { token: ada, body: { message: 'Ek bilgi' } })).json as Row
    expect(reply).toMatchObject({ message: 'Ek bilgi', own: true })
    expect(reply).not.toHaveProperty('ticket')

    const details = (await call('GET', path, { token: ada })).json as Row
    expect(details).toMatchObject({ status: 'created', answers: [{ id: reply.id, message: 'Ek bilgi', own: true }] })
    expect((details.answers as Row[])[0]).not.toHaveProperty('ticket')
    expect((await call('GET', path, { token: can })).text).toBe('null')
    expect((await call('GET', '/feedbacks', { token: can })).json).toEqual([])
  })

  it('answers a reply without sign-in 401 and without a message 400, creating nothing', async () => {
    const created = await open(ada)
    const path = `/feedbacks/${created.id as string}`
    expect(await call('POST', path, { body: { message: 'x' } })).toMatchObject({ status: 401, text: '' })
    expect(await call('POST', path, { token: ada, body: {} })).toMatchObject({
      status: 400,
      json: { messages: [{ path: '', message: "must have required property 'message'" }] },
    })
    // Counting the stored answers catches a handler that saves first and checks afterwards, which
    // the status codes alone would not show.
    expect(db_tr.supportAnswer.count()).toBe(0)
  })

  it('deletes only with sign-in and only the own request', async () => {
    const created = await open(ada)
    const path = `/feedbacks/${created.id as string}`
    expect((await call('DELETE', path)).status).toBe(401)
    // Deleting another user's request gets the same empty 200 as a real deletion, so the count is
    // what tells them apart: it stays 1 here and drops to 0 for the owner.
    expect(await call('DELETE', path, { token: can })).toMatchObject({ status: 200, text: '' })
    expect(db_tr.supportTicket.count()).toBe(1)
    expect(await call('DELETE', path, { token: ada })).toMatchObject({ status: 200, text: '' })
    expect(db_tr.supportTicket.count()).toBe(0)
  })

  it.each([
    ['a guest', undefined, ['guest', 'ada', 'can'], []],
    ['Ada', 'ada', ['ada'], ['guest', 'can']],
  ] as const)('opens a request sent by %s to its owner, or to anyone when it has none', async (_, author, allowed, refused) => {
    // The table above is built before the hooks run, when no token exists yet, so its rows hold
    // names and this map turns them into tokens inside the case.
    const tokens: Record<string, string | undefined> = { guest: undefined, ada, can }
    const created = await open(author === undefined ? undefined : tokens[author])
    for (const viewer of allowed) {
      expect((await call('GET', `/feedbacks/${created.id as string}`, { token: tokens[viewer] })).json).toMatchObject({
        id: created.id,
        answers: null,
      })
    }
    // The refused viewers get a 200 with the JSON word null, not an error status, and that
    // includes a guest who asks for a request with an owner.
    for (const viewer of refused) {
      expect(await call('GET', `/feedbacks/${created.id as string}`, { token: tokens[viewer] })).toMatchObject({ status: 200, text: 'null' })
    }
  })

  it('lists nothing to a guest', async () => {
    // A guest may open a request without an owner by its id but gets no list, because a list is
    // made by owner and a guest has no user to match.
    expect(await call('GET', '/feedbacks')).toMatchObject({ status: 401, text: '' })
  })
})

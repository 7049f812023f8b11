/*
 * Exercises the request pipeline of the mock: route choice, the database picked by language, the
 * session check, body validation, and the helpers that shape records for an answer. Most tests
 * send whole requests, while the helpers are also called directly with small records. The chosen
 * database is state that outlives a request, so within a test the order of calls matters. Several
 * tests look into the Turkish database afterwards to show that building an answer left it
 * unchanged.
 */
import { getResponse } from 'msw'

import { db_tr } from '../db'
import { handlers } from '../handlers'
import { addRelations, pickSchemaFields, removeUnWanted, validation } from '../pipeline'
import { rand, setRandomSource } from '../random'

import { EMAIL, fixtures, PASSWORD } from './support/fixtures'
import { call, sequence, signIn, startMockApi } from './support/mockApi'

startMockApi(fixtures)

describe('handler order and matching', () => {
  // These paths also fit a route with a parameter in the last place, which would take "categories"
  // or "topics" for an id. The literal routes must therefore win, and the list shape shows that
  // they did.
  it.each([
    ['/terms/1/posts/categories', (body: unknown) => Array.isArray(body) && body.length === 2],
    ['/terms/1/contests/categories', (body: unknown) => Array.isArray(body) && body.length === 2],
    ['/terms/1/places/categories', (body: unknown) => Array.isArray(body)],
    ['/tickets/events?term=1', (body: unknown) => Array.isArray(body)],
    ['/feedbacks/topics', (body: unknown) => Array.isArray(body) && body.length === 2],
  ])('%s is answered by its literal route, not by the parameter route', async (path, looksRight) => {
    const result = await call('GET', path)
    expect(result.status).toBe(200)
    expect(looksRight(result.json)).toBe(true)
  })

  it('answers "/hello-world" with 200 and an empty body', async () => {
    const result = await call('GET', '/hello-world')
    expect(result).toMatchObject({ status: 200, text: '' })
  })

  it.each([
    ['GET', '/events/more/'],
    ['GET', '/velko-wheel/spins/'],
    ['POST', '/api/auth/login'],
    ['DELETE', '/feedbacks/f1/read'],
    ['PUT', '/me'],
  ])('answers the unserved %s %s with 500 and an empty body', async (method, path) => {
    // fetch refuses a GET request that has a body, so only the other methods send one.
    const result = await call(method, path, method === 'GET' ? {} : { body: {} })
    expect(result).toMatchObject({ status: 500, text: '' })
  })

  // Three rows use a path the mock does serve, so host, port and scheme must decide here, not the
  // path alone.
  it.each([
    'http://127.0.0.1/hello-world',
    'http://localhost:8081/hello-world',
    'https://localhost/hello-world',
    'https://api.example.org/terms',
  ])('hands %s to the network unchanged', async (url) => {
    // Under Jest the platform's fetch has no network, so the handler list is asked directly.
    const response = await getResponse(handlers, new Request(url))
    // msw marks a passthrough answer with this header. Without an answer from any handler the
    // response would be undefined and the check would fail too.
    expect(response?.headers.get('x-msw-intention')).toBe('passthrough')
  })

  it('distinguishes a JSON null from an empty body', async () => {
    // Two kinds of "not found" that a client can tell apart: a missing term answers the JSON text
    // null, a missing place answers no text at all.
    const missingTerm = await call('GET', '/terms/nope')
    const missingPlace = await call('GET', '/terms/1/places/nope')
    expect(missingTerm).toMatchObject({ status: 200, text: 'null' })
    expect(missingTerm.contentType).toContain('application/json')
    expect(missingPlace).toMatchObject({ status: 200, text: '' })
  })
})

describe('changeDb', () => {
  // Not a pure read: a language given here also selects the database for the requests that follow.
  const termIds = async (language?: string) => {
    const result = await call('GET', '/terms', { language })
    return (result.json as { id: string }[]).map((term) => term.id)
  }

  it.each([
    ['en-US', ['en-1']],
    ['en', ['en-1']],
    ['tr-TR', ['1', '2', '3']],
    ['tr', ['1', '2', '3']],
  ])('"%s" selects its database', async (language, expected) => {
    // Selects the opposite database first, so a row cannot pass merely because its database was
    // already active. For "tr" the state goes to English and must come back to terms 1, 2 and 3.
    await termIds(language === 'en-US' || language === 'en' ? 'tr-TR' : 'en-US')
    expect(await termIds(language)).toEqual(expected)
  })

  // Language tags are compared exactly, including case and region. Starting from English shows
  // that an unknown tag keeps the current choice and does not fall back to Turkish.
  it.each(['EN-US', 'en-GB', 'de', ''])('"%s" keeps the database chosen last', async (language) => {
    await termIds('en-US')
    expect(await termIds(language)).toEqual(['en-1'])
  })

  it('keeps the choice for later requests without the header', async () => {
    // The first call sends no language and gets the Turkish terms, the state a test starts from.
    expect(await termIds()).toEqual(['1', '2', '3'])
    await termIds('en-US')
    expect(await termIds()).toEqual(['en-1'])
  })

  it('switches also on a request that no handler of the mock serves', async () => {
    // The choice is made even though no route takes the request, so it must not depend on a route
    // being found.
    await call('GET', '/not-served', { language: 'en-US' })
    expect(await termIds()).toEqual(['en-1'])
  })
})

describe('checkAuth', () => {
  it('accepts a live session token and nothing else', async () => {
    const token = await signIn(EMAIL, PASSWORD)
    // The prefix in the last row is seven characters long, just like "Bearer ". A check that cut
    // off seven characters without comparing them would be left with a live token and accept it.
    const cases: [string, string | undefined][] = [
      ['no header', undefined],
      ['"Bearer " alone', 'Bearer '],
      ['an unknown token', 'Bearer 0123456789abcdef'],
      ['a user id', 'Bearer 1'],
      ['another prefix', `Token  ${token}`],
    ]
    for (const [, authorization] of cases) {
      expect((await call('GET', '/me', { authorization })).status).toBe(401)
    }
    // The same token now succeeds, so the refusals above came from the header and not from a dead
    // session.
    const signedIn = await call('GET', '/me', { token })
    expect(signedIn.status).toBe(200)
    expect(signedIn.json).toMatchObject({ id: '1', email: EMAIL })
  })

  it('answers 401 with an empty body and refuses a revoked token', async () => {
    const token = await signIn(EMAIL, PASSWORD)
    await call('POST', '/logout', { token })
    const result = await call('GET', '/me', { token })
    expect(result).toMatchObject({ status: 401, text: '' })
  })

  // User ids are not tokens: a session exists only after a sign-in, whatever the seed record
  // claims.
  it('refuses a seed user before any sign-in, even when its seed record says usable', async () => {
    expect(db_tr.user.findFirst({ where: { id: { equals: '1' } } })?.usable).toBe(false)
    expect((await call('GET', '/me', { token: '1' })).status).toBe(401)
  })
})

describe('validation', () => {
  const schema = {
    type: 'object',
    properties: {
      fullName: { type: 'string' },
      tel: { type: 'string', pattern: '^\\+\\d+$' },
      email: { type: 'string', format: 'email' },
      password: { type: 'string', format: 'password' },
      birthdate: { type: 'string', format: 'date' },
      selected: { type: 'array', items: { type: 'string' } },
    },
    required: ['fullName'],
  }

  // validation returns nothing for valid data and otherwise a response, whose body has to be read
  // asynchronously.
  const messagesOf = async (data: object) => {
    const invalid = validation(schema, data)
    return invalid ? ((await invalid.json()) as { error: string; messages: unknown[] }) : undefined
  }

  // The value "yesterday" passes although the schema asks for a date, because an unknown format is
  // skipped and not treated as a failure.
  it('passes valid data, ignoring formats that it does not know', async () => {
    expect(
      await messagesOf({ fullName: 'Ada', tel: '+90555', email: 'a.b-c@mail.example.org', password: 'abc', birthdate: 'yesterday' }),
    ).toBeUndefined()
  })

  it('collects every violation with its path and the checker text', async () => {
    // Checking goes on after the first violation. A missing field is reported on the object that
    // lacks it, hence the empty path; list items are addressed by index, so the number at position
    // 0 fails as selected.0 while "a" passes.
    expect(await messagesOf({ tel: '0555', selected: [1, 'a'] })).toEqual({
      error: 'validation',
      messages: [
        { path: '', message: "must have required property 'fullName'" },
        { path: 'tel', message: 'must match pattern "^\\+\\d+$"' },
        { path: 'selected.0', message: 'must be string' },
      ],
    })
  })

  // Passwords may have 3 to 15 characters, with both edges tested from each side. An email needs a
  // dot in its domain, and a last part as long as "museum" is refused.
  it.each([
    ['email', 'ada@example', false],
    ['email', 'ada@example.museum', false],
    ['email', 'a_d.a-1@sub.example.tr', true],
    ['password', 'ab', false],
    ['password', 'abc', true],
    ['password', 'x'.repeat(15), true],
    ['password', 'x'.repeat(16), false],
  ])('the %s format judges "%s" valid: %s', async (field, value, valid) => {
    const result = await messagesOf({ fullName: 'Ada', [field]: value })
    if (valid) expect(result).toBeUndefined()
    else expect(result?.messages).toEqual([{ path: field, message: `must match format "${field}"` }])
  })

  it('tests only the schema fields of a body, leaving absent fields absent', () => {
    // The role is dropped because the schema has no such property, so extra keys in a body never
    // reach the check.
    expect(pickSchemaFields(schema, { fullName: 'Ada', role: 'admin', tel: undefined })).toEqual({ fullName: 'Ada' })
  })

  it('answers a body that is no JSON object with the missing-field messages', async () => {
    // Broken JSON, a list and null are all handled like an object without fields: a 400 with the
    // usual message instead of a server error.
    for (const body of ['not json', '[1, 2]', 'null']) {
      const result = await call('POST', '/terms/1/explore', { body })
      expect(result.status).toBe(400)
      expect(result.json).toEqual({
        error: 'validation',
        messages: [{ path: '', message: "must have required property 'selected'" }],
      })
    }
  })
})

describe('removeUnWanted', () => {
  it('removes the keys at every depth, in lists too', () => {
    const records = [
      { id: '1', term: '1', category: { id: 'c', term: '1', tags: [{ term: 'x', keep: true }] } },
      { id: '2', nested: [[{ term: 'y' }]] },
    ]
    // Works in place, so the input itself is checked afterwards. An object that held nothing but
    // an unwanted key stays behind as an empty object.
    removeUnWanted(records, ['term'])
    expect(records).toEqual([
      { id: '1', category: { id: 'c', tags: [{ keep: true }] } },
      { id: '2', nested: [[{}]] },
    ])
  })

  it('does nothing without records', () => {
    expect(() => removeUnWanted(undefined, ['term'])).not.toThrow()
  })

  it('leaves the stored records whole when an answer drops nested ids', async () => {
    const first = await call('GET', '/terms/1/menus/home')
    // The same request is repeated because removal in place on stored records would do its damage
    // during the first answer and show only later.
    const second = await call('GET', '/terms/1/menus/home')
    expect(first.json).toEqual({ items: [{ label: 'Haberler', link: '/posts', children: [{}] }] })
    expect(second.json).toEqual(first.json)
    expect(db_tr.menu.getAll()[0].items).toEqual([{ id: 'i1', label: 'Haberler', link: '/posts', children: [{ id: 'i2' }] }])
  })
})

describe('addRelations', () => {
  it('joins lists in table order, once each, dropping unknown ids', () => {
    // The table decides order and number: k2, k1, k2 and nope become k1 and k2, since each
    // category is taken at most once and an unknown id matches none.
    const [joined] = addRelations([{ id: 'r1', categories: ['k2', 'k1', 'k2', 'nope'] }], ['categories'], ['contestCategory'])
    expect((joined.categories as { id: string }[]).map((category) => category.id)).toEqual(['k1', 'k2'])
  })

  it('replaces a single id by its record or null and leaves empty fields alone', () => {
    // Fields and entities pair up by position, so category is looked up in postCategory here.
    const joined = addRelations(
      [
        { id: 'a', place: 'p1', category: 'c1' },
        { id: 'b', place: 'missing', category: null },
        { id: 'c', place: '', category: undefined },
      ],
      ['place', 'category'],
      ['place', 'postCategory'],
    )
    // Shows the id of a joined record, or else the bare value. That keeps null, for an id without
    // a record, distinct from the empty string and undefined, which are passed through.
    expect(joined.map(({ place, category }) => [(place as { id?: string } | null)?.id ?? place, (category as { id?: string } | null)?.id ?? category])).toEqual([
      ['p1', 'c1'],
      [null, null],
      ['', undefined],
    ])
  })

  // Both sides need copying: the record that receives the join and the one joined into it. Table
  // lookups hand out stored objects, so without a copy the new name would end up in the database.
  it('joins copies, so changing an answer leaves the database as it was', () => {
    const source = { id: 'a', place: 'p1' }
    const [joined] = addRelations([source], ['place'], ['place'])
    ;(joined.place as { name: string }).name = 'changed'
    expect(source.place).toBe('p1')
    expect(db_tr.place.findFirst({ where: { id: { equals: 'p1' } } })?.name).toBe('Sahne')
  })
})

describe('rand', () => {
  it('scales the random fraction to a whole number below n', () => {
    // The product is rounded down: 0.5 times 7 is 3.5 and gives 3, and 0.999999 times 7 stays just
    // below 7 and gives 6, so n itself is not reached.
    setRandomSource(sequence(0, 0.5, 0.999999))
    expect([rand(7), rand(7), rand(7)]).toEqual([0, 3, 6])
  })
})

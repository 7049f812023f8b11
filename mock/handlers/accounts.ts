// Account, ticket and support routes of the mock: the only handlers besides the seeding routes
// that change the database. Tickets and support requests belong to the user who made them.
import type { SchemaObject } from 'ajv'

import { currentDb, db_en, db_tr } from '../db'
import { fake } from '../fake'
import type { EntityRecord } from '../models/schema'
import { hashPassword, verifyPassword } from '../password'
import {
  addRelations,
  answer,
  checkAuth,
  clone,
  pickSchemaFields,
  rand,
  removeUnWanted,
  route,
  validation,
  type RouteInput,
} from '../pipeline'
import { randomUUID } from '../random'
import { closeSession, openRecovery, openSession, redeemRecovery, RECOVERY_LIFETIME_MS, takePasswordGrant } from '../sessions'

type AnyRecord = Record<string, unknown>

/**
 * 864,000,000 ms is ten days of 86,400,000 ms, so a booked ticket's instant is drawn between now
 * and ten days from now.
 */
const TICKET_WINDOW_MS = 864000000

const text = { type: 'string' } as const
const email = { type: 'string', format: 'email' } as const
const password = { type: 'string', format: 'password' } as const
const gender = { type: 'string', enum: ['male', 'female'] } as const

/**
 * Without a second argument every listed property is required. Passing an empty array, as the
 * profile schema does, makes them all optional, so a PATCH may carry a single field.
 */
function objectSchema(properties: Record<string, object>, required: string[] = Object.keys(properties)): SchemaObject {
  return { type: 'object', properties, required }
}

/**
 * Fields missing from a schema here do not reach the handlers, because checkedBody picks the
 * schema's fields first. A new body field therefore has to be added here before a route can read
 * it. The support pattern wants a plus sign and then digits only: '+12' passes, '12' and '+1 2' do
 * not.
 */
export const schemas = {
  ticket: objectSchema({ relation: text, event: text, fullName: text }),
  support: objectSchema({ fullName: text, topic: text, email, tel: { type: 'string', pattern: '^\\+\\d+$' }, message: text }),
  reply: objectSchema({ message: text }),
  profile: objectSchema(
    { fullName: text, age: { type: 'integer' }, gender, password, birthdate: text, old_password: text },
    [],
  ),
  loginByEmail: objectSchema({ email, password }),
  loginByToken: objectSchema({ token: text, code: text }),
  resetByEmail: objectSchema({ email }),
  resetBySms: objectSchema({ tel: text }),
  register: objectSchema({
    fullName: text,
    tel: text,
    email,
    gender,
    idnum: text,
    nationality: { type: 'string', enum: ['tc', 'other'] },
    birthdate: text,
    password,
  }),
}

/** The schema's fields of the body, or the 400 answer when they break the schema. */
async function checkedBody(
  input: RouteInput,
  schema: SchemaObject,
): Promise<{ data: AnyRecord; invalid?: undefined } | { invalid: Response }> {
  // Picking comes before validation, so the check sees only fields the schema names. The result
  // carries either `invalid` or `data`; callers must return `invalid` first, after which
  // TypeScript lets them read `data`.
  const data = pickSchemaFields(schema, await input.body())
  const invalid = validation(schema, data)
  return invalid ? { invalid } : { data }
}

/** A user as the mock answers it: never with its password hash or its session flag. */
function publicUser(user: EntityRecord<'user'>): AnyRecord {
  // The deletes rely on clone giving an object apart from the stored user. On the stored record
  // itself they would erase the password hash that login compares against.
  const copy: AnyRecord = clone(user)
  delete copy.password
  delete copy.usable
  return copy
}

/** A ticket or support request as answered: the owner stays internal. */
function withoutOwner<T extends AnyRecord>(record: T): AnyRecord {
  const copy: AnyRecord = clone(record)
  delete copy.owner
  return copy
}

function isOwner(request: Request, owner: string): boolean {
  // `isAuth` reads backwards: it holds the refusal to send back when the request is not signed in,
  // and is undefined when it is. The negation must come first, since `auth.user` is there only for
  // a signed-in request.
  const auth = checkAuth(request)
  return !auth.isAuth && auth.user.id === owner
}

function dayList(count: number) {
  // Values count from 1 while the index counts from 0: dayList(2) gives '1. Gün' with value 1 and
  // '2. Gün' with value 2.
  return Array.from({ length: count }, (_, index) => ({ name: `${index + 1}. Gün`, value: index + 1 }))
}

/**
 * Right minus left sorts descending: with left on 1 January and right on 2 January the result is
 * +86,400,000, which puts right first. A missing or unreadable date counts as 0, the 1970 epoch,
 * so it sorts behind present-day records instead of feeding NaN to the sort.
 */
function byNewest(left: AnyRecord, right: AnyRecord): number {
  const a = Date.parse(String(left.createdAt))
  const b = Date.parse(String(right.createdAt))
  return (Number.isNaN(b) ? 0 : b) - (Number.isNaN(a) ? 0 : a)
}

/** Routes 27 to 37. */
export const ticketAndSupportHandlers = [
  route('get', '/tickets/events', ({ query }) => {
    const term = query('term')
    // Without a term there is nothing to search in, so the answer is an empty list rather than an
    // error. This route asks for no sign-in.
    if (!term) return answer.json([])
    const events = currentDb().event.findMany({ where: { term: { equals: term } } })
    return answer.json(
      events
        // An event without a ticket text (empty or null) cannot be booked.
        .filter((event) => typeof event.ticket === 'string' && event.ticket !== '')
        .map((event) => ({ id: event.id, name: event.name, dates: dayList(rand(7) + 1) })),
    )
  }),
  route('delete', '/tickets/:ticket', (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    // The owner is part of the lookup, so another user's ticket is simply not found.
    const ticket = currentDb().entranceCard.findFirst({
      where: { id: { equals: input.param('ticket') }, owner: { equals: auth.user.id } },
    })
    // Deleting only switches the ticket off; the record stays and still shows in the owner's list
    // with `isActive` false. An unknown id gets the same empty 200, so repeating the call does no
    // harm.
    if (ticket) ticket.isActive = false
    return answer.empty(200)
  }),
  route('get', '/tickets/:ticket', (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const ticket = currentDb().entranceCard.findFirst({
      where: { id: { equals: input.param('ticket') }, owner: { equals: auth.user.id } },
    })
    // A missing ticket and one of another user both answer null with no hint of which it was.
    return answer.json(ticket ? withoutOwner(ticket) : null)
  }),
  route('get', '/tickets', (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const tickets = currentDb().entranceCard.findMany({ where: { owner: { equals: auth.user.id } } })
    return answer.json(tickets.map((ticket) => withoutOwner(ticket)))
  }),
  route('post', '/tickets', async (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const body = await checkedBody(input, schemas.ticket)
    if (body.invalid) return body.invalid
    // The cast holds because the ticket schema requires all three fields and types each as a
    // string.
    const { relation, event: eventId, fullName } = body.data as Record<string, string>
    const db = currentDb()
    // Besides checking that the event exists, this lookup supplies the ticket's title below, so it
    // has to come before the create.
    const event = db.event.findFirst({ where: { id: { equals: eventId } } })
    if (!event) return answer.invalid([{ path: 'event', message: 'Event is not exist' }])
    const now = Date.now()
    // One instant feeds both date and time: '2026-09-05T10:30:00.000Z' gives '2026-09-05' from
    // slice(0, 10) and '10:30:00.000Z' from slice(11).
    const instant = fake.between(now, now + TICKET_WINDOW_MS).toISOString()
    // Date and time each make their own draw, so a ticket may have both, one or neither, and
    // readers must accept null in either. The event is stored as its id, with the name copied into
    // the title.
    const ticket = db.entranceCard.create({
      id: randomUUID(),
      relation,
      event: eventId,
      fullName,
      title: event.name,
      group: rand(10) !== 0 ? 'Ziyaretçi' : 'Yarışmacı',
      date: rand(10) > 5 ? instant.slice(0, 10) : null,
      time: rand(10) > 5 ? instant.slice(11) : null,
      isActive: true,
      qr: fake.qrImage(),
      owner: auth.user.id,
    })
    return answer.json(withoutOwner(ticket))
  }),
  route('get', '/feedbacks', (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const requests = currentDb()
      .supportTicket.findMany({ where: { owner: { equals: auth.user.id } } })
      .map((request) => withoutOwner(request))
    // Array sort is stable, so requests of the same instant keep their creation order.
    requests.sort(byNewest)
    // removeUnWanted works on the array it is given, as its result is not used here. The records
    // are already copies from withoutOwner, so the stored requests keep their `answers`.
    removeUnWanted(requests, ['answers'])
    return answer.json(requests)
  }),
  route('get', '/feedbacks/topics', () => {
    const topics = clone(currentDb().supportTopics.getAll())
    removeUnWanted(topics, ['id'])
    return answer.json(topics)
  }),
  route('post', '/feedbacks', async (input) => {
    const body = await checkedBody(input, schemas.support)
    if (body.invalid) return body.invalid
    const { fullName, topic: topicId, email: address, tel, message } = body.data as Record<string, string>
    const db = currentDb()
    // An unknown topic does not refuse the request: it is stored without a topic. A known one is
    // stored as its label and value rather than as a reference.
    const topic = db.supportTopics.findFirst({ where: { id: { equals: topicId } } })
    // A guest may open a request too; it then belongs to nobody who could list it.
    const auth = checkAuth(input.request)
    // For a guest `owner` is null, which is the value the detail route tests to open a request by
    // its id alone. Storing anything else there would close guest requests to their own authors.
    const request = db.supportTicket.create({
      id: randomUUID(),
      fullName,
      email: address,
      tel,
      message,
      // `createdAt` and `updatedAt` both come from the table's one creation instant.
      answers: null,
      topic: topic ? { label: topic.label, value: topic.value } : undefined,
      owner: auth.isAuth ? null : auth.user.id,
    })
    const answered = withoutOwner(request)
    delete answered.answers
    return answer.json(answered)
  }),
  route('delete', '/feedbacks/:feedbacks', (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    // Matching on owner as well as id keeps one user from deleting another's request. The outcome
    // is not examined, so the answer is an empty 200 either way.
    currentDb().supportTicket.delete({
      where: { id: { equals: input.param('feedbacks') }, owner: { equals: auth.user.id } },
    })
    return answer.empty(200)
  }),
  route('get', '/feedbacks/:feedbacks', (input) => {
    const db = currentDb()
    const id = input.param('feedbacks')
    // The search is by id alone, unlike the ticket routes, because a guest's request has no owner
    // to match. Ownership is therefore tested separately on the next step.
    const request = db.supportTicket.findFirst({ where: { id: { equals: id } } })
    // A guest's request belongs to nobody and opens by its id alone; an owned one opens only for
    // its owner, and anyone else is answered as if it did not exist.
    if (!request || (request.owner !== null && !isOwner(input.request, request.owner))) return answer.json(null)
    const details = withoutOwner(request)
    // Replies live in their own table and point back to the request through `ticket`, which is
    // dropped from each copy before it is answered.
    const answers = db.supportAnswer.findMany({ where: { ticket: { equals: id } } }).map((reply) => {
      const copy: AnyRecord = clone(reply)
      delete copy.ticket
      return copy
    })
    // The stored `answers` field is replaced by the replies just read, and no replies at all
    // become null rather than an empty list.
    details.answers = answers.length > 0 ? answers : null
    return answer.json(details)
  }),
  route('post', '/feedbacks/:feedbacks', async (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const body = await checkedBody(input, schemas.reply)
    if (body.invalid) return body.invalid
    const db = currentDb()
    const id = input.param('feedbacks')
    // Another user's request is answered exactly like one that does not exist.
    const request = db.supportTicket.findFirst({ where: { id: { equals: id }, owner: { equals: auth.user.id } } })
    if (!request) return answer.invalid([{ path: 'feedback', message: `feedback id does not exist id: ${id} ` }])
    // The reply is linked by `ticket`, the field the detail route searches on. It is marked `own`
    // because it comes from the request's owner.
    const reply = db.supportAnswer.create({
      id: randomUUID(),
      message: body.data.message as string,
      createdAt: new Date().toISOString(),
      own: true,
      ticket: request.id,
    })
    const answered: AnyRecord = clone(reply)
    delete answered.ticket
    return answer.json(answered)
  }),
]

function nameOf(value: unknown): unknown {
  // A joined record yields its name; an id left as a plain string, null or a record without a name
  // yields null. For example { id: 'a', name: 'Robot' } gives 'Robot', while 'a' gives null.
  return value !== null && typeof value === 'object' ? ((value as AnyRecord).name ?? null) : null
}

/** Routes 52 to 61. */
export const accountHandlers = [
  route('get', '/me', ({ request }) => {
    const auth = checkAuth(request)
    if (auth.isAuth) return auth.isAuth
    return answer.json(publicUser(auth.user))
  }),
  route('get', '/me/projects', ({ request }) => {
    const auth = checkAuth(request)
    if (auth.isAuth) return auth.isAuth
    const projects = clone(currentDb().project.findMany({ where: { user: { equals: auth.user.id } } }))
    // The two lists pair by position: `category` is looked up among contests, `group` among
    // contest categories and `team` among teams. Reordering one list without the other would join
    // the wrong tables.
    const joined = addRelations(projects, ['category', 'group', 'team'], ['contest', 'contestCategory', 'team']).map(
      (project) => ({
        ...project,
        category: nameOf(project.category),
        group: nameOf(project.group),
        team: nameOf(project.team),
      }),
    )
    removeUnWanted(joined, ['user', 'term'])
    return answer.json(joined)
  }),
  route('get', '/me/teams', ({ request }) => {
    const auth = checkAuth(request)
    if (auth.isAuth) return auth.isAuth
    const teams = clone(currentDb().team.findMany({ where: { user: { equals: auth.user.id } } }))
    removeUnWanted(teams, ['user'])
    return answer.json(teams)
  }),
  route('patch', '/me', async (input) => {
    const auth = checkAuth(input.request)
    if (auth.isAuth) return auth.isAuth
    const body = await checkedBody(input, schemas.profile)
    if (body.invalid) return body.invalid
    // Splitting off `old_password` leaves in `changes` just the fields that may be written to the
    // user.
    const { old_password: currentPassword, ...changes } = body.data
    const user = currentDb().user.findFirst({ where: { id: { equals: auth.user.id } } })
    if (!user) return answer.empty(401)
    // The password check stands before the first assignment, so a refused password leaves the
    // name, age and other fields of the same request unwritten too.
    if (changes.password !== undefined) {
      // A new password needs the current one, so that a session token alone cannot take over the
      // account; a session opened with a recovery code proved the person and may set one, once.
      if (currentPassword === undefined) {
        // The grant is asked for only when a new password arrives without the current one. Calling
        // this any earlier could use it up on a request that merely changes a name.
        if (!takePasswordGrant(auth.token)) {
          return answer.invalid([{ path: 'old_password', message: "must have required property 'old_password'" }])
        }
      } else if (!verifyPassword(currentPassword, user.password)) {
        return answer.invalid([{ path: 'old_password', message: 'Current password is not correct' }])
      }
    }
    // Comparing with undefined, not testing truthiness, lets values such as age 0 or an empty name
    // through while absent fields keep their stored value.
    if (changes.fullName !== undefined) user.fullName = changes.fullName as string
    if (changes.age !== undefined) user.age = changes.age as number
    if (changes.gender !== undefined) user.gender = changes.gender as string
    if (changes.birthdate !== undefined) user.birthdate = changes.birthdate as string
    if (changes.password !== undefined) user.password = hashPassword(changes.password as string)
    return answer.json(publicUser(user))
  }),
  route('post', '/login/email', async (input) => {
    const body = await checkedBody(input, schemas.loginByEmail)
    if (body.invalid) return body.invalid
    const db = currentDb()
    // Every user with the address is tried, and the first whose password matches is signed in. A
    // single lookup by email would shut out a second account sharing that address.
    const user = db.user
      .findMany({ where: { email: { equals: body.data.email as string } } })
      .find((candidate) => verifyPassword(body.data.password, candidate.password))
    // An unknown address and a wrong password get the same 401, so the answer does not tell which
    // one failed.
    if (!user) return answer.json(null, 401)
    return answer.json({ accessToken: openSession(user.id) })
  }),
  route('post', '/login/token', async (input) => {
    const body = await checkedBody(input, schemas.loginByToken)
    if (body.invalid) return body.invalid
    const db = currentDb()
    // Token and code are redeemed together. A null result skips the user lookup, and a user
    // missing from the current database ends in the same 401.
    const userId = redeemRecovery(body.data.token as string, body.data.code as string)
    const user = userId === null ? null : db.user.findFirst({ where: { id: { equals: userId } } })
    if (!user) return answer.empty(401)
    // The recovery flag is what later lets PATCH /me accept a new password without the old one; an
    // ordinary email login opens its session without it.
    return answer.json({ accessToken: openSession(user.id, { recovery: true }) })
  }),
  route('post', '/logout', ({ request }) => {
    const header = request.headers.get('authorization')
    // 'Bearer ' is seven characters, so slice(7) leaves the bare token: 'Bearer abc' closes 'abc'.
    // A missing, different or empty credential closes nothing and still gets the 200.
    if (header?.startsWith('Bearer ') && header.length > 7) closeSession(header.slice(7))
    return answer.empty(200)
  }),
  route('post', '/reset-password/email', async (input) => {
    const body = await checkedBody(input, schemas.resetByEmail)
    if (body.invalid) return body.invalid
    const db = currentDb()
    const user = db.user.findFirst({ where: { email: { equals: body.data.email as string } } })
    if (!user) return answer.invalid([{ path: 'email', message: 'E-mail bulunamadı.' }])
    // The answer carries only the token; the matching code goes to the log, and POST /login/token
    // needs both.
    return answer.json({ token: startRecovery(user.id) })
  }),
  route('post', '/reset-password/sms', async (input) => {
    const body = await checkedBody(input, schemas.resetBySms)
    if (body.invalid) return body.invalid
    const db = currentDb()
    const user = db.user.findFirst({ where: { tel: { equals: body.data.tel as string } } })
    if (!user) return answer.invalid([{ path: 'tel', message: 'Bu telefon numarasına ait kullanıcı bulunamadı.' }])
    return answer.json({ token: startRecovery(user.id) })
  }),
  route('post', '/register', async (input) => {
    const id = randomUUID()
    const body = await checkedBody(input, schemas.register)
    if (body.invalid) return body.invalid
    const fields = body.data as Record<string, string>
    const token = openRegisteredUser(id, fields)
    return answer.json({ accessToken: token })
  }),
]

/** Nothing is sent anywhere: the developer reads the one-time code from the log. */
function startRecovery(userId: string): string {
  const { token, code } = openRecovery(userId)
  // Dividing by 60000 turns milliseconds into minutes, so a lifetime of 120000 would read as 2.
  console.info(`Mock password recovery code: ${code} (valid for ${RECOVERY_LIFETIME_MS / 60000} minutes)`)
  return token
}

/** Registration writes the user into both databases, signed in there with one token. */
export function openRegisteredUser(id: string, fields: Record<string, string>): string {
  // Hashing once before the loop gives both databases the same stored hash, so the password works
  // in either language.
  const passwordHash = hashPassword(fields.password)
  for (const db of [db_tr, db_en]) {
    db.user.create({
      id,
      fullName: fields.fullName,
      tel: fields.tel,
      email: fields.email,
      gender: fields.gender,
      idnum: fields.idnum,
      nationality: fields.nationality,
      birthdate: fields.birthdate,
      password: passwordHash,
      usable: true,
    })
  }
  // The session is opened once, after both records exist. It refers to the user by id, which is
  // why the two records must share the same one.
  return openSession(id)
}

// The mock must show every picture with no network: the pictures it makes up (defaults of its
// records, records of the seeding routes, ticket QR codes) are drawn locally as data URIs.
import { PNG } from 'pngjs'
import sax from 'sax'

import { db_tr } from '../db'
import { SEED_FAMILIES } from '../handlers/seeding'
import { DatabaseModel, ENTITY_NAMES } from '../models/schema'
import { createDatabase } from '../models/store'
import { setRandomSource } from '../random'

import { EMAIL, PASSWORD } from './support/fixtures'
import { call, reseed, signIn, startMockApi } from './support/mockApi'

startMockApi(() => ({ tr: {}, en: {} }))

interface Found {
  path: string
  text: string
}

// Fields that hold a picture. The term's design fields that end in "Image" hold colours and pass
// the address check like any other text.
const PICTURE_KEY = /(image|images|thumbnail|icon|logo|logos|url|qr)$/i

/** The texts of picture fields anywhere in the value; the source of an image item is a picture too. */
function picturesIn(value: unknown, path = '', found: Found[] = []): Found[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => picturesIn(item, path ? `${path}.${index}` : String(index), found))
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>
    for (const [key, field] of Object.entries(record)) {
      const fieldPath = path ? `${path}.${key}` : key
      const isPicture = PICTURE_KEY.test(key) || (key === 'source' && record.type === 'image')
      if (isPicture && typeof field === 'string') found.push({ path: fieldPath, text: field })
      else if (isPicture && Array.isArray(field) && field.every((item) => typeof item === 'string')) {
        field.forEach((text: string, index) => found.push({ path: `${fieldPath}.${index}`, text }))
      } else picturesIn(field, fieldPath, found)
    }
  }
  return found
}

function firstElement(svg: string): string | undefined {
  let first: string | undefined
  const parser = sax.parser(true)
  parser.onopentag = (node) => {
    first ??= node.name
  }
  parser.onerror = (error) => {
    throw error
  }
  parser.write(svg).close()
  return first
}

/** Why the text is no usable local picture, or null when it is one. */
function fault(text: string): string | null {
  // Any scheme followed by "//", or a protocol-relative address, goes to the network.
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(text.trim())) return 'an address'
  if (!text.startsWith('data:')) return null
  const match = /^data:(image\/svg\+xml|image\/png);base64,([A-Za-z0-9+/]+=*)$/.exec(text)
  if (!match) return 'no base64 SVG or PNG picture'
  const bytes = Buffer.from(match[2], 'base64')
  try {
    if (match[1] === 'image/png') return PNG.sync.read(bytes).width > 0 ? null : 'an empty PNG'
    return firstElement(bytes.toString('utf8')) === 'svg' ? null : 'no SVG document'
  } catch (error) {
    return `unreadable: ${String(error)}`
  }
}

function faults(found: Found[]): { path: string; fault: string | null }[] {
  const distinct = new Map<string, string | null>()
  return found
    .map(({ path, text }) => {
      if (!distinct.has(text)) distinct.set(text, fault(text))
      return { path, fault: distinct.get(text) ?? null }
    })
    .filter((entry) => entry.fault !== null)
}

/** A fixed pseudo-random source, so that every optional picture shows up the same way each run. */
function seededSource(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

it('draws the default pictures of every entity locally', () => {
  const db = createDatabase(DatabaseModel)
  const records = ENTITY_NAMES.map((name) => ({
    [name]: (db[name] as unknown as { create(values: object): unknown }).create({ id: 'x' }),
  }))
  const found = picturesIn(records)
  expect(found.filter(({ text }) => text.startsWith('data:image/')).length).toBeGreaterThanOrEqual(15)
  expect(faults(found)).toEqual([])
  // The camera composes stickers on a bitmap canvas, which cannot read SVG.
  expect(found.find(({ path }) => path.endsWith('sticker.url'))?.text).toMatch(/^data:image\/png;/)
})

describe('records made up by the seeding routes and the ticket route', () => {
  const TERM_ROUTES = [
    'feed',
    'stickers',
    'posts',
    'events',
    'contests',
    'contests/categories',
    'carousels',
    'places',
    'places/categories',
    'partners',
    'partners/categories',
    'sponsors',
    'streams',
    'search?search=',
  ]
  let token: string

  beforeEach(async () => {
    reseed({ user: [{ id: 'u1', fullName: 'Ada Kaya', email: EMAIL, password: PASSWORD, usable: true }] })
    setRandomSource(seededSource(20240514))
    for (const family of SEED_FAMILIES) {
      expect((await call('GET', `/db/create/${family}/6`)).status).toBe(200)
    }
    token = await signIn(EMAIL, PASSWORD)
    const event = db_tr.event.getAll().find((record) => record.ticket)
    const created = await call('POST', '/tickets', { token, body: { relation: 'Kendisi', event: event?.id, fullName: 'Ada Kaya' } })
    expect(created.status).toBe(200)
  })

  it('carry local pictures in the database', () => {
    const found = picturesIn(Object.fromEntries(ENTITY_NAMES.map((name) => [name, db_tr.listEntity(name)])))
    const paths = found.map(({ path }) => path.replace(/\.\d+/g, ''))
    // Every kind of generated picture is there, so the check below is not vacuous.
    for (const kind of [
      'entranceCard.qr',
      'sticker.url',
      'carousel.image',
      'event.schedule.image',
      'contestCategory.icon',
      'placeCategory.icon',
      'partner.logo',
      'sponsor.logo',
      'team.members.image',
      'feed.media.thumbnail',
    ]) {
      expect(paths).toContain(kind)
    }
    expect(faults(found)).toEqual([])
  })

  it('answer local pictures on the content and account routes', async () => {
    const paths = [
      ...db_tr.term.getAll().flatMap((term) => TERM_ROUTES.map((route) => `/terms/${term.id}/${route}`)),
      '/tickets',
      '/me/projects',
      '/me/teams',
      '/notifications',
      '/terms/x/participants',
      ...db_tr.pages.getAll().map((page) => `/pages/${page.id}`),
    ]
    const found: Found[] = []
    for (const path of paths) {
      const result = await call('GET', path, { token })
      expect([path, result.status]).toEqual([path, 200])
      picturesIn(result.json, path, found)
    }
    expect(found.filter(({ path }) => path.startsWith('/tickets') && path.endsWith('.qr'))).not.toEqual([])
    expect(faults(found)).toEqual([])
  })
})

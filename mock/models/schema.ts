// The schema of the mock's model databases: one entry per entity, each field with its default.
// Records point at each other by id texts only; the handlers join them when they answer.
import { icon, logo, picture, stickerPicture } from '@mock/seed/support/pictures'

import { mockSettings } from '../config'
import { hashPassword } from '../password'

import { group, type CreateInput, type Database, type RecordOf } from './store'

/**
 * The values, not the keys, are what records store. `as const` keeps them as literal types, which
 * the model widens with `as string` so that a field can later take another text; the store itself
 * checks no value against these sets.
 */
export const eventType = { ACTIVITY: 'activity', SHOW: 'show' } as const
export const projectType = { APPROVED: 'approved', DENIED: 'denied', CREATED: 'created' } as const
/**
 * A support ticket created without a status starts at CREATED. The order of the entries carries no
 * rule, and nothing in the store restricts which status may follow which.
 */
export const feedbackStatus = {
  CREATED: 'created',
  REPLIED: 'replied',
  UPDATED: 'updated',
  RESOLVED: 'resolved',
} as const
export const placeType = { FOOD: 'food', PARKING: 'parking', OTHER: 'other', SHOP: 'shop' } as const
/**
 * Key and stored text differ here: TURK is kept in records as 'tc', so compare a record's
 * nationality with the value and never with the key name.
 */
export const nationalityType = { TURK: 'tc', OTHER: 'other' } as const

/**
 * Milliseconds since 1970, fixed so that default posts carry the same dates at every start.
 * toISOString gives 2022-01-26T10:44:33.518Z, while toUTCString, used for the post's createdAt,
 * gives "Wed, 26 Jan 2022 10:44:33 GMT" without the milliseconds; the two texts therefore can't be
 * compared or sorted against each other.
 */
const POST_INSTANT = 1643193873518
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.'
const LOREM_SECOND =
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.'
// Default pictures are drawn locally, so a record made without its own picture still shows
// with no network.
const SAMPLE_IMAGE = picture(10, { motif: 'landscape' })
/**
 * Drawn once when the module loads; the defaults that name it all reuse that one result.
 */
const PLACEHOLDER_201 = picture(201, { width: 201, height: 100, motif: 'star' })
const SAMPLE_NAME = 'Deniz Yılmaz'
const SAMPLE_EMAIL = 'ornek@zenvara.example.org'
const SAMPLE_CONTEST = 'Model Roket Yarışması'

// Time defaults take the creation instant that the table reads once per record, so that the
// fields of one record never disagree by the millisecond that passed between two clock reads.
const nowIso = (now: number) => new Date(now).toISOString()
/**
 * Works in two stages: the offset is fixed when the model is built, and the returned function is
 * the default that the table calls with the creation instant. With 7200000 and a record made at
 * 10:00:00.000Z the result ends in 12:00:00.000Z.
 */
const nowPlusIso = (ms: number) => (now: number) => new Date(now + ms).toISOString()
/**
 * Returns its argument unchanged; only the type matters. RecordOf takes field types from these
 * defaults, so a plain 'A blok' would give a field of type string to which no handler could assign
 * null, and a bare null would give a field that accepts no text.
 */
const nullable = <T>(value: T | null): T | null => value
/** A list default: a fresh empty list per record. */
const list =
  <T = Record<string, unknown>>() =>
  (): T[] =>
    []

// The default sticker is drawn pixel by pixel, so only when a sticker is created without a picture.
const DEFAULT_STICKER_SIZE = { width: 198, height: 200 }
let defaultStickerUrl: string | undefined
/**
 * The model holds this function itself, not its result, so the table calls it only for a sticker
 * whose url was left undefined. A url given as null is stored as null and draws nothing.
 */
function defaultSticker(): string {
  defaultStickerUrl ??= stickerPicture('star', '#f4d03f', DEFAULT_STICKER_SIZE.width, DEFAULT_STICKER_SIZE.height)
  return defaultStickerUrl
}

// The default password is hashed only when a user is created without one.
let defaultPasswordHash: string | undefined
function defaultPassword(): string {
  // Hashing runs 1000 PBKDF2 iterations, so the result is kept and users created without a
  // password share one hash text, salt included. verifyPassword still works on it because the salt
  // is read back from that text. The setting is read at the first call only; changing it later
  // leaves the kept hash as it was.
  defaultPasswordHash ??= hashPassword(mockSettings.defaultPassword)
  return defaultPasswordHash
}

/**
 * A plain object nested in the design group, which mergeGroup enters recursively. A term created
 * with { dark: { headerLogoImage: 'x' } } keeps 'x', takes '#000' for the other three dark fields
 * and '#fff' for all light ones. A sub-field given as null stays null, but null in place of the
 * whole dark object yields its defaults.
 */
const designColours = (colour: string) => ({
  drawerBgColor: nullable<string>(colour),
  drawerBgImage: nullable<string>(colour),
  drawerLogoImage: nullable<string>(colour),
  headerLogoImage: nullable<string>(colour),
})

/**
 * Table.create reads each default in one of three ways: a function is called with the creation
 * instant, a group is merged with the given part, and anything else is stored as it stands. A bare
 * array or object would thus be shared by all records made from it, so lists must come from
 * functions. Fields not named here are dropped on create and ignored by update. The id defaults
 * are fixed texts, so a second record created without its own id is refused as a duplicate.
 */
export const DatabaseModel = {
  user: {
    id: 'BOMN-106',
    fullName: SAMPLE_NAME,
    email: SAMPLE_EMAIL,
    tel: '11111111',
    age: 33,
    gender: 'male',
    password: defaultPassword,
    idnum: '111111111',
    nationality: nationalityType.TURK as string,
    birthdate: '1998-02-09T22:00:00.000Z',
    roles: list<string>(),
    /** Whether the user holds a live session in this database. */
    usable: false,
  },
  postCategory: { id: 'HOMA-113', name: 'Genel Haberler', color: '#eb4034', term: 'ABP-073' },
  post: {
    id: 'EKDV-673',
    category: nullable<string>(null),
    title: 'Festival haberleri',
    image: nullable<string>(SAMPLE_IMAGE),
    summary: LOREM,
    content: LOREM_SECOND,
    updatedAt: nullable<string>(new Date(POST_INSTANT).toISOString()),
    createdAt: new Date(POST_INSTANT).toUTCString(),
    term: 'ABP-073',
    event_date: new Date(POST_INSTANT).toISOString(),
  },
  locales: { id: 'MIDE-409', name: 'Turkey', code: 'tr-TR' },
  onesignal: { id: '1', subs: list<Record<string, string>>() },
  term: {
    id: 'ABP-073',
    name: 'Turkey',
    year: 2022,
    address: 'İstanbul',
    spot: nullable<string>('Zenvara'),
    map: group({
      embed: nullable<string>(null),
      overlay: nullable<string>(null),
      north: 45,
      west: 45,
      south: 45,
      east: 45,
    }),
    trips: list(),
    design: group({ dark: designColours('#000'), light: designColours('#fff') }),
  },
  carousel: {
    id: 'ABP-232',
    title: 'Festival başlıyor',
    image: SAMPLE_IMAGE,
    color: '#AD66AC',
    // Date and time are cut from the same UTC text: 2024-05-14T09:30:00.000Z gives '2024-05-14'
    // here and '09:30:00.000Z' below, the index 11 skipping the "T". Sharing one instant keeps the
    // pair consistent even at midnight.
    date: (now: number): string | null => nowIso(now).slice(0, 10),
    time: (now: number): string | null => nowIso(now).slice(11),
    link: 'https://zenvara.example.org',
    term: 'ABP-073',
  },
  event: {
    id: 'ABP-368',
    type: eventType.ACTIVITY as string,
    name: 'Açılış gösterisi',
    image: nullable<string>(null),
    place: nullable<string>('ABP-313'),
    location: nullable<string>('A blok'),
    summary: LOREM,
    dateStart: nowIso,
    dateEnd: nowPlusIso(10800),
    ticket: nullable<string>(''),
    schedule: list(),
    blocks: list(),
    term: 'ABP-073',
  },
  contestCategory: { id: 'MKMP-009', name: 'Lise', icon: SAMPLE_IMAGE, term: 'ABP-073' },
  contest: {
    id: 'ABW-150',
    // A function because `list` can only start empty, and a literal array would be one object
    // shared by every contest: pushing an id to one would change the others. The id is that of the
    // default contestCategory.
    categories: (): string[] => ['MKMP-009'],
    name: SAMPLE_CONTEST,
    image: nullable<string>(SAMPLE_IMAGE),
    summary: LOREM,
    blocks: list(),
    term: 'ABP-073',
  },
  entranceCard: {
    id: 'ABW-087',
    title: 'Giriş kartı',
    group: 'Ziyaretçi',
    relation: 'Kendisi',
    event: 'ABP-368',
    fullName: SAMPLE_NAME,
    date: nullable<string>(null),
    time: nullable<string>(null),
    logos: list<unknown>(),
    isActive: false,
    qr: '',
    /** The id of the user who requested the ticket; only that user lists or cancels it. */
    owner: nullable<string>(null),
  },
  supportTicket: {
    id: 'ABP-531',
    fullName: SAMPLE_NAME,
    email: SAMPLE_EMAIL,
    tel: '2324030052',
    message: LOREM,
    status: feedbackStatus.CREATED as string,
    answers: nullable<string>(null),
    createdAt: nowIso,
    // Exactly two hours after createdAt when both are defaulted, since both get the same instant.
    // The wrapper exists for its return type, which lets the field hold null.
    updatedAt: (now: number): string | null => nowPlusIso(7200000)(now),
    topic: group({ label: 'Otopark', value: 'CLUB-644' }),
    /** The id of the signed-in user who opened the request, null for a guest. */
    owner: nullable<string>(null),
  },
  supportTopics: { id: 'CLUB-644', label: 'Otopark', value: 'CLUB-644' },
  supportAnswer: { id: 'AGAV-048', message: LOREM, own: false, createdAt: nowIso, ticket: 'ABP-531' },
  poll: {
    id: 'ABP-044',
    title: 'Favori gösteriniz hangisi?',
    featured: false,
    embed: nullable<string>('https://social.example.org/p/zenvara'),
    options: list(),
    submitted: false,
    createdAt: nowIso,
    term: 'ABP-073',
  },
  placeCategory: {
    id: 'ABP-512',
    name: 'Alan 1',
    icon: nullable<string>(null),
    color: nullable<string>('#FFF'),
    term: 'ABP-073',
  },
  place: {
    id: 'ABP-313',
    name: 'Ana Sahne',
    latitude: 30.637762,
    longitude: 119.009039,
    term: 'ABP-073',
    address: nullable<string>(null),
    type: placeType.PARKING as string,
    color: nullable<string>(null),
    content: '<div>deneme</div>',
    icon: nullable<string>(icon('flag', 48)),
    image: nullable<string>(picture(200, { width: 200, height: 200, motif: 'landscape' })),
  },
  capacity: {
    id: 'ABP-341',
    title: 'Zenvara',
    place: nullable<string>('ABP-313'),
    value: 0,
    max: 1000,
    term: 'ABP-073',
  },
  partnerCategory: { id: 'ABS-141', name: 'Akademik Paydaşlar', image: PLACEHOLDER_201, term: 'ABP-073' },
  partner: {
    id: 'ABP-999',
    logo: PLACEHOLDER_201,
    title: 'Örnek Teknoloji A.Ş.',
    term: 'ABP-073',
    link: 'https://partner.example.org',
    category: 'ABS-141',
  },
  sponsorCategory: { id: 'EIKI-999', name: 'Altın', term: 'ABP-073', columns: 2 },
  sponsor: {
    id: 'EIKI-086',
    logo: logo('Örnek Sanayi A.Ş.', 0),
    title: 'Örnek Sanayi A.Ş.',
    category: 'EIKI-999',
    term: 'ABP-073',
  },
  stream: {
    id: 'EIKR-004',
    title: 'Canlı yayın',
    subtitle: 'Ana sahne',
    embed: '\tstream.example.org',
    thumbnail: PLACEHOLDER_201,
    term: 'ABP-073',
  },
  faq: { id: 'ABS-999', title: 'Nasıl Kayıt Olunur', content: 'Lorem ipsum dolor sit amet', term: 'ABP-073' },
  pages: { id: 'AVOP-411', title: 'Hakkında', blocks: list(), template: nullable<string>('Article') },
  tags: { id: 'HONB-200', label: 'Roket', value: 'Ornek değer', size: 5, term: 'ABP-073' },
  project: {
    id: 'ABP-745',
    code: '111111',
    user: 'BOMN-106',
    category: nullable<string>('MKMP-009'),
    group: nullable<string>('MKMP-009'),
    team: nullable<string>('ABP-745'),
    name: SAMPLE_CONTEST,
    image: PLACEHOLDER_201,
    status: projectType.CREATED as string,
    updates: list(),
  },
  team: { id: 'ABP-745', user: 'BOMN-106', name: SAMPLE_CONTEST, summary: 'özet', members: list() },
  menu: { id: 'ABP-512', term: 'ABP-073', key: 'home', items: list() },
  // The camera composes stickers on a bitmap canvas that reads raster pictures only.
  sticker: { id: 'JUX-374', url: defaultSticker, ...DEFAULT_STICKER_SIZE, term: 'ABP-073' },
  hotel: {
    id: 'CADV-600',
    term: 'ABP-073',
    title: 'Örnek Otel',
    description: 'Festival alanına yürüme mesafesinde.',
    latitude: 40.9769,
    longitude: 28.8146,
    googlePlaceId: nullable<string>(null),
  },
  feed: {
    id: 'ABW-089',
    message: nullable<string>('Festivalden kareler'),
    createdAt: '2021-05-14T00:00:00.000Z',
    media: group({ thumbnail: PLACEHOLDER_201, source: PLACEHOLDER_201, type: 'image' }),
    term: 'ABP-073',
  },
  galleryLocDate: { id: 'ABW-033', year: '2023', locations: list<unknown>() },
  galleryItem: {
    id: 'ABW-089',
    type: 'image',
    description: 'string',
    thumbnail: PLACEHOLDER_201,
    source: PLACEHOLDER_201,
    title: 'string',
    term: 'ABW-089',
    location: 'string',
  },
  sponsorLocDate: { id: 'GOKO-034', year: '2021', locations: list<unknown>() },
  countdowns: { id: 'GOKO-036', isOpen: false, details: list<unknown>() },
  sponsors: {
    id: 'GOKO-037',
    title: 'string',
    image: PLACEHOLDER_201,
    columns: 2,
    locationId: 'string',
    items: list<unknown>(),
  },
  notifications: {
    id: 'GOKO-040',
    title: 'string',
    detail: 'string',
    date: '2024-05-14T00:00:00.000Z',
    image: PLACEHOLDER_201,
    link: 'string',
  },
  country: { id: 'RKI-649', text: 'string' },
  provinces: { id: 'PPPE-157', text: 'string' },
  participants: {
    id: 'PPPE-159',
    name: 'string',
    about: 'string',
    ageRange: 'string',
    booth: 'string',
    companyImage: PLACEHOLDER_201,
    technologies: list<unknown>(),
    activities: list<unknown>(),
    // A fresh object per record. It isn't a group, so a given quota replaces it whole, with no
    // merging of sub-fields.
    quota: (): Record<string, unknown> => ({}),
    inBoothActivities: list<unknown>(),
    images: list<unknown>(),
  },
}

export type Model = typeof DatabaseModel
export type EntityName = keyof Model & string
/**
 * The type of a stored record, not of its defaults: function defaults become their return type and
 * groups their sub-field object, so an event's dateStart is a string here.
 */
export type EntityRecord<K extends EntityName> = RecordOf<Model[K]>
/**
 * One table per entity, beside the database's own members. createDatabase adds those after the
 * tables, so an entity called listEntity, clearAll or entityNames would lose its table.
 */
export type MockDatabase = Database<Model>

/** The fields that a seed record may give; `password` of a user is the clear sample password. */
export type SeedRecord<K extends EntityName> = CreateInput<EntityRecord<K>> & { id: string }

/** A seed data set: per entity name, the records to create in list order. */
export type SeedSet = { [K in EntityName]?: readonly SeedRecord<K>[] | null }

/**
 * Object.keys is typed as string[], hence the cast; it holds because the model is a literal with
 * exactly these keys. The names come in the order written above, and a new entity joins the list
 * by itself.
 */
export const ENTITY_NAMES = Object.keys(DatabaseModel) as EntityName[]

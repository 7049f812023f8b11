// Record shapes of the sample data, one per entity of the mock's model database. The sets give
// every field; a field that a record leaves out (marked optional) takes the entity's default.
// Type aliases rather than interfaces, so that the records also fit the database's looser
// list-of-objects fields.

export type Lang = 'tr' | 'en'

/**
 * The four edges are required even when embed and overlay are null or left out, because a term
 * cannot omit its map.
 */
export type MapBounds = {
  embed?: string | null
  overlay?: string | null
  north: number
  west: number
  south: number
  east: number
}

export type TripLine = {
  title: string
  time: string
  location: string
  reverse: boolean
  color: string
}

/**
 * All four keys must be written out; null is how a design says it has no value for one. A term
 * needs this full shape twice, for dark and for light.
 */
export type TermDesign = {
  drawerBgColor: string | null
  drawerBgImage: string | null
  drawerLogoImage: string | null
  headerLogoImage: string | null
}

/**
 * The thumbnail is required for images as well as videos, so an image item gives both a thumbnail
 * and a source.
 */
export type MediaItem = {
  thumbnail: string
  type: 'image' | 'video'
  source: string
  title?: string
  description?: string
  location?: string
}

/**
 * Shared by events, contests and pages, so a field made required here must be added to the blocks
 * of all three.
 */
export type ContentBlock = {
  title: string
  content: string
  image?: string | null
  media?: MediaItem[]
}

export type ScheduleEntry = {
  image: string
  date: string
  tag: string
  title: string
  subtitle: string
}

export type UserSeed = {
  id: string
  fullName: string
  email: string
  tel: string
  /**
   * Stored beside birthdate and not derived from it in this shape, so a change to one has to be
   * carried to the other by hand.
   */
  age: number
  gender: 'male' | 'female'
  /** The clear sample password; the database keeps only its hash. */
  password: string
  /**
   * Text rather than a number, so leading zeros survive.
   */
  idnum: string
  nationality: 'tc' | 'other'
  birthdate: string
  roles?: string[]
  usable: boolean
}

export type PostCategorySeed = {
  id: string
  name: string
  color: string
  term: string
}

export type PostSeed = {
  id: string
  category: string | null
  title: string
  image: string | null
  summary: string
  content: string
  /**
   * Null is allowed here but not for createdAt: a post can lack an update time, never a creation
   * time.
   */
  updatedAt: string | null
  createdAt: string
  term: string
  /**
   * The one field a post may leave out. Its snake_case spelling is part of the record's shape,
   * unlike the camelCase names around it.
   */
  event_date?: string
}

export type LocaleSeed = {
  id: string
  name: string
  code: string
}

export type OnesignalSeed = {
  id: string
  /**
   * The keys of these objects are not checked by the compiler, so a misspelt one goes unnoticed;
   * only the values are held to text.
   */
  subs: Record<string, string>[]
}

export type TermSeed = {
  id: string
  name: string
  year: number
  address: string
  spot: string | null
  map: MapBounds
  trips: TripLine[]
  design: { dark: TermDesign; light: TermDesign }
}

export type CarouselSeed = {
  id: string
  title: string
  image: string
  color: string
  /**
   * Date and time are separate nullable texts, so a record may carry one without the other.
   */
  date: string | null
  time: string | null
  link: string
  term: string
}

export type EventSeed = {
  id: string
  type: 'activity' | 'show'
  name: string
  image: string | null
  place: string | null
  location: string | null
  summary: string
  dateStart: string
  dateEnd: string
  ticket: string | null
  /**
   * Neither schedule nor blocks may be null or left out; an event without them gives empty lists.
   */
  schedule: ScheduleEntry[]
  blocks: ContentBlock[]
  term: string
}

export type ContestCategorySeed = {
  id: string
  name: string
  icon: string
  term: string
}

export type ContestSeed = {
  id: string
  /**
   * A list, where a post holds a single nullable category: a contest can stand in several
   * categories, or in none with an empty list.
   */
  categories: string[]
  name: string
  image: string | null
  summary: string
  blocks: ContentBlock[]
  term: string
}

export type EntranceCardSeed = {
  id: string
  title: string
  group: string
  relation: string
  event: string
  fullName: string
  date: string | null
  time: string | null
  logos: string[]
  isActive: boolean
  qr: string
  /** The id of the user who requested the ticket. */
  owner: string | null
}

export type SupportTicketSeed = {
  id: string
  fullName: string
  email: string
  tel: string
  message: string
  status: 'created' | 'replied' | 'updated' | 'resolved'
  answers: string | null
  createdAt: string
  updatedAt: string | null
  /**
   * The label and value are held in the ticket itself, in the form of a support topic without its
   * id, so editing a topic record does not alter tickets that already carry its text.
   */
  topic: { label: string; value: string }
  /** The id of the signed-in user who opened the request, null for a guest. */
  owner: string | null
}

export type SupportTopicSeed = {
  id: string
  label: string
  value: string
}

export type SupportAnswerSeed = {
  id: string
  message: string
  own: boolean
  createdAt: string
  /**
   * The link runs from the answer to the ticket. The ticket's own answers field is a nullable
   * text, not a list of these records.
   */
  ticket: string
}

export type PollSeed = {
  id: string
  title: string
  featured: boolean
  embed: string | null
  options: { label: string; value: string }[]
  submitted: boolean
  createdAt: string
  term: string
}

export type PlaceCategorySeed = {
  id: string
  name: string
  icon: string | null
  color: string | null
  term: string
}

export type PlaceSeed = {
  id: string
  name: string
  latitude: number
  longitude: number
  term: string
  address: string | null
  /**
   * A closed set of four values; a new kind of place has to be added here before a record can use
   * it.
   */
  type: 'food' | 'parking' | 'other' | 'shop'
  color: string | null
  content: string
  icon: string | null
  image: string | null
}

export type CapacitySeed = {
  id: string
  title: string
  place: string | null
  value: number
  max: number
  term: string
}

export type PartnerCategorySeed = {
  id: string
  name: string
  image: string
  term: string
}

export type PartnerSeed = {
  id: string
  logo: string
  title: string
  term: string
  link: string
  category: string
}

export type SponsorCategorySeed = {
  id: string
  name: string
  term: string
  columns: number
}

export type SponsorSeed = {
  id: string
  logo: string
  title: string
  category: string
  term: string
}

export type StreamSeed = {
  id: string
  title: string
  subtitle: string
  embed: string
  thumbnail: string
  term: string
}

export type FaqSeed = {
  id: string
  title: string
  content: string
  term: string
}

/**
 * Unlike posts, events and contests, a page carries no term field.
 */
export type PageSeed = {
  id: string
  title: string
  blocks: ContentBlock[]
  template: string | null
}

export type TagSeed = {
  id: string
  label: string
  value: string
  size: number
  term: string
}

/**
 * An update has no id, so within its project it can be told apart only by its content or its
 * position in the list.
 */
export type ProjectUpdate = {
  title: string
  description: string | null
  createdAt: string
  attachments: { name: string; link: string }[]
}

export type ProjectSeed = {
  id: string
  code: string
  /**
   * Required, whereas category, group and team may each be null: a project can exist without a
   * team but not without a user.
   */
  user: string
  category: string | null
  group: string | null
  team: string | null
  name: string
  image: string
  status: 'approved' | 'denied' | 'created'
  updates: ProjectUpdate[]
}

export type TeamMember = {
  name: string
  age: number
  education: string
  image: string
}

export type TeamSeed = {
  id: string
  user: string
  name: string
  summary: string
  members: TeamMember[]
}

export type MenuItemSeed = {
  label: string
  icon: string
  image?: string | null
  link: string
  acl?: string[]
  isOpen?: boolean
  /**
   * The literals, including "coridor", must be matched letter for letter, or the record does not
   * compile. Leaving the field out is distinct from giving "none".
   */
  link_type?: 'none' | 'pdf' | 'link' | 'coridor' | 'tokenquery'
  urlOpenType?: 'none' | 'out_app' | 'external'
}

export type MenuSeed = {
  id: string
  term: string
  key: 'home' | 'drawer' | 'footer'
  items: MenuItemSeed[]
}

export type StickerSeed = {
  id: string
  url: string
  /**
   * Width and height should equal the size passed to stickerPicture when it draws the url, so that
   * the picture is not stretched. Its default is 96 by 96.
   */
  width: number
  height: number
  term: string
}

export type HotelSeed = {
  id: string
  term: string
  title: string
  description: string
  latitude: number
  longitude: number
  googlePlaceId: string | null
}

export type FeedSeed = {
  id: string
  message: string | null
  createdAt: string
  /**
   * One object, not a list, and never null: a feed entry may lack a message but always has exactly
   * one picture or video.
   */
  media: { thumbnail: string; source: string; type: 'image' | 'video' }
  term: string
}

export type YearLocations = {
  id: string
  year: string
  /**
   * An entry names its locations by id and name together, so one record holds both the year and
   * the choices under it. The gallery and the sponsors use this same shape.
   */
  locations: { locationId: string; locationName: string }[]
}

export type GalleryItemSeed = {
  id: string
  type: 'image' | 'video'
  description: string
  thumbnail: string
  source: string
  title: string
  term: string
  location: string
}

export type CountdownSeed = {
  id: string
  isOpen: boolean
  /**
   * Each detail has an id of its own besides the countdown's. The two colours and the background
   * image may be left out one by one.
   */
  details: {
    id: string
    headline: string
    subline: string
    date: string
    backgroundColor?: string
    elementColor?: string
    backgroundImage?: string
  }[]
}

export type SponsorsGroupSeed = {
  id: string
  title: string
  image: string
  columns: number
  locationId: string
  /**
   * These sponsors are nested in their group and have no ids, unlike SponsorSeed records, which
   * stand alone and name a category.
   */
  items: { name: string; image: string; link: string }[]
}

export type NotificationSeed = {
  id: string
  title: string
  detail: string
  date: string
  image: string
  link: string
}

export type IdTextSeed = {
  id: string
  text: string
}

export type ParticipantSeed = {
  id: string
  name: string
  about: string
  ageRange: string
  booth: string
  companyImage: string
  technologies: string[]
  activities: string[]
  /**
   * Any text may be a key here, so the compiler checks only that the amounts are numbers.
   */
  quota: Record<string, number>
  inBoothActivities: string[]
  images: string[]
}

/** One sample data set: entity name to the ordered list of that entity's records. */
export type SeedSet = {
  /**
   * No key of the set is optional: an entity without records still needs an empty list, and a set
   * that lacks a key does not compile.
   */
  user: UserSeed[]
  postCategory: PostCategorySeed[]
  post: PostSeed[]
  locales: LocaleSeed[]
  onesignal: OnesignalSeed[]
  term: TermSeed[]
  carousel: CarouselSeed[]
  event: EventSeed[]
  contestCategory: ContestCategorySeed[]
  contest: ContestSeed[]
  entranceCard: EntranceCardSeed[]
  supportTicket: SupportTicketSeed[]
  supportTopics: SupportTopicSeed[]
  supportAnswer: SupportAnswerSeed[]
  poll: PollSeed[]
  placeCategory: PlaceCategorySeed[]
  place: PlaceSeed[]
  capacity: CapacitySeed[]
  partnerCategory: PartnerCategorySeed[]
  partner: PartnerSeed[]
  sponsorCategory: SponsorCategorySeed[]
  sponsor: SponsorSeed[]
  stream: StreamSeed[]
  faq: FaqSeed[]
  pages: PageSeed[]
  tags: TagSeed[]
  project: ProjectSeed[]
  team: TeamSeed[]
  menu: MenuSeed[]
  sticker: StickerSeed[]
  hotel: HotelSeed[]
  feed: FeedSeed[]
  galleryLocDate: YearLocations[]
  galleryItem: GalleryItemSeed[]
  /**
   * Same record type as galleryLocDate but a separate list, so a year added to one does not appear
   * in the other.
   */
  sponsorLocDate: YearLocations[]
  countdowns: CountdownSeed[]
  sponsors: SponsorsGroupSeed[]
  notifications: NotificationSeed[]
  country: IdTextSeed[]
  provinces: IdTextSeed[]
  participants: ParticipantSeed[]
}

/**
 * Derived from the keys above, so adding or renaming an entity in SeedSet changes this union by
 * itself.
 */
export type EntityName = keyof SeedSet

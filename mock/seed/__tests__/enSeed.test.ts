/*
 * Compares the English sample set with the Turkish one, which serves as the reference. Most checks
 * walk both sets by position, so they hold only while the records keep the same order, and the
 * early tests on ids and order establish that. The later tests then name the places where the two
 * sets may differ, such as texts, a few dates and some pictures, and use `without` to demand
 * equality for the remaining fields. Teams, projects and users are treated apart, because the
 * English set has a single user.
 */
import { enSeed } from '../en'
import { trSeed } from '../tr'
import type { EntityName } from '../types'
import { countBy, type Row } from './helpers'

const families = Object.keys(trSeed) as EntityName[]
/**
 * The cast drops the record types, so one helper can read any family by field name.
 */
const rows = (family: EntityName, set = enSeed) => set[family] as unknown as Row[]

/** The record without the named fields, to compare what must be equal. */
function without(record: object, ...fields: string[]): Row {
  // The copy matters: deleting from the record itself would change the sample set for the tests
  // that follow.
  const copy: Row = { ...record }
  for (const field of fields) delete copy[field]
  return copy
}

describe('the English set as the twin of the Turkish one', () => {
  it('holds the same families in the same order', () => {
    // Comparing arrays is sensitive to order, so a family moved to another position fails here as
    // well as a missing one.
    expect(Object.keys(enSeed)).toEqual(families)
  })

  // Teams and projects belong to sample users, and the English set has only the first one.
  const owned: EntityName[] = ['team', 'project']

  it.each(families.filter((family) => family !== 'user' && !owned.includes(family)))('keeps the ids and order of %s', (family) => {
    expect(rows(family).map((record) => record.id)).toEqual(rows(family, trSeed).map((record) => record.id))
  })

  // Posts are left out because the English ones carry no `event_date`, which the Turkish ones do.
  // Field names are sorted before the comparison, so the order in which a record writes its fields
  // is free.
  it.each(families.filter((family) => family !== 'user' && family !== 'post' && !owned.includes(family)))(
    'gives the records of %s the same fields',
    (family) => {
      expect(rows(family).map((record) => Object.keys(record).sort())).toEqual(
        rows(family, trSeed).map((record) => Object.keys(record).sort()),
      )
    },
  )

  // The expected list is the Turkish records whose `user` is among the English users. Dropping one
  // of those records, or adding one of another user, breaks the comparison of ids.
  it.each(owned)('keeps the %s records of its own user, all of them', (family) => {
    const userIds = new Set(enSeed.user.map((user) => user.id))
    const ofUser = rows(family, trSeed).filter((record) => userIds.has(record.user as string))
    expect(rows(family).map((record) => record.id)).toEqual(ofUser.map((record) => record.id))
    expect(rows(family).map((record) => Object.keys(record).sort())).toEqual(ofUser.map((record) => Object.keys(record).sort()))
    // Without this line two empty lists would count as equal and the test would prove nothing.
    expect(rows(family).length).toBeGreaterThan(0)
    // A project without a team is skipped; one with a team must name a team that was kept in the
    // English set.
    for (const project of enSeed.project) if (project.team) expect(enSeed.team.map((team) => team.id)).toContain(project.team)
  })

  it('has only the first sample user, without a roles field', () => {
    expect(enSeed.user).toHaveLength(1)
    expect(enSeed.user[0]).not.toHaveProperty('roles')
    // Apart from the missing `roles`, the English user has to equal the first Turkish user, so an
    // edit to one must be repeated in the other.
    expect(enSeed.user[0]).toEqual(without(trSeed.user[0], 'roles'))
    expect(enSeed.user[0].birthdate).toBe('1998-02-09T22:00:00.000Z')
  })

  it('leaves the event date of every post to the default', () => {
    // `in` looks for the key itself, so even an `event_date` set to undefined would be reported.
    // The value is filled in when the set is loaded into the database.
    expect(enSeed.post.filter((post) => 'event_date' in post)).toEqual([])
  })

  it('moves only the second and third posts in time, and changes only the third picture', () => {
    // Each entry says whether the post at that position differs from its twin, so true at indexes
    // 1 and 2 stands for the second and third posts.
    const moved = enSeed.post.map((post, i) => post.createdAt !== trSeed.post[i].createdAt)
    expect(moved).toEqual([false, true, true, false, false, false, false, false, false, false])
    const repictured = enSeed.post.map((post, i) => post.image !== trSeed.post[i].image)
    expect(repictured).toEqual([false, false, true, false, false, false, false, false, false, false])
    enSeed.post.forEach((post, i) => {
      // Fields missing from this list must be equal. `updatedAt` is one of them, so it stays the
      // same even for the two posts whose `createdAt` moves.
      const fields = ['title', 'summary', 'content', 'createdAt', 'image', 'event_date']
      expect(without(post, ...fields)).toEqual(without(trSeed.post[i], ...fields))
    })
  })

  it('has nine English announcements with upper-case titles and six posts whose content is the summary', () => {
    const termOne = enSeed.post.filter((post) => post.term === '1')
    expect(termOne).toHaveLength(9)
    for (const post of termOne) expect(post.title).toBe(post.title.toUpperCase())
    // Counted over all ten posts, not just the nine of term "1".
    expect(enSeed.post.filter((post) => post.content === post.summary)).toHaveLength(6)
    expect(enSeed.post[9].category).toBe(enSeed.postCategory[4].id)
  })

  it('renames only the three hand-made post categories', () => {
    const renamed = enSeed.postCategory.map((category, i) => category.name !== trSeed.postCategory[i].name)
    expect(renamed).toEqual([true, true, true, false, false])
    // The pattern allows one word of the letters A to Z, so a space or a Turkish letter in these
    // names fails.
    for (const category of enSeed.postCategory.slice(0, 3)) expect(category.name).toMatch(/^[A-Z]+$/)
    enSeed.postCategory.forEach((category, i) =>
      expect(without(category, 'name')).toEqual(without(trSeed.postCategory[i], 'name')),
    )
  })

  it('names the languages in English', () => {
    expect(enSeed.locales.map((locale) => [locale.code, locale.name])).toEqual([
      ['tr-TR', 'Turkish'],
      ['en-US', 'English'],
      ['az-AZ', 'Azerbaijani'],
    ])
  })

  it('keeps the push topics', () => {
    expect(enSeed.onesignal).toEqual(trSeed.onesignal)
  })

  it('renames terms "1" to "5" and writes the venue address without Turkish letters', () => {
    enSeed.term.forEach((term, i) => {
      expect(without(term, 'name', 'address')).toEqual(without(trSeed.term[i], 'name', 'address'))
      // The first term is the exception: its address is checked separately below, while the others
      // must match their twins.
      if (i > 0) expect(term.address).toBe(trSeed.term[i].address)
    })
    expect(enSeed.term.map((term, i) => term.name !== trSeed.term[i].name)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ])
    // The range runs from the space to the tilde, which is printable ASCII, so letters such as "ş"
    // or "İ" are refused.
    expect(enSeed.term[0].address).toMatch(/^[\x20-\x7e]+$/)
    expect(enSeed.term[0].address).not.toBe(trSeed.term[0].address)
  })

  it('retitles the three banners of term "1" and links the results to the English page', () => {
    enSeed.carousel.forEach((banner, i) => {
      const twin = trSeed.carousel[i]
      // Comparing two booleans checks both directions: the first three titles must differ and the
      // later ones must not.
      expect(banner.title !== twin.title).toBe(i < 3)
      expect(banner.link !== twin.link).toBe(i === 1)
      expect(without(banner, 'title', 'link')).toEqual(without(twin, 'title', 'link'))
    })
  })

  it('keeps everything of the events but their texts and the numbers of their placeholder pictures', () => {
    // Pictures are compared on their own below; the videos' links are the programme test's.
    const numbered = (event: Row) =>
      JSON.parse(JSON.stringify(without(event, 'name', 'summary', 'schedule')), (key, value) => {
        // A reviver that returns undefined removes the key, so pictures disappear at every depth
        // of the event.
        if (key === 'image' || key === 'thumbnail') return undefined
        // The reviver sees inner values before outer ones, so a video item arrives here already
        // without its thumbnail and then loses its `source`.
        return value && value.type === 'video' ? without(value, 'source') : value
      })
    enSeed.event.forEach((event, i) => {
      const twin = trSeed.event[i]
      expect(numbered(event)).toEqual(numbered(twin))
      expect(event.image).toBe(twin.image)
      // The schedule was removed as a whole above, so its dates need a comparison of their own.
      expect(event.schedule.map((entry) => entry.date)).toEqual(twin.schedule.map((entry) => entry.date))
      event.schedule.forEach((entry, j) => expect(entry.image).not.toBe(twin.schedule[j].image))
    })
  })

  it('keeps four show names and writes every show summary anew, in 150 to 350 characters', () => {
    // The shows are the first twelve events; the Turkish set's own tests fix that order and the id
    // test above carries it over.
    const shows = enSeed.event.slice(0, 12)
    expect(shows.filter((event, i) => event.name === trSeed.event[i].name)).toHaveLength(4)
    shows.forEach((event, i) => {
      expect(event.summary).not.toBe(trSeed.event[i].summary)
      expect(event.summary.length).toBeGreaterThanOrEqual(150)
      expect(event.summary.length).toBeLessThanOrEqual(350)
    })
  })

  it('counts 42 programme entries and 37 blocks over the twelve shows', () => {
    const shows = enSeed.event.slice(0, 12)
    expect(shows.flatMap((event) => event.schedule)).toHaveLength(42)
    const blocks = shows.flatMap((event) => event.blocks)
    // Blocks are grouped by their sorted field names, so the order of writing does not matter. The
    // three groups add up to 37: 31 + 5 + 1.
    expect(countBy(blocks, (block) => Object.keys(block).sort().join(','))).toEqual({
      'content,title': 31,
      'content,image,title': 5,
      'content,media,title': 1,
    })
  })

  it('gives the one programme English tags and titles, and links its second video differently', () => {
    // The programme is found by its English tag rather than by position. If no entry had it,
    // `show` would be undefined and the next line would fail.
    const show = enSeed.event.find((event) => event.schedule.some((entry) => entry.tag === 'Talk'))
    expect(show?.schedule.map((entry) => entry.tag)).toEqual(['Talk', 'Competition', 'Competition', 'Competition'])
    const media = show?.blocks.find((block) => block.media)?.media ?? []
    // Items 2 and 3 of the gallery are its videos. In the Turkish set both have the same source;
    // here the second has another.
    expect(media[2].source).toMatch(/\.m3u8$/)
    expect(media[3].source).toMatch(/^https:\/\/youtu\.be\//)
  })

  it('gives the families beyond the events English texts around the same references', () => {
    expect(enSeed.contest[0].name).not.toBe(trSeed.contest[0].name)
    const categoriesOf = (seed: typeof enSeed) => seed.contest.map((contest) => contest.categories)
    expect(categoriesOf(enSeed)).toEqual(categoriesOf(trSeed))
    // A ticket's title is a copy of its event's name, so renaming an English event means changing
    // the card too. Pairing it with the event id shows which card is off.
    expect(enSeed.entranceCard.map((card) => [card.event, card.title])).toEqual(
      enSeed.entranceCard.map((card) => [card.event, enSeed.event.find((event) => event.id === card.event)?.name]),
    )
    // Only the topic ids are compared, which leaves the labels free to be translated.
    expect(enSeed.supportTicket.map((ticket) => ticket.topic.value)).toEqual(
      trSeed.supportTicket.map((ticket) => ticket.topic.value),
    )
  })
})

/*
 * Fixes the content of the Turkish sample set: counts, ids, formats, order and the references
 * between families. Much of it works on the output of `textsIn`, which lists every text with its
 * path, so a rule can cover the whole set at once. References are followed with `byId`, which
 * throws when a record is missing, so a dangling id fails the test by itself. Several tests read
 * records by position, which makes the order of the set part of what is checked. The other test
 * files build on these facts, for example on the twelve shows coming first.
 */
import { trSeed } from '../tr'
import type { EntityName, SeedSet } from '../types'
import { blocksOf, byId, countBy, linkTargets, metres, textsIn } from './helpers'

const seed: SeedSet = trSeed
const termIds = new Set(seed.term.map((term) => term.id))
/**
 * Requires milliseconds and the closing Z. Texts of this one form sort in time order, which is why
 * later tests can compare them as plain strings.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/
/**
 * Version 4 shows in the pattern: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

describe('the Turkish sample set', () => {
  it.each([
    ['user', 2],
    ['postCategory', 5],
    ['post', 10],
    ['locales', 3],
    ['onesignal', 1],
    ['term', 7],
    ['carousel', 6],
    ['event', 21],
  ] as [EntityName, number][])('holds %s × %i', (family, count) => {
    expect(seed[family]).toHaveLength(count)
  })

  it('gives every record an id of its own within its family', () => {
    for (const [family, records] of Object.entries(seed)) {
      // The ids are read as unknown because their type is one of the things under test: a number
      // would fail the next check.
      const ids = (records as { id: unknown }[]).map((record) => record.id)
      expect({ family, allTexts: ids.every((id) => typeof id === 'string' && id !== '') }).toEqual({
        family,
        allTexts: true,
      })
      // An id is a duplicate when its first position is not its own. For "a", "b", "a" the last
      // entry has index 2 but is first found at 0, so it is reported.
      expect({ family, duplicates: ids.filter((id, i) => ids.indexOf(id) !== i) }).toEqual({ family, duplicates: [] })
    }
  })

  it('writes colours as "#" and six lower-case hex digits, and the empty text only where it means none', () => {
    const texts = textsIn(seed)
    // Picks texts whose last field name is `color` or ends in `Color`. Null colours are not texts
    // and do not appear, and colours inside HTML are not looked at here.
    const colours = texts.filter(({ path }) => /(^|\.)(color|\w+Color)$/.test(path))
    // Keeps the following check from passing on an empty list, should the fields be renamed.
    expect(colours.length).toBeGreaterThan(40)
    expect(colours.filter(({ text }) => !/^#[0-9a-f]{6}$/.test(text))).toEqual([])
    // A gallery block has no text of its own, and a picture item of a gallery no separate source.
    const empty = texts.filter(({ text }) => text === '').map(({ path }) => path)
    // An empty text anywhere else is an error; a field without a value is expected to be null or
    // absent.
    expect(empty.filter((path) => !/\.blocks\.\d+\.content$|\.media\.\d+\.source$/.test(path))).toEqual([])
  })

  it('names an existing term in every term field', () => {
    // Looks at the `term` directly on a record, such as "post.0.term". Gallery items are skipped
    // because their `term` holds a year, and a null term is not a text and is passed over.
    const dangling = textsIn(seed)
      .filter(({ path }) => /^\w+\.\d+\.term$/.test(path) && !path.startsWith('galleryItem.'))
      .filter(({ text }) => !termIds.has(text))
    expect(dangling).toEqual([])
  })
})

describe('accounts', () => {
  it('has two usable sample users who differ only in their e-mail and in giving roles', () => {
    const [first, second] = seed.user
    expect(first).toMatchObject({ id: '1', roles: [], usable: true, age: 14, gender: 'male', nationality: 'tc' })
    expect(second).not.toHaveProperty('roles')
    // `roles` is taken out of the first user alone, since the second has no such field; what is
    // left of both must then be equal.
    const { email: firstEmail, id: firstId, roles: _roles, ...firstRest } = first
    const { email: secondEmail, id: secondId, ...secondRest } = second
    expect(secondRest).toEqual(firstRest)
    expect([firstId, secondId]).toEqual(['1', '2'])
    expect(firstEmail).not.toBe(secondEmail)
  })

  it('writes the sample fields in the forms the handlers check', () => {
    for (const user of seed.user) {
      // The mock's e-mail format, and the "+" and digits of its telephone rule.
      expect(user.email).toMatch(/^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/)
      expect(user.tel).toMatch(/^\+90\d{10}$/)
      expect(user.idnum).toMatch(/^\d{10}$/)
      expect(user.birthdate).toMatch(/T22:00:00\.000Z$/)
    }
  })
})

describe('editions', () => {
  const term = (id: string) => byId(seed.term, id)

  it('lists term "1" first and keeps years as numbers', () => {
    expect(seed.term[0].id).toBe('1')
    // The last id is read from the set because it is a generated UUID, unlike the short ids of the
    // first five terms.
    expect(seed.term.filter((entry) => entry.year === 2022).map((entry) => entry.id)).toEqual([
      '1',
      '5',
      seed.term[6].id,
    ])
    // Together with the three terms of 2022 this accounts for all seven.
    expect(seed.term.filter((entry) => entry.year === 2021)).toHaveLength(4)
    // Two matchers in the list also fix the length: exactly two terms follow the first five.
    expect(seed.term.slice(5).map((entry) => entry.id)).toEqual([
      expect.stringMatching(UUID),
      expect.stringMatching(UUID),
    ])
  })

  it.each([
    ['1', 2022, true, 5],
    ['2', 2021, true, 2],
    ['3', 2021, false, 2],
    ['4', 2021, false, 1],
    ['5', 2022, true, 9],
  ])('term %s: year %i, spot given %s, %i trips', (id, year, hasSpot, trips) => {
    expect(term(id).year).toBe(year)
    // A term without a spot holds null, not an empty text, so the comparison is with null.
    expect(term(id).spot !== null).toBe(hasSpot)
    expect(term(id).trips).toHaveLength(trips)
  })

  it('gives the generated terms their odd bounds and trip counts', () => {
    const [older, newer] = seed.term.slice(5)
    expect(older).toMatchObject({ year: 2021, spot: null, trips: [] })
    // These bounds are deliberately pinned in reverse: north is below south and west is above
    // east. Putting them into geographic order would fail the test.
    expect(older.map.north).toBeLessThan(older.map.south)
    expect(older.map.west).toBeGreaterThan(older.map.east)
    expect(newer.year).toBe(2022)
    expect(newer.spot).toEqual(expect.any(String))
    // For the newer term just the north and south bounds are pinned as reversed.
    expect(newer.map.north).toBeLessThan(newer.map.south)
    expect(newer.trips).toHaveLength(8)
  })

  it('embeds a map only for term "1", around a box of about 2.2 km by 1.9 km', () => {
    expect(seed.term.filter((entry) => entry.map.embed).map((entry) => entry.id)).toEqual(['1'])
    // The line above finds maps with an embed value; this one counts the key itself, so the other
    // terms must leave it out rather than set it to null.
    expect(seed.term.filter((entry) => 'embed' in entry.map)).toHaveLength(1)
    const { north, south, west, east } = term('1').map
    // Height is measured along one meridian. One decimal place allows a difference of less than
    // 0.05 km, and 2.2 km is about 0.02 degrees of latitude.
    expect(metres(north, west, south, west) / 1000).toBeCloseTo(2.2, 1)
    // Width is measured along the northern edge, as the length of a degree of longitude depends on
    // the latitude.
    expect(metres(north, west, north, east) / 1000).toBeCloseTo(1.9, 1)
    // All four bounds being equal shrinks the box to a single point. `toMatchObject` ignores the
    // other fields of the map.
    for (const id of ['3', '4', '5']) expect(term(id).map).toMatchObject({ north: 45, west: 45, south: 45, east: 45 })
    expect(seed.term.every((entry) => entry.map.overlay === null)).toBe(true)
  })

  it('lists the main edition’s lines: a rail line both ways, the airport bus, the ring twice', () => {
    // The lines are taken by position, so reordering the trips of term "1" breaks the checks below
    // even when their content is unchanged.
    const [railOut, railBack, bus, ringOne, ringTwo] = term('1').trips
    expect([railOut.title, railOut.time, railOut.color]).toEqual([railBack.title, railBack.time, railBack.color])
    expect(railOut.time).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/)
    expect([railOut.reverse, railBack.reverse, bus.reverse, ringOne.reverse, ringTwo.reverse]).toEqual([
      false,
      true,
      true,
      true,
      false,
    ])
    // The two directions share title, time and colour, so the location and `reverse` are what tell
    // them apart.
    expect(railOut.location).not.toBe(railBack.location)
    expect(ringOne.title).toBe(ringTwo.title)
  })

  it('writes generated trips with whole-hour times and every design value null', () => {
    // The first term is skipped because its lines are hand-written, with a span of hours as the
    // time.
    for (const entry of seed.term.slice(1)) {
      for (const trip of entry.trips) {
        // Hours have no leading zero: "9:00" and "23:00" pass, "09:00" and "24:00" do not.
        expect(trip.time).toMatch(/^([0-9]|1[0-9]|2[0-3]):00$/)
        expect(trip.color).toMatch(/^#[0-9a-f]{6}$/)
      }
    }
    for (const entry of seed.term) {
      // The dark and light designs hold eight values between them, and each one must be null.
      expect([...Object.values(entry.design.dark), ...Object.values(entry.design.light)]).toEqual(Array(8).fill(null))
    }
  })
})

describe('news', () => {
  const termOne = seed.post.filter((post) => post.term === '1')

  it('holds nine posts of term "1" in categories 1, 2 and 3 twice, four and three times', () => {
    expect(termOne).toHaveLength(9)
    // A post without a category would be counted under the empty text and show up as an extra key.
    // The counts add up to nine.
    expect(countBy(termOne, (post) => post.category ?? '')).toEqual({ '1': 2, '2': 4, '3': 3 })
  })

  it('files every post under a category of its own term', () => {
    for (const post of seed.post) {
      // This compares two links: the term of the post and the term of the category it names. A
      // missing category makes `byId` throw.
      expect(byId(seed.postCategory, post.category ?? '').term).toBe(post.term)
    }
    const termThree = seed.post.filter((post) => post.term === '3')
    expect(termThree).toHaveLength(1)
    // With the three hand-made categories below, these two make up the five of the set.
    expect(seed.postCategory.filter((category) => category.term === '3').map((category) => category.id)).toEqual([
      expect.stringMatching(UUID),
      expect.stringMatching(UUID),
    ])
    expect(seed.postCategory.slice(0, 3).map((category) => [category.id, category.term])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
    ])
  })

  it('gives three posts a picture, four no update time, and every post its own dates', () => {
    // No picture is written as null, and so is a post that was not updated; an empty text would be
    // counted as a picture.
    expect(seed.post.filter((post) => post.image !== null)).toHaveLength(3)
    expect(seed.post.filter((post) => post.updatedAt === null)).toHaveLength(4)
    for (const post of seed.post) {
      expect(post.id).toMatch(UUID)
      expect(post.createdAt).toMatch(ISO)
      expect(post.event_date).toMatch(ISO)
    }
    const created = seed.post.map((post) => post.createdAt)
    // The posts are in neither rising nor falling order of creation, so a consumer cannot take the
    // order of the set for a sorted one. The copies are needed because `sort` changes its array.
    expect(created).not.toEqual([...created].sort())
    expect(created).not.toEqual([...created].sort().reverse())
  })

  it('writes summaries of one to three sentences and contents as plain text of 150 to about 2,000 characters', () => {
    for (const post of seed.post) {
      // Counts sentence ends, meaning a mark followed by a space or the end of the text. With no
      // match the value is undefined, which the matcher rejects, so at least one is needed.
      expect(post.summary.match(/[.!?](\s|$)/g)?.length).toBeLessThanOrEqual(3)
      expect(post.content.length).toBeGreaterThanOrEqual(150)
      expect(post.content.length).toBeLessThanOrEqual(2200)
      // Any "<" fails, which keeps markup out of the contents.
      expect(post.content).not.toMatch(/</)
    }
  })
})

describe('languages and push topics', () => {
  it('lists Turkish, English and Azerbaijani in that order', () => {
    expect(seed.locales.map((locale) => [locale.id, locale.code])).toEqual([
      ['1', 'tr-TR'],
      ['2', 'en-US'],
      ['3', 'az-AZ'],
    ])
  })

  it('holds one tag map of four lower-case words', () => {
    expect(seed.onesignal).toEqual([{ id: '1', subs: [expect.any(Object)] }])
    // The single record has a single entry in `subs`, and that entry is the tag map.
    const tags = Object.entries(seed.onesignal[0].subs[0])
    expect(tags).toHaveLength(4)
    for (const [name, value] of tags) expect(`${name} ${value}`).toMatch(/^[a-z]+ [a-z]+$/)
  })
})

describe('banners', () => {
  // Gives the event id of an app link: for a link ending in "/events/abc" the result is "abc".
  // Other links, such as web addresses, give undefined.
  const linkedEventId = (link: string) => /^zenvara:\/\/[^/]+\/events\/(.+)$/.exec(link)?.[1]

  it('gives term "1" three banners, terms "4" and "5" two and one, term "2" none', () => {
    expect(countBy(seed.carousel, (banner) => banner.term)).toEqual({ '1': 3, '4': 2, '5': 1 })
  })

  it('links the first banner to the aircraft exhibition, the third to the third show', () => {
    const [exhibition, results, aerobatics] = seed.carousel
    const shows = seed.event.filter((event) => event.type === 'show')
    // A link without an event id turns into the empty text, for which `byId` throws. `toBe` then
    // asks for the very same record, the first activity of the set.
    expect(byId(seed.event, linkedEventId(exhibition.link) ?? '')).toBe(
      seed.event.find((event) => event.type === 'activity'),
    )
    expect(results.link).toMatch(/^https:\/\//)
    // Index 2 is the third show; moving the shows around would send this banner to another event.
    expect(linkedEventId(aerobatics.link)).toBe(shows[2].id)
    expect(aerobatics.title).toBe(shows[2].name)
    expect(aerobatics.id).toMatch(/^[a-z0-9]+$/)
  })

  it('leaves date and time empty independently: two with a date only, one with a time only', () => {
    // Builds a word from the parts that are filled in: a banner with both gives "datetime", one
    // with neither would give an empty key.
    const kinds = countBy(seed.carousel, ({ date, time }) => `${date ? 'date' : ''}${time ? 'time' : ''}`)
    // The kinds add up to all six banners, 2 + 1 + 3, so none lacks both parts.
    expect(kinds).toEqual({ date: 2, time: 1, datetime: 3 })
    for (const banner of seed.carousel) {
      if (banner.date) expect(banner.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
      if (banner.time) expect(banner.time).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
    }
  })
})

describe('events', () => {
  // The split at 12 is what the first test below confirms; the other tests in this group rely on
  // it.
  const shows = seed.event.slice(0, 12)
  const activities = seed.event.slice(12)

  it('lists the 12 shows, then the 9 activities, all of term "1" in hall "A blok"', () => {
    expect(shows.every((event) => event.type === 'show')).toBe(true)
    expect(activities.every((event) => event.type === 'activity')).toBe(true)
    expect(seed.event.every((event) => event.term === '1' && event.location === 'A blok' && event.image)).toBe(true)
  })

  it('names five places, shared by 11, 4, 3, 2 and 1 events, each a place of term "1"', () => {
    // Sorted from high to low, so the test does not depend on which place has which count. The sum
    // 11 + 4 + 3 + 2 + 1 covers all 21 events.
    const counts = Object.values(countBy(seed.event, (event) => event.place ?? '')).sort((a, b) => b - a)
    expect(counts).toEqual([11, 4, 3, 2, 1])
    for (const event of seed.event) expect(byId(seed.place, event.place ?? '').term).toBe('1')
  })

  it('makes nine events bookable (4 shows, 5 activities) by their own id', () => {
    // A ticket is either null or the id of the event itself, so it can never point to another
    // event.
    for (const event of seed.event) expect([null, event.id]).toContain(event.ticket)
    expect(shows.filter((event) => event.ticket)).toHaveLength(4)
    expect(activities.filter((event) => event.ticket)).toHaveLength(5)
  })

  it('keeps every id a UUID but the first-flight activity’s hand-made one', () => {
    const handMade = seed.event.filter((event) => !UUID.test(event.id))
    expect(handMade).toHaveLength(1)
    expect(handMade[0]).toMatchObject({ type: 'activity' })
    // Lower-case words or numbers joined by hyphens, with at least two parts.
    expect(handMade[0].id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)+$/)
  })

  it('starts between 3 and 7 February 2022 and ends later, by 23 January 2023', () => {
    for (const event of seed.event) {
      // Plain text comparison is enough for ISO dates. A time on 7 February sorts before
      // "2022-02-08", so the upper limit includes that whole day.
      expect(event.dateStart >= '2022-02-03' && event.dateStart < '2022-02-08').toBe(true)
      expect(event.dateEnd >= '2022-02-14' && event.dateEnd < '2023-01-24').toBe(true)
      expect(event.dateEnd > event.dateStart).toBe(true)
    }
  })

  it('writes upper-case names but one, and two shows share a name at other places and times', () => {
    // A name counts as upper case when converting it changes nothing, so digits and punctuation do
    // not matter. The Turkish locale turns "i" into "İ".
    const notUpper = seed.event.filter((event) => event.name !== event.name.toLocaleUpperCase('tr-TR'))
    expect(notUpper).toHaveLength(1)
    const names = countBy(shows, (event) => event.name)
    const shared = Object.keys(names).filter((name) => names[name] > 1)
    // Exactly one name is repeated, so the destructuring below picks up the shows that share it.
    expect(shared).toHaveLength(1)
    const [one, two] = shows.filter((event) => event.name === shared[0])
    expect(one.place).not.toBe(two.place)
    expect(one.dateStart).not.toBe(two.dateStart)
    for (const event of seed.event) expect(event.summary.length).toBeLessThanOrEqual(320)
  })

  it('gives each event up to five programme entries and one to five blocks', () => {
    for (const event of seed.event) {
      expect(event.schedule.length).toBeLessThanOrEqual(5)
      expect(event.blocks.length).toBeGreaterThanOrEqual(1)
      expect(event.blocks.length).toBeLessThanOrEqual(5)
      for (const entry of event.schedule) {
        // Programme entries fall on 3 or 4 February, whatever the end date of their event.
        expect(entry.date >= '2022-02-03' && entry.date < '2022-02-05').toBe(true)
        expect(entry.date).toMatch(ISO)
      }
    }
  })

  it('splices one coloured paragraph into each filler block', () => {
    // Filler is what remains after leaving out blocks with a media list and blocks with tables. An
    // empty media list is truthy, so it also takes a block out.
    const filler = blocksOf(seed, 'event').filter((block) => !block.media && !block.content.includes('<table'))
    // A block with no such paragraph gives null instead of a list and fails as well, so the count
    // is exactly one in both directions.
    for (const block of filler) expect(block.content.match(/<p style="color:#[0-9a-f]{6};">/g)).toHaveLength(1)
  })

  it('gives one show a Turkish programme with two tables and a gallery of four', () => {
    const programme = seed.event.filter((event) => event.schedule.some((entry) => entry.tag === 'Söyleşi'))
    expect(programme).toHaveLength(1)
    const [show] = programme
    expect(show.type).toBe('show')
    expect(show.schedule.map((entry) => entry.tag)).toEqual(['Söyleşi', 'Yarışma', 'Yarışma', 'Yarışma'])
    const [teams, speakers, gallery] = show.blocks
    expect(teams.content).toContain('<table')
    expect(speakers.content).toContain('<table')
    expect(gallery.content).toBe('')
    // Each item is reduced to its type and whether its source is empty: the pictures rely on their
    // thumbnail, the videos need a source.
    expect(gallery.media?.map((item) => [item.type, item.source === ''])).toEqual([
      ['image', true],
      ['image', true],
      ['video', false],
      ['video', false],
    ])
    expect(gallery.media?.[2].source).toMatch(/\.m3u8$/)
    // Both videos have the same source here. The English set changes the second one, and its test
    // depends on that.
    expect(gallery.media?.[3].source).toBe(gallery.media?.[2].source)
  })
})

describe('contests', () => {
  // Read while the tests are being collected, so a missing contest "1" stops the file before any
  // test of this group runs.
  const first = byId(seed.contest, '1')

  it('opens with contest "1" of term "1", naming categories "1" to "6" that exist', () => {
    expect(seed.contest[0]).toBe(first)
    expect(first.categories).toEqual(['1', '2', '3', '4', '5', '6'])
    for (const contest of seed.contest) {
      expect(contest.term).toBe('1')
      // Every category must exist and belong to the same term as the contests.
      for (const id of contest.categories) expect(byId(seed.contestCategory, id).term).toBe('1')
    }
    expect(first.summary.length).toBeGreaterThan(800)
    expect(first.summary.length).toBeLessThan(1300)
  })

  it('lays contest "1" out in eight blocks, all with a media list', () => {
    expect(first.blocks).toHaveLength(8)
    // An empty list and a missing one are different here: every block must have the list, though
    // the first seven leave it empty.
    expect(first.blocks.every((block) => Array.isArray(block.media))).toBe(true)
    expect(first.blocks.slice(0, 7).every((block) => block.media?.length === 0)).toBe(true)
    expect(first.blocks[0].content).toContain('<table')
    expect(first.blocks[2].content.match(/<table/g)).toHaveLength(3)
    // Comparing with a list of one also says that the block has no second link.
    expect(linkTargets(first.blocks[3].content)).toEqual([expect.stringMatching(/\.pdf$/)])
    expect(first.blocks[3].content).toContain('class="card')
    expect(linkTargets(first.blocks[4].content)).toEqual([expect.stringMatching(/\.docx$/)])
    expect(first.blocks[6].content.match(/class="accordion-item"/g)).toHaveLength(5)
  })

  it('lists 315 padded report links in the sixth block, about 250,000 characters', () => {
    const reports = first.blocks[5].content
    // `linkTargets` trims the addresses, so the padding is not seen in this list and is checked
    // separately below.
    const targets = linkTargets(reports)
    expect(targets).toHaveLength(315)
    // A set drops repeated addresses, so an equal size means that all 315 are different.
    expect(new Set(targets).size).toBe(315)
    for (const target of targets) expect(target).toMatch(/^https:\/\/\S+\.(pdf|docx)$/)
    expect(targets.some((target) => target.endsWith('.docx'))).toBe(true)
    // Demands white space on both sides of the address inside the quotes. Cleaning up the sample
    // would break this, and with it the case of padded links.
    expect([...reports.matchAll(/href="(\s+)\S+(\s+)"/g)]).toHaveLength(315)
    expect(reports.length).toBeGreaterThan(200000)
    expect(reports.length).toBeLessThan(300000)
  })

  it('ends contest "1" with a gallery of ten pictures and one embedded video', () => {
    const gallery = first.blocks[7]
    expect(gallery.content).toBe('')
    const pictures = gallery.media?.filter((item) => item.type === 'image') ?? []
    expect(pictures).toHaveLength(10)
    // Unlike the gallery in the events, these pictures repeat the thumbnail as their source.
    for (const item of pictures) expect(item.source).toBe(item.thumbnail)
    expect(gallery.media?.filter((item) => item.type === 'video')).toEqual([
      { thumbnail: expect.stringMatching(/^data:image\//), type: 'video', source: expect.stringMatching(/^https:\/\//) },
    ])
  })

  it('ends the next contest with reports (about 270 links), supports and a gallery of 8 + 6', () => {
    // Counting from the end leaves the number of blocks before these three open.
    const [reports, supports, gallery] = seed.contest[1].blocks.slice(-3)
    expect(linkTargets(reports.content)).toHaveLength(270)
    expect(supports.content.match(/class="accordion-item"/g)).toHaveLength(5)
    expect(countBy(gallery.media ?? [], (item) => item.type)).toEqual({ image: 8, video: 6 })
  })
})

describe('the families after the events', () => {
  const eventIds = new Set(seed.event.map((event) => event.id))

  it('issues tickets for seed events, with a local QR picture', () => {
    expect(seed.entranceCard.length).toBeGreaterThan(0)
    expect(seed.entranceCard.some((card) => card.isActive)).toBe(true)
    for (const card of seed.entranceCard) {
      expect(eventIds.has(card.event)).toBe(true)
      // The title is a copy of the event's name, so the two must be changed together.
      expect(card.title).toBe(byId(seed.event, card.event).name)
      expect(['self', 'child', 'spouse']).toContain(card.relation)
      expect(card.qr).toMatch(/^data:image\/svg\+xml;base64,/)
      // A ticket without an owner looks up the empty text, which makes `byId` throw, so every
      // ticket needs a sample user.
      expect(byId(seed.user, card.owner ?? '')).toBeDefined()
    }
  })

  it('links support requests, topics and answers by id', () => {
    // A topic's value repeats its id, which is what lets the ticket's topic value be used as an id
    // below.
    for (const topic of seed.supportTopics) expect(topic.value).toBe(topic.id)
    const ticketIds = new Set(seed.supportTicket.map((ticket) => ticket.id))
    for (const ticket of seed.supportTicket) {
      const topic = byId(seed.supportTopics, ticket.topic.value)
      // The ticket keeps its own copy of the label, which has to follow the topic when that is
      // renamed.
      expect(ticket.topic.label).toBe(topic.label)
      expect(['created', 'replied', 'updated', 'resolved']).toContain(ticket.status)
      expect(ticket.tel).toMatch(/^\+\d+$/)
      // The link runs both ways: the ticket names an answer, and that answer must name the ticket.
      // Tickets without an answer are skipped.
      if (ticket.answers) expect(byId(seed.supportAnswer, ticket.answers).ticket).toBe(ticket.id)
    }
    for (const answer of seed.supportAnswer) expect(ticketIds.has(answer.ticket)).toBe(true)
    expect(seed.supportAnswer.some((answer) => answer.own)).toBe(true)
  })

  it('holds the five places of the events among the places of term "1"', () => {
    const placeIds = new Set(seed.event.map((event) => event.place))
    expect(placeIds.size).toBe(5)
    expect(seed.place.every((place) => place.term === '1')).toBe(true)
    for (const capacity of seed.capacity) {
      // A capacity may have no place; when it has one, it must exist. The current value may reach
      // the maximum but not pass it.
      if (capacity.place) expect(byId(seed.place, capacity.place)).toBeDefined()
      expect(capacity.value).toBeLessThanOrEqual(capacity.max)
    }
  })

  it('files partners and sponsors under categories that exist', () => {
    for (const partner of seed.partner) expect(byId(seed.partnerCategory, partner.category)).toBeDefined()
    for (const sponsor of seed.sponsor) expect(byId(seed.sponsorCategory, sponsor.category)).toBeDefined()
  })

  it.each(['poll', 'stream', 'faq', 'sticker', 'hotel', 'tags', 'capacity', 'feed', 'menu'] as const)(
    'keeps %s in term "1"',
    (family) => {
      // Needed because `every` is true for an empty list, which would let an empty family pass.
      expect(seed[family].length).toBeGreaterThan(0)
      expect(seed[family].every((record) => record.term === '1')).toBe(true)
    },
  )

  it('fills more than one feed page of 24', () => {
    // Exactly 24 records would still fit on one page, so at least 25 are required.
    expect(seed.feed.length).toBeGreaterThan(24)
  })

  it('serves the home, drawer and footer menus, linking to pages that exist', () => {
    expect(seed.menu.map((menu) => menu.key)).toEqual(['home', 'drawer', 'footer'])
    const pageIds = new Set(seed.pages.map((page) => page.id))
    // Takes texts that are a page link from start to end, so links inside HTML are not covered.
    // The type guard then removes the texts that did not match.
    const pageLinks = textsIn(seed)
      .map(({ text }) => /^zenvara:\/\/[^/]+\/page\/(.+)$/.exec(text)?.[1])
      .filter((id): id is string => id !== undefined)
    expect(pageLinks.length).toBeGreaterThan(0)
    for (const id of pageLinks) expect(pageIds.has(id)).toBe(true)
  })

  it('links every app link to a path of the app’s link table and every event link to a seed event', () => {
    // Keeps the path with its leading slash, without the scheme and the part after it.
    const paths = textsIn(seed)
      .map(({ text }) => /^zenvara:\/\/[^/]+(\/.*)$/.exec(text)?.[1])
      .filter((path): path is string => path !== undefined)
    // The pattern is anchored at both ends, so "/events/abc" is accepted while "/events/abc/more"
    // is not. A new screen linked from the samples has to be added here.
    const known =
      /^\/(explore|contests|events|posts|transport|support|tickets|polls|streams|partners|sponsors|map|about|capacities|contestant|directions|logout|login|settings|ImageGallery|page\/[\w-]+|events\/[\w-]+)$/
    for (const path of paths) expect(path).toMatch(known)
    for (const path of paths.filter((entry) => entry.startsWith('/events/')))
      expect(eventIds.has(path.slice('/events/'.length))).toBe(true)
  })

  it('links projects and teams to sample users, contests, categories and teams', () => {
    const userIds = new Set(seed.user.map((user) => user.id))
    for (const team of seed.team) expect(userIds.has(team.user)).toBe(true)
    for (const project of seed.project) {
      expect(userIds.has(project.user)).toBe(true)
      // The field names do not match their families: `category` holds the id of a contest, and
      // `group` on the next line the id of a contest category.
      if (project.category) expect(byId(seed.contest, project.category)).toBeDefined()
      if (project.group) expect(byId(seed.contestCategory, project.group)).toBeDefined()
      // A project's team must belong to the same user as the project, not merely exist.
      if (project.team) expect(byId(seed.team, project.team).user).toBe(project.user)
    }
  })

  it('keys gallery items by a listed year and venue, and sponsor groups by a listed venue', () => {
    for (const item of seed.galleryItem) {
      // The `term` of a gallery item is compared with a year, not with a term id. An unlisted year
      // leaves `year` undefined and the next line fails.
      const year = seed.galleryLocDate.find((entry) => entry.year === item.term)
      expect(year?.locations.map((location) => location.locationName)).toContain(item.location)
    }
    // Sponsor groups refer to venues by id, while the gallery items above use the venue's name.
    // The venues of all entries are joined into one list.
    const venues = seed.sponsorLocDate.flatMap((entry) => entry.locations.map((location) => location.locationId))
    for (const group of seed.sponsors) expect(venues).toContain(group.locationId)
  })

  it('counts down to moments still ahead', () => {
    expect(seed.countdowns).toHaveLength(1)
    expect(seed.countdowns[0].isOpen).toBe(true)
    // Compared with the real clock, so the outcome depends on the day of the run. An unreadable
    // date parses to NaN, which is not greater than anything and fails too.
    for (const entry of seed.countdowns[0].details) expect(Date.parse(entry.date)).toBeGreaterThan(Date.now())
  })

  it('lists the default country of the registration form', () => {
    // The id is a text and may stand anywhere in the list.
    expect(seed.country.map((country) => country.id)).toContain('213')
    expect(seed.provinces.length).toBeGreaterThan(0)
  })
})

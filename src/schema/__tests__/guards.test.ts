/*
 * Pins down how values from a server are read: single fields through the text, number and id
 * guards, whole records through a shape. A value of the wrong kind is dropped or emptied rather
 * than converted, and nothing is expected to throw.
 */
import { guardList, guardRecord, idOrNull, numberOrNull, textOf, textOrNull, type RecordShape } from '@/schema/guards'

/**
 * One field of each kind, plus a nested record and a list of records, so that a single shape
 * covers every rule below.
 */
const SHAPE: RecordShape = {
  id: 'id',
  title: 'text',
  count: 'number',
  open: 'flag',
  logos: 'texts',
  category: { name: 'text' },
  items: [{ label: 'text' }],
}

describe('field guards', () => {
  // Columns after the value: `textOf`, `textOrNull`, `numberOrNull`, `idOrNull`. An empty text is
  // a text but no id, and '12' stays text instead of becoming the number 12.
  it.each([
    ['a text', 'Açılış', 'Açılış', 'Açılış', null, 'Açılış'],
    ['an empty text', '', '', '', null, null],
    ['a number', 12, '', null, 12, 12],
    ['a number as text', '12', '12', '12', null, '12'],
    ['not a number', Number.NaN, '', null, null, null],
    ['a record', { rendered: 'x' }, '', null, null, null],
    ['a list', ['x'], '', null, null, null],
    ['a flag', true, '', null, null, null],
    ['null', null, '', null, null, null],
  ])('%s (%p) reads as text %p, text or null %p, number %p, id %p', (_case, value, text, textOrAbsent, number, id) => {
    expect(textOf(value)).toBe(text)
    expect(textOrNull(value)).toBe(textOrAbsent)
    expect(numberOrNull(value)).toBe(number)
    expect(idOrNull(value)).toBe(id)
  })
})

describe('record shapes', () => {
  it('keeps well-typed fields and the fields it does not know, as they came', () => {
    const record = {
      id: 7,
      title: 'Açılış',
      count: 3,
      open: false,
      logos: ['a.png'],
      category: { name: 'Genel', color: '#fff' },
      items: [{ label: 'Bir', extra: 1 }],
      unknown: { kept: true },
    }
    expect(guardRecord(record, SHAPE)).toEqual(record)
  })

  it('leaves out what a field cannot hold, empties lists that are none and gives null for records that are none', () => {
    // Wrong plain fields vanish, so '3' is not read as a number nor 'false' as a flag. `logos`
    // keeps its one text, and `category` becomes null. In `items` the first entry survives as an
    // empty record because it is a record with a bad label; the other two are no records and go.
    expect(
      guardRecord(
        {
          id: { nested: 1 },
          title: { rendered: 'x' },
          count: '3',
          open: 'false',
          logos: ['a.png', 4, null],
          category: 'Genel',
          items: [{ label: ['x'] }, 'not a record', null],
        },
        SHAPE,
      ),
    ).toEqual({ logos: ['a.png'], category: null, items: [{}] })
  })

  // Absent and null differ: an absent list is not added, a null one becomes empty.
  it.each([
    ['absent fields stay absent', {}, {}],
    [
      'null fields stay null, lists becoming empty ones',
      { id: null, title: null, count: null, open: null, category: null, logos: null, items: null },
      { id: null, title: null, count: null, open: null, category: null, logos: [], items: [] },
    ],
    ['a list where a record is due is no record, a record where a list is due an empty list', { category: [], items: {} }, { category: null, items: [] }],
  ])('%s', (_case, record, expected) => {
    expect(guardRecord(record, SHAPE)).toEqual(expected)
  })

  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', '<html>Server error</html>'],
  ])('a value that is %s is no record, nor a list of them', (_case, value) => {
    expect(guardRecord(value, SHAPE)).toBeNull()
    // A list is a legitimate input for `guardList`, so that case is swapped for a plain record.
    expect(guardList(Array.isArray(value) ? {} : value, SHAPE)).toEqual([])
  })

  it('keeps hostile text as text: a 100 kB text, markup and a script address are data, not code', () => {
    const long = 'ş'.repeat(100_000)
    // The guards judge the kind of a value, not its content: the text comes back neither shortened
    // nor escaped.
    const record = { title: long, category: { name: '<script>alert(1)</script>' }, items: [{ label: 'javascript:alert(1)' }] }
    expect(guardRecord(record, SHAPE)).toEqual(record)
  })
})

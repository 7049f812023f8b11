/*
 * Checks the two faces of the placeholder screen, params shown or not found, and then the param
 * rules behind that choice. The screens are rendered directly with a hand-made route, without a
 * navigator.
 */
import { render, screen } from '@testing-library/react-native'

import { t } from '@/localization'
import { invalidParams } from '@/navigation/screenParams'
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen'
import type { ScreenProps } from '@/navigation/screenParams'

/** A stand-in that needs a whole record, as a screen opened by a bare link may lack it. */
const RecordScreen = (props: ScreenProps) => <PlaceholderScreen {...props} required={{ activity: 'record' }} />

describe('placeholder screens', () => {
  it('show the route name and params', () => {
    render(<PlaceholderScreen route={{ name: 'PostDetails', params: { id: '12' } }} />)
    expect(screen.getByRole('header', { name: 'PostDetails' })).toBeOnTheScreen()
    expect(screen.getByTestId('screen-params')).toHaveTextContent(/"id": "12"/)
  })

  // Both a missing params object and a text where a record is expected must lead to the not-found
  // state, so presence alone does not satisfy the rule.
  it.each([
    ['a screen that needs a record, opened by a bare link', RecordScreen, 'RecordScreen', undefined],
    ['a screen that needs a record, given a text for it', RecordScreen, 'RecordScreen', { activity: 'x' }],
  ])('show the not-found state for %s', (_case, Screen, name, params) => {
    render(<Screen route={{ name, params }} />)
    expect(screen.getByTestId('screen-not-found')).toBeOnTheScreen()
    expect(screen.getByText(t('message.not_found_error'))).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: t('button.back') })).toBeOnTheScreen()
  })

  // The edges of each rule: an array is not a record, an empty list is still a list, and for
  // `present` the number 0 counts while an empty text does not.
  it.each([
    [{ activity: { id: 1 } }, { activity: 'record' as const }, []],
    [{ activity: [1] }, { activity: 'record' as const }, ['activity']],
    [{ list: [] }, { list: 'list' as const }, []],
    [{ prize: 0 }, { prize: 'present' as const }, []],
    [{ prize: '' }, { prize: 'present' as const }, ['prize']],
  ])('invalidParams(%j, %j) is %j', (params, rules, expected) => {
    expect(invalidParams(params, rules)).toEqual(expected)
  })
})

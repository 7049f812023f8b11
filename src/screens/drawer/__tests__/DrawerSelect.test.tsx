import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { expectConsole } from '@support/console'
import { selectLabel } from '@/components/Form/FormSelect'
import { buttonLabel, DrawerSelect } from '@/screens/drawer/DrawerSelect'

// The picker's code comes with the forms' shared chunk; here the first fetch of it fails.
let mockPickerLoads = 0
jest.mock('@/screens/drawer/picker', () => {
  mockPickerLoads += 1
  if (mockPickerLoads === 1) throw new Error('chunk failed')
  return jest.requireActual('@/screens/drawer/picker')
})

// The picker as the page and Android draw it: a dialog of choices that takes a pick at once.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))

const OPTIONS = [
  { label: 'Türkçe', value: 'tr-TR' },
  { label: 'English', value: 'en-US' },
]

it('loads its picker at a press, says so when that fails, and opens it at once at the next press', async () => {
  const warned = expectConsole('warn', /The picker did not load/)
  const onChange = jest.fn()
  render(<DrawerSelect options={OPTIONS} value="tr-TR" placeholder="Dil" fallbackLabel="Dil" onChange={onChange} testID="language-selector" />)
  expect(mockPickerLoads).toBe(0)

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })))
  expect(screen.queryByRole('radio')).toBeNull()
  expect(warned.lines).toHaveLength(1)

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })))
  fireEvent.press(await screen.findByRole('radio', { name: 'English' }))
  expect(onChange).toHaveBeenCalledWith('en-US')
  expect(mockPickerLoads).toBe(2)
})

it.each([
  ['the matching option\'s label', 'en-US', 'English'],
  ['the value itself without a matching option', 'az-AZ', 'az-AZ'],
  ['the fallback for an empty value', '', 'Dil'],
])('its button shows %s', (_case, value, shown) => {
  render(<DrawerSelect options={OPTIONS} value={value} placeholder="Dil" fallbackLabel="Dil" onChange={jest.fn()} testID="language-selector" />)
  expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen()
  // Read as the picker reads it once loaded.
  expect(buttonLabel(OPTIONS, value)).toBe(selectLabel(OPTIONS, value))
})

import { Alert } from 'react-native'

import type { AlertDialogService } from '@/platform/alertDialog'

// The facility's own path resolves to this file on phones, and that path is mapped to the fake.
const { alertDialog } = jest.requireActual<{ alertDialog: AlertDialogService }>('@/platform/alertDialog/index.native')

describe('alert dialog on phones', () => {
  it('hands title, message and buttons to the system dialog, with its own button when none is given', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    const buttons = [{ text: 'OK', onPress: jest.fn() }]
    alertDialog.alert('Warning', 'Message', buttons)
    alertDialog.alert('Warning', 'Message', [])
    expect(spy.mock.calls).toEqual([
      ['Warning', 'Message', buttons],
      ['Warning', 'Message', undefined],
    ])
  })
})

import { act, renderHook } from '@testing-library/react-native'

import { changeLocale, initLocale, useTranslate } from '@/localization'
import { useStore } from '@/store/useStore'

jest.mock('@/api/request', () => ({ request: jest.fn(() => new Promise(() => {})) }))
jest.mock('@/store/useStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand')
  return { useStore: create(() => ({ locale: 'tr-TR' as string, theme: 'light' as string })) }
})

const store = useStore as unknown as { setState: (state: Record<string, unknown>) => void }

beforeEach(() => {
  initLocale()
  store.setState({ locale: 'tr-TR', theme: 'light' })
})

describe('useTranslate', () => {
  it('keeps its function while the locale stays and gives a new one when it changes', async () => {
    const { result, rerender } = renderHook(() => useTranslate())
    const first = result.current
    expect(first('menu.event')).toBe('Etkinlikler')

    act(() => store.setState({ theme: 'dark' }))
    rerender({})
    expect(result.current).toBe(first)

    await act(async () => {
      await changeLocale('en-US')
      store.setState({ locale: 'en-US' })
    })
    expect(result.current).not.toBe(first)
    expect(result.current('menu.event', (text: string) => `${text}!`)).toBe('Events!')
  })
})

/*
 * Checks how a navigation action that no navigator took is handled: a guest is alerted and sent to
 * Login while a copy of the action waits in a `pending` holder, and a later replay dispatches that
 * copy. The navigation service is mocked, so no container is mounted and the results are read from
 * the recorded calls and from the holder.
 */
import { t } from '@/localization'
import { handleUnhandledAction, replayPendingNavigation, type PendingNavigation } from '@/navigation/loginRedirect'
import { dispatchAction, navigate } from '@/navigation/navigationService'

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatchAction: jest.fn() }))

const navigateMock = navigate as jest.Mock
const dispatchMock = dispatchAction as jest.Mock
const toTickets = { type: 'NAVIGATE', payload: { name: 'TicketList' } }

// The two mocks are shared by the whole module, so calls left from one test would break the counts
// of the next.
beforeEach(() => {
  navigateMock.mockClear()
  dispatchMock.mockClear()
})

describe('login-required redirect', () => {
  it('alerts a guest for 6000 ms, sends them to Login and keeps a copy of the action', () => {
    const showAlert = jest.fn()
    const pending: PendingNavigation = { action: null }
    handleUnhandledAction(toTickets, { authenticated: false, showAlert, pending })
    expect(showAlert).toHaveBeenCalledWith({
      type: 'info',
      title: t('header.login_required'),
      message: t('message.login_required'),
      duration: 6000,
    })
    expect(navigateMock).toHaveBeenCalledWith('Login')
    expect(pending.action).toEqual(toTickets)
    // Equal but not the same object, so a later change to the caller's action cannot reach the
    // kept one.
    expect(pending.action).not.toBe(toTickets)
  })

  it.each(['REPLACE', 'GO_BACK', 'OPEN_DRAWER'])('ignores an unhandled %s', (type) => {
    const showAlert = jest.fn()
    const pending: PendingNavigation = { action: null }
    handleUnhandledAction({ type, payload: { name: 'TicketList' } }, { authenticated: false, showAlert, pending })
    expect(showAlert).not.toHaveBeenCalled()
    expect(navigateMock).not.toHaveBeenCalled()
    expect(pending.action).toBeNull()
  })

  it('does not start again for a redirect that no navigator takes', () => {
    const showAlert = jest.fn()
    const pending: PendingNavigation = { action: null }
    // Plays a Login that again goes unhandled, by calling the handler from inside `navigate`. That
    // nested call describes a guest, who would normally be alerted, so a silent `showAlert` and a
    // single `navigate` show it was ignored.
    navigateMock.mockImplementationOnce(() => handleUnhandledAction(toTickets, { authenticated: false, showAlert, pending }))
    handleUnhandledAction({ type: 'NAVIGATE', payload: { name: 'Login' } }, { authenticated: true, showAlert, pending })
    expect(navigateMock).toHaveBeenCalledTimes(1)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('replays the kept navigation once', () => {
    const pending: PendingNavigation = { action: toTickets }
    replayPendingNavigation(pending)
    replayPendingNavigation(pending)
    // The second replay finds the holder already emptied by the first.
    expect(dispatchMock.mock.calls).toEqual([[toTickets]])
  })
})

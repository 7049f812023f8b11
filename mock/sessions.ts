// Sign-in sessions and password-recovery tickets of the mock, per model database. A session is
// a random opaque token mapped to a user id; a user id itself is never a token.
import type { MockDatabase } from './models/schema'
import { randomDigits, randomToken } from './random'

export const RECOVERY_CODE_LENGTH = 6
export const RECOVERY_LIFETIME_MS = 10 * 60 * 1000
export const RECOVERY_ATTEMPTS = 5

interface RecoveryTicket {
  userId: string
  code: string
  expiresAt: number
  attemptsLeft: number
}

interface AuthState {
  sessions: Map<string, string>
  recoveries: Map<string, RecoveryTicket>
}

const states = new WeakMap<MockDatabase, AuthState>()

function stateOf(db: MockDatabase): AuthState {
  let state = states.get(db)
  if (!state) {
    state = { sessions: new Map(), recoveries: new Map() }
    states.set(db, state)
  }
  return state
}

/** Issues a new session token for the user and marks the user signed in there. */
export function openSession(db: MockDatabase, userId: string, token: string = randomToken()): string {
  stateOf(db).sessions.set(token, userId)
  const user = db.user.findFirst({ where: { id: { equals: userId } } })
  if (user) user.usable = true
  return token
}

/** The user id of a live session, or null. */
export function sessionUser(db: MockDatabase, token: string): string | null {
  return stateOf(db).sessions.get(token) ?? null
}

/** Revokes that one token; the user stays signed in while another of its sessions lives. */
export function closeSession(db: MockDatabase, token: string): void {
  const { sessions } = stateOf(db)
  const userId = sessions.get(token)
  if (userId === undefined) return
  sessions.delete(token)
  if ([...sessions.values()].includes(userId)) return
  const user = db.user.findFirst({ where: { id: { equals: userId } } })
  if (user) user.usable = false
}

/** Starts a recovery: a one-time token and code that expire and allow a few wrong codes. */
export function openRecovery(db: MockDatabase, userId: string, now = Date.now()): { token: string; code: string } {
  const token = randomToken()
  const code = randomDigits(RECOVERY_CODE_LENGTH)
  stateOf(db).recoveries.set(token, {
    userId,
    code,
    expiresAt: now + RECOVERY_LIFETIME_MS,
    attemptsLeft: RECOVERY_ATTEMPTS,
  })
  return { token, code }
}

/**
 * Redeems a recovery token with its code: the user id when the exact code is given in time.
 * A redeemed, expired or exhausted ticket is gone for good.
 */
export function redeemRecovery(db: MockDatabase, token: string, code: string, now = Date.now()): string | null {
  const { recoveries } = stateOf(db)
  const ticket = recoveries.get(token)
  if (!ticket) return null
  if (now >= ticket.expiresAt) {
    recoveries.delete(token)
    return null
  }
  if (code !== ticket.code) {
    ticket.attemptsLeft -= 1
    if (ticket.attemptsLeft <= 0) recoveries.delete(token)
    return null
  }
  recoveries.delete(token)
  return ticket.userId
}

/** Forgets every session and recovery of the database. */
export function clearAuthState(db: MockDatabase): void {
  states.delete(db)
}

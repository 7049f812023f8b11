// Sign-in sessions and password-recovery tickets of the mock. A session is a random opaque token
// mapped to a user id; a user id itself is never a token. One token serves both databases: the
// app switches language while signed in, and each set holds the same person under the same id,
// so a token opens the user of that id in whichever database the request selects.
import { db_en, db_tr, onDatabasesReset } from './db'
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

interface Session {
  userId: string
  /** Opened by the recovery road: may set a new password without the old one, once. */
  passwordGrant: boolean
}

export interface SessionOptions {
  /** The token to issue; a fresh random one when absent. */
  token?: string
  /** The session comes from a redeemed recovery code. */
  recovery?: boolean
}

const sessions = new Map<string, Session>()
const recoveries = new Map<string, RecoveryTicket>()

function setSignedIn(userId: string, signedIn: boolean): void {
  for (const db of [db_tr, db_en]) {
    const user = db.user.findFirst({ where: { id: { equals: userId } } })
    if (user) user.usable = signedIn
  }
}

/** Issues a session token for the user and marks the user signed in, in both databases. */
export function openSession(userId: string, options: SessionOptions = {}): string {
  const token = options.token ?? randomToken()
  sessions.set(token, { userId, passwordGrant: options.recovery === true })
  setSignedIn(userId, true)
  return token
}

/** The user id of a live session, or null. */
export function sessionUser(token: string): string | null {
  return sessions.get(token)?.userId ?? null
}

/**
 * Uses up the one password change that a recovery session may make without the old password:
 * true the first time for such a session, false for any other session and ever after.
 */
export function takePasswordGrant(token: string): boolean {
  const session = sessions.get(token)
  if (!session?.passwordGrant) return false
  session.passwordGrant = false
  return true
}

/**
 * Revokes that one token in both databases; the user stays signed in while another of its
 * sessions lives.
 */
export function closeSession(token: string): void {
  const session = sessions.get(token)
  if (!session) return
  sessions.delete(token)
  for (const other of sessions.values()) if (other.userId === session.userId) return
  setSignedIn(session.userId, false)
}

/** Closes every session of the user, for an account that goes away. */
export function closeUserSessions(userId: string): void {
  for (const [token, session] of sessions) if (session.userId === userId) sessions.delete(token)
  setSignedIn(userId, false)
}

/** Starts a recovery: a one-time token and code that expire and allow a few wrong codes. */
export function openRecovery(userId: string, now = Date.now()): { token: string; code: string } {
  const token = randomToken()
  const code = randomDigits(RECOVERY_CODE_LENGTH)
  recoveries.set(token, { userId, code, expiresAt: now + RECOVERY_LIFETIME_MS, attemptsLeft: RECOVERY_ATTEMPTS })
  return { token, code }
}

/**
 * Redeems a recovery token with its code: the user id when the exact code is given in time.
 * A redeemed, expired or exhausted ticket is gone for good.
 */
export function redeemRecovery(token: string, code: string, now = Date.now()): string | null {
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

/** Forgets every session and recovery. */
export function clearAuthState(): void {
  sessions.clear()
  recoveries.clear()
}

// Fresh databases (a restart of the mock) know no session.
onDatabasesReset(clearAuthState)

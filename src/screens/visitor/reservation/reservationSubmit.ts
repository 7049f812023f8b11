// The submission of the reservation form: the checks that keep an incomplete form from the
// server, the request body, and the reading of the server's refusal.
import type { CaptchaProof } from '@/components/Captcha/useCaptchaFallback'
import { isRecord } from '@/schema/guards'
import type { ReservationRequest, ReservationUser } from '@/schema/reservations'

import type { FormWarning, ReservationFormState } from './reservationForm'
import type { Visitor, VisitorErrors, VisitorField } from './visitor'
import { validateVisitorField } from './visitorRules'

export const INCOMPLETE_STEPS = 'Rezervasyon bilgileri eksik. Lütfen tekrar deneyin.'
export const TOO_MANY_REQUESTS = 'Çok fazla istek gönderildi. Lütfen daha sonra tekrar deneyin.'
export const CREATED_WITHOUT_SCREEN = 'Rezervasyon oluşturuldu ancak başarı ekranına yönlendirilemedi.'
export const CREATED_WITHOUT_ANSWER =
  'Rezervasyon oluşturuldu ancak sunucudan geçerli yanıt alınamadı. Lütfen rezervasyonlarınızı kontrol edin.'

export const MISSING = 'missing'
export const INVALID = 'invalid'

const REQUIRED_FIELDS: readonly VisitorField[] = [
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'dob',
  'gender',
  'tc_citizen',
  'next_social_username',
]

/** The first choice of the cascade still missing, as its warning; none when all four are made. */
export function stepWarning(state: ReservationFormState): FormWarning | null {
  if (state.day === undefined) return { key: 'reservation.please_select_date' }
  if (state.time === undefined) return { key: 'reservation.please_select_time' }
  if (state.type === undefined) return { key: 'reservation.please_select_type' }
  if (state.count === undefined) return { key: 'reservation.please_select_visitor_count' }
  if (state.registerTypeId === undefined || state.reservationId === undefined) return { text: INCOMPLETE_STEPS }
  return null
}

function markerOf(field: VisitorField, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return MISSING
  return validateVisitorField(field, value) ? '' : INVALID
}

/** The findings of every visitor, by position; a visitor without findings has no entry. */
export function visitorMarkers(visitors: readonly Visitor[]): Record<number, VisitorErrors> {
  const markers: Record<number, VisitorErrors> = {}
  visitors.forEach((visitor, position) => {
    const found: VisitorErrors = {}
    const identity: VisitorField = visitor.tc_citizen === 'tc' ? 'tckn' : 'id_number'
    for (const field of [...REQUIRED_FIELDS, identity]) {
      const marker = markerOf(field, visitor[field])
      if (marker !== '') found[field] = marker
    }
    if (Object.keys(found).length > 0) markers[position] = found
  })
  return markers
}

const reversedDate = (date: string) => date.split('-').reverse().join('-')

/** The request body from the form as it stands now; texts go as typed. */
export function reservationRequest(state: ReservationFormState, proof: CaptchaProof, now: Date = new Date()): ReservationRequest {
  const bookedAt = now.toISOString()
  const users: ReservationUser[] = state.visitors.map((visitor, position) => {
    const citizen = visitor.tc_citizen === 'tc'
    return {
      is_booked_by: position === 0,
      reservation_date_time: bookedAt,
      first_name: visitor.first_name,
      last_name: visitor.last_name,
      email: visitor.email,
      is_turkish_citizen: citizen,
      national_id: citizen ? visitor.tckn : visitor.id_number,
      phone_number: visitor.phone_number,
      gender: parseInt(visitor.gender, 10),
      birthday_date: reversedDate(visitor.dob),
      next_social_username: visitor.next_social_username ?? '',
    }
  })
  return {
    reservation_id: state.reservationId as ReservationRequest['reservation_id'],
    register_count: state.count as number,
    register_type_id: state.registerTypeId as ReservationRequest['register_type_id'],
    users,
    recaptcha_type: proof.recaptcha_type,
    recaptcha_token: proof.recaptcha_token,
  }
}

/**
 * The refusal as one text: the server's `detail` when it gave one, else a line per field error
 * of each visitor ("2. Visitor, National ID / ID Number: …"). Entries that are not records and
 * fields without a list of texts add nothing.
 */
export function refusalText(data: unknown, visitorLabel: string, fieldLabel: (field: string) => string): string {
  if (!isRecord(data)) return ''
  if (typeof data.detail === 'string' && data.detail !== '') return data.detail
  if (!Array.isArray(data.users)) return ''
  let text = ''
  data.users.forEach((entry, index) => {
    if (!isRecord(entry)) return
    for (const [field, messages] of Object.entries(entry)) {
      if (!Array.isArray(messages) || messages.length === 0 || !messages.every((message) => typeof message === 'string')) continue
      text += `${index + 1}. ${visitorLabel}, ${fieldLabel(field)}: ${messages[0]}\n`
    }
  })
  return text
}

/** The first entry of a create answer, when the answer holds a non-empty list of records. */
export function createdReservation(answer: unknown): Record<string, unknown> | null {
  const entries = isRecord(answer) ? answer.entries : undefined
  return Array.isArray(entries) && entries.length > 0 && isRecord(entries[0]) ? entries[0] : null
}

import { mockSettings } from '@mock/config'

import type { Lang, UserSeed } from '../types'

// The sample accounts. Their clear password is a development setting of the mock, never written
// in the code; the database builder stores only its hash.

export const SAMPLE_EMAIL = 'deniz.aydin@example.com'
export const SECOND_SAMPLE_EMAIL = 'deniz.aydin.ikinci@example.com'
export const SAMPLE_TEL = '+905321234567'

const sampleUser: UserSeed = {
  id: '1',
  fullName: 'Deniz Aydın',
  email: SAMPLE_EMAIL,
  tel: SAMPLE_TEL,
  age: 14,
  gender: 'male',
  password: mockSettings.samplePassword,
  idnum: '1234567890',
  nationality: 'tc',
  // Midnight of the birthday in Turkish time, which is 22:00 UTC of the day before.
  birthdate: '1998-02-09T22:00:00.000Z',
  usable: true,
}

export function users(lang: Lang): UserSeed[] {
  if (lang === 'en') return [{ ...sampleUser }]
  // The second Turkish account differs only in its e-mail address and leaves `roles` to the default.
  return [
    { ...sampleUser, roles: [] },
    { ...sampleUser, id: '2', email: SECOND_SAMPLE_EMAIL },
  ]
}

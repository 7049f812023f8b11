// The tickets whose QR pictures are on the mock's server, kept apart from their routes so that
// journeys read them without loading the mock.
import { FIRST_FLIGHT_ID, SHOW_IDS } from '../seed/families/ids'

import { FAMILY_ORIGIN } from './kit'

// A 1×1 black PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgAB4iG8MwAAAABJRU5ErkJggg=='

export function pngBytes(): Uint8Array {
  const text = atob(PNG_BASE64)
  return Uint8Array.from(text, (char) => char.charCodeAt(0))
}

/** The file names of the pictures; the space shows that a name is escaped on its way to the cache. */
export const QR_FILES = ['giris 101.png', 'giris-102.png']

const qrAddress = (file: string) => `${FAMILY_ORIGIN}/media/tickets/${encodeURIComponent(file)}`

export const QR_TICKETS = [
  {
    id: 'QR-101',
    title: 'Festival Giriş Kartı',
    group: 'Ziyaretçi',
    relation: 'self',
    // Events of the seed, as the seed's own tickets name them.
    event: SHOW_IDS[0],
    fullName: 'Deniz Aydın',
    date: '2026-09-05',
    time: '10:30',
    logos: [],
    isActive: true,
    qr: qrAddress(QR_FILES[0]),
  },
  {
    id: 'QR-102',
    title: 'Geçen Yılın Kartı',
    group: 'Konuşmacı',
    relation: 'child',
    event: FIRST_FLIGHT_ID,
    fullName: 'Ada Aydın',
    date: null,
    time: null,
    logos: [],
    isActive: false,
    qr: qrAddress(QR_FILES[1]),
  },
]

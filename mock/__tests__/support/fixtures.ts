// Small seed sets that show the handlers' rules; every test starts from fresh copies.
import type { SeedSet } from '../../models/schema'

/**
 * All three user records, two Turkish and one English, share this password, so a test can change
 * language without changing credentials.
 */
export const PASSWORD = 'secret-1'
export const EMAIL = 'ada@example.org'
/**
 * Found in the Turkish set only, unlike EMAIL, which both sets hold.
 */
export const OTHER_EMAIL = 'can@example.org'
/**
 * Both Turkish users carry this number, so it does not single one out as the e-mail does.
 */
export const TEL = '+905551112233'

/**
 * Several links are broken or doubled on purpose of the rules under test: event "e2" names a place
 * that does not exist, and contest "r1" lists "k2" twice and an unknown "nope". Two partner
 * categories share a name, as do both sponsor categories, so only their ids tell them apart.
 * Records of term "2" show whether an answer keeps to the term asked for.
 */
export function fixtureTr(): SeedSet {
  // The seeding tests rely on some sizes here: three terms, two places without content, and no
  // support requests or answers. Adding records to those tables changes the numbers they expect.
  return {
    user: [
      { id: '1', fullName: 'Ada Kaya', email: EMAIL, tel: TEL, password: PASSWORD, usable: true },
      { id: '2', fullName: 'Can Demir', email: OTHER_EMAIL, tel: TEL, password: PASSWORD },
    ],
    term: [
      { id: '1', year: 2022 },
      { id: '2', year: 2021 },
      { id: '3', year: 2022 },
    ],
    postCategory: [
      { id: 'c1', name: 'Genel', term: '1' },
      { id: 'c2', name: 'Yarışma', term: '1' },
    ],
    place: [
      { id: 'p1', name: 'Sahne', term: '1' },
      { id: 'p2', name: 'Hangar', term: '2' },
    ],
    event: [
      { id: 'e1', type: 'show', name: 'Akrobasi', summary: 'Gökyüzünde gösteri', place: 'p1', ticket: 'e1', term: '1' },
      { id: 'e2', type: 'activity', name: 'Simülatör', summary: 'Uçuş deneyimi', place: 'missing', ticket: null, term: '1' },
      { id: 'e3', type: 'activity', name: 'Atölye', summary: 'Roket yapımı', place: null, ticket: '', term: '1' },
      { id: 'e4', type: 'show', name: 'Gece gösterisi', ticket: 'e4', term: '2' },
    ],
    contestCategory: [
      { id: 'k1', name: 'Lise', icon: 'https://img.example.org/k1.png', term: '1' },
      { id: 'k2', name: 'Üniversite (A.B)', icon: 'https://img.example.org/k2.png', term: '1' },
      { id: 'k3', name: 'Ortaokul', term: '2' },
    ],
    contest: [
      { id: 'r1', name: 'ROKET Yarışması', summary: 'Model roketler', categories: ['k2', 'k1', 'k2', 'nope'], term: '1' },
      { id: 'r2', name: 'İnsansız Hava Aracı', summary: 'Otonom uçuş (2.0) *yarış*', categories: ['k2'], term: '1' },
      { id: 'r3', name: 'Başka Dönem', summary: 'roket', categories: ['k3'], term: '2' },
    ],
    supportTopics: [
      { id: 't1', label: 'Bilet', value: 't1' },
      { id: 't2', label: 'Ulaşım', value: 't2' },
    ],
    menu: [{ id: 'm1', term: '1', key: 'home', items: [{ id: 'i1', label: 'Haberler', link: '/posts', children: [{ id: 'i2' }] }] }],
    pages: [{ id: 'about', title: 'Hakkında', blocks: [] }],
    partnerCategory: [
      { id: 'pc1', name: 'Akademik', image: 'https://img.example.org/pc1.png', term: '1' },
      { id: 'pc2', name: 'Akademik', image: 'https://img.example.org/pc2.png', term: '1' },
      { id: 'pc3', name: 'Sanayi', image: 'https://img.example.org/pc3.png', term: '1' },
    ],
    partner: [
      { id: 'pa1', title: 'Üniversite A', logo: 'a.png', link: 'https://a.example.org', category: 'pc2', term: '1' },
      { id: 'pa2', title: 'Fabrika B', logo: 'b.png', link: 'https://b.example.org', category: 'pc3', term: '1' },
      { id: 'pa3', title: 'Üniversite C', logo: 'c.png', link: 'https://c.example.org', category: 'pc1', term: '1' },
    ],
    sponsorCategory: [
      { id: 'sc1', name: 'Altın', columns: 3, term: '1' },
      { id: 'sc2', name: 'Altın', columns: 1, term: '1' },
    ],
    sponsor: [
      { id: 'sp1', title: 'Şirket 1', logo: '1.png', category: 'sc2', term: '1' },
      { id: 'sp2', title: 'Şirket 2', logo: '2.png', category: 'sc1', term: '1' },
    ],
    stream: [{ id: 's1', title: 'Canlı', term: '1' }],
    onesignal: [{ id: '1', subs: [{ genel: 'evet', haber: 'hayir' }] }],
  }
}

/**
 * Holds the same first user as the Turkish set but a term id of its own, "en-1", so a term in an
 * answer tells which database gave it. The other tables start empty.
 */
export function fixtureEn(): SeedSet {
  return {
    user: [{ id: '1', fullName: 'Ada Kaya', email: EMAIL, tel: TEL, password: PASSWORD }],
    term: [{ id: 'en-1', year: 2022 }],
  }
}

/**
 * Handed to startMockApi uncalled, which calls it before each test; a ready-made object would pass
 * the same records to every reset.
 */
export const fixtures = () => ({ tr: fixtureTr(), en: fixtureEn() })

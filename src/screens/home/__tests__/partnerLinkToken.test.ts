/*
 * Checks the partner token from both ends: its encrypted form, the link it is put on and the
 * payload inside. A decrypter written here with Node's own crypto stands for the partner's side,
 * so the format is not merely tested against the app's own decrypt. The link and payload tests
 * then cover the steps around the cipher.
 */
import { createDecipheriv, createHash } from 'node:crypto'

import { decrypt, encryptData } from '@/screens/home/partnerLinkCipher'
import { drawerPayload, homePayload, partnerLink, tokenLink, type PartnerTokenPayload } from '@/screens/home/partnerLinkToken'

const PASSPHRASE = 'Zm9vYmFyYmF6cXV4Zm9vYmFyYmF6cXV4Zm9vYmFyYmF6cXV4Zm9vYmFyYmF6cXV4'

/** What the partner's side does with the OpenSSL tools: EVP_BytesToKey (MD5, one round), then AES-256-CBC. */
function openSslDecrypt(token: string, passphrase: string): { salt: Buffer; text: string } {
  // The decoded token has three parts: bytes 0 to 7 hold the text "Salted__", bytes 8 to 15 the
  // salt, and the ciphertext starts at byte 16.
  const raw = Buffer.from(token, 'base64')
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__')
  const salt = raw.subarray(8, 16)
  let derived = Buffer.alloc(0)
  let block = Buffer.alloc(0)
  // Each MD5 digest has 16 bytes, so three passes give the 48 needed: 32 for the key and 16 for
  // the IV. Every pass hashes the previous digest, the passphrase and the salt; the first has an
  // empty previous digest.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest()
    derived = Buffer.concat([derived, block])
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48))
  // final() checks the padding and throws when it does not fit, so a wrongly derived key does not
  // normally yield text.
  const text = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8')
  return { salt, text }
}

describe('encryptData', () => {
  const payload: PartnerTokenPayload = {
    gender: '2',
    full_name: 'Deniz Kaya',
    source: 'zenvara-app',
    device_id: 'device-1',
    access_token: 'access+/=',
    version_code: '0.1.3 (1)',
  }

  it('writes the salted OpenSSL format that the partner decrypts to the compact JSON in field order', () => {
    const token = encryptData(payload, PASSPHRASE)
    // Compared as text rather than as an object, because the order of the fields and the lack of
    // spaces are part of what is checked.
    expect(openSslDecrypt(token, PASSPHRASE).text).toBe(
      '{"gender":"2","full_name":"Deniz Kaya","source":"zenvara-app","device_id":"device-1","access_token":"access+/=","version_code":"0.1.3 (1)"}',
    )
  })

  it('keeps UTF-8 text and null values, and leaves absent fields out', () => {
    const token = encryptData({ gender: null, full_name: 'Şükrü Öztürk', device_id: 'd' }, PASSPHRASE)
    // null is a value and is written, while a field that was never set has no key at all.
    expect(openSslDecrypt(token, PASSPHRASE).text).toBe('{"gender":null,"full_name":"Şükrü Öztürk","device_id":"d"}')
  })

  it('draws a fresh salt for every token, so the same payload gives two different tokens', () => {
    const first = encryptData(payload, PASSPHRASE)
    const second = encryptData(payload, PASSPHRASE)
    expect(first).not.toBe(second)
    // Compares the salts themselves, which shows that the difference between the tokens starts
    // there.
    expect(openSslDecrypt(first, PASSPHRASE).salt.equals(openSslDecrypt(second, PASSPHRASE).salt)).toBe(false)
  })

  it('uses the salt of the secure random source', () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8])
    // The third argument replaces the random source. It must return 8 bytes, the size of the salt
    // field in the token.
    const token = encryptData(payload, PASSPHRASE, () => salt)
    expect([...openSslDecrypt(token, PASSPHRASE).salt]).toEqual([...salt])
  })

  it('makes no token without a passphrase', () => {
    expect(() => encryptData(payload, '')).toThrow('passphrase')
  })

  it('is undone by decrypt with the same passphrase only', () => {
    const token = encryptData(payload, PASSPHRASE)
    expect(decrypt(token, PASSPHRASE)).toEqual(payload)
    // A failed decryption is reported as null and not thrown, so callers have to check the result.
    expect(decrypt(token, `${PASSPHRASE}x`)).toBeNull()
    expect(decrypt('not a token', PASSPHRASE)).toBeNull()
  })
})

describe('token links', () => {
  const PARTNER = 'https://partner.example.com'

  // The final "/" is dropped only when the link is exactly the partner root plus "/". With a path,
  // or on another address, the slash stays.
  it.each([
    ['the partner root with one "/"', `${PARTNER}/`, PARTNER],
    ['the bare partner root', PARTNER, PARTNER],
    ['a partner link with a path', `${PARTNER}/trips/`, `${PARTNER}/trips/`],
    ['another address', 'https://other.example.com/', 'https://other.example.com/'],
  ])('%s becomes the link the token goes on', (_name, link, expected) => {
    expect(partnerLink(link, PARTNER)).toBe(expected)
  })

  it('leaves a lone "/" alone while no partner address is set', () => {
    // An empty address plus "/" would equal this link, so a plain comparison with the root would
    // cut it down to nothing.
    expect(partnerLink('/', '')).toBe('/')
  })

  it('appends the token as it is, also after a query', () => {
    expect(tokenLink(`${PARTNER}?a=1`, 'ab+/c==')).toBe(`${PARTNER}?a=1?token=ab+/c==`)
  })
})

describe('payloads', () => {
  const signedIn = { id: 7, fullName: 'Deniz Kaya', gender: '3' }

  it('carries all six fields on the home grid for a signed-in user', async () => {
    expect(await homePayload({ user: signedIn, accessToken: 'token-1' })).toEqual({
      gender: '3',
      full_name: 'Deniz Kaya',
      source: 'zenvara-app',
      device_id: 'test-device-id',
      access_token: 'token-1',
      version_code: '0.1.3 (1)',
    })
  })

  it('carries only the device and version on the home grid for a user without a name', async () => {
    // A token is passed on purpose: without a name it must not reach the payload.
    const payload = await homePayload({ user: { id: '', fullName: '' }, accessToken: 'stale' })
    expect(JSON.stringify(payload)).toBe('{"device_id":"test-device-id","version_code":"0.1.3 (1)"}')
  })

  it('gives the drawer the same four fields for a guest, with an empty name and no gender', async () => {
    const payload = await drawerPayload({ user: { id: '', fullName: '' } })
    // Turning the payload into JSON drops an undefined gender but keeps the empty name, which
    // leaves three of the four keys for a guest.
    expect(JSON.stringify(payload)).toBe('{"full_name":"","source":"zenvara-app","device_id":"test-device-id"}')
    expect(JSON.stringify(await drawerPayload({ user: signedIn }))).toBe(
      '{"gender":"3","full_name":"Deniz Kaya","source":"zenvara-app","device_id":"test-device-id"}',
    )
  })
})

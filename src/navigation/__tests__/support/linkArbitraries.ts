/*
 * Builds a fast-check generator of link strings, from nearly valid addresses to plain noise. Small
 * generators for scheme, host, path and tail are glued together without any check that they fit,
 * and further branches add share links, whose codes are either properly encoded or random.
 */
import * as fc from 'fast-check'

import { encodeShareData } from '@/navigation/linking'

// Random and malformed links, mixed from the pieces real links are made of.
const segment = fc.oneof(
  fc.constantFrom('posts', '12', 'terms', '5', 's', 'support', 'create', '', '..', '%2F', '%', 'ç', 'Posts', 'events'),
  fc.constantFrom('logout', 'camera', 'tickets', 'login', 'KesifOyunuTaskProgress', 'WinScreen', 'RotaResult', 'page'),
  fc.string({ maxLength: 6 }),
)
/**
 * No parts give "/", while "posts" and "" give "/posts/".
 */
const path = fc.array(segment, { maxLength: 5 }).map((parts) => `/${parts.join('/')}`)
const scheme = fc.constantFrom(
  'zenvara://',
  'https://',
  'http://',
  'HTTPS://',
  'javascript:',
  'JavaScript:',
  ' javascript:',
  'java\tscript:',
  'data:',
  'file://',
  'content://',
  'intent://',
  'mailto:',
  'tel:',
  'market://',
  '',
)
/**
 * In the "@" entry the familiar name is only user info; the host is evil.test.
 */
const host = fc.constantFrom(
  'zenvara.example.org',
  'ZENVARA.example.org',
  'zenvara.example.org.evil.test',
  'zenvara.example.org@evil.test',
  'evil.test',
  '127.0.0.1:8081',
  '',
)
const tail = fc.oneof(fc.constant(''), fc.string({ maxLength: 8 }).map((text) => `?${text}`), fc.string({ maxLength: 8 }).map((text) => `#${text}`))
/**
 * Codes 36, 44, 46 and 48 each belong to several table entries; 999, "" and "x" match none.
 */
const shareCode = fc.constantFrom('1', '7', '9', '26', '36', '44', '45', '46', '48', '999', '', 'x')

/**
 * In the encoded branch the first field lands where the term id is read, and a ":" inside a field
 * splits it in two on decoding.
 */
export const linkArbitrary: fc.Arbitrary<string> = fc.oneof(
  fc.tuple(scheme, host, path, tail).map(([a, b, c, d]) => `${a}${b}${c}${d}`),
  fc
    .tuple(shareCode, fc.array(fc.string({ unit: 'binary', maxLength: 6 }), { maxLength: 3 }))
    .map(([code, fields]) => `https://zenvara.example.org/s/${encodeShareData(code, fields)}`),
  fc.stringMatching(/^[A-Za-z0-9+/]{0,24}$/).map((code) => `zenvara://zenvara.example.org/s/${code}`),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
)

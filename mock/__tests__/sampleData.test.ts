/*
 * Tests the built-in sample data over HTTP. Addresses come straight from seedSets, so the tests
 * follow a change of the sample users, while passwords come from mockSettings. The request
 * language selects the Turkish or English database, and startMockApi refills both before each
 * test.
 */
import { mockSettings } from '../config'
import { seedSets } from '../seed'

import { call, signIn, startMockApi } from './support/mockApi'

// The databases as the app starts them: both sample data sets.
startMockApi(() => seedSets)

const emails = (language: 'tr' | 'en') => (seedSets[language].user ?? []).map((user) => user.email as string)

it('lets the sample users sign in with the sample-password setting only', async () => {
  const [first, second] = emails('tr')
  for (const email of [first, second]) {
    const token = await signIn(email, mockSettings.samplePassword, 'tr-TR')
    expect(token).toMatch(/^[0-9a-f]{64}$/)
    expect((await call('GET', '/me', { token })).json).not.toHaveProperty('password')
  }
  const wrong = await call('POST', '/login/email', { body: { email: first, password: mockSettings.defaultPassword } })
  expect(wrong.status).toBe(401)
})

it('starts every sample user signed out', async () => {
  for (const language of ['tr-TR', 'en-US']) {
    for (const token of ['1', '2']) expect((await call('GET', '/me', { token, language })).status).toBe(401)
  }
})

it('serves the English set after an English request', async () => {
  const [englishEmail] = emails('en')
  const secondTurkish = emails('tr')[1]
  expect(await signIn(englishEmail, mockSettings.samplePassword, 'en-US')).toMatch(/^[0-9a-f]{64}$/)
  // No language goes with this call, so the database that the English sign-in selected stays
  // current. The address is refused there even with the sample password.
  const refused = await call('POST', '/login/email', { body: { email: secondTurkish, password: mockSettings.samplePassword } })
  expect(refused.status).toBe(401)
})

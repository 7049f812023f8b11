/*
 * Checks both status helpers against tables of inputs, wrong types included, since the helpers
 * accept unknown values.
 */
import { isUnread, supportBadges } from '../supportStatus'

describe('the status badges of a support request', () => {
  it.each([
    ['resolved', [['secondary', 'support.status.resolved']]],
    ['updated', [['primary', 'support.status.created'], ['success', 'support.status.updated']]],
    ['replied', [['primary', 'support.status.created']]],
    ['created', [['primary', 'support.status.created']]],
    ['another word', [['primary', 'support.status.created']]],
    ['', []],
    [undefined, []],
    [null, []],
    [3, []],
  ])('%j shows %j', (status, badges) => {
    // Compares colour and text as ordered pairs, so "updated" must give the active badge first.
    expect(supportBadges(status).map((badge) => [badge.color, badge.text])).toEqual(badges)
  })
})

describe('the unread mark', () => {
  // The text "false" and the number 0 must not pass for the boolean false.
  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
    ['false', false],
    [0, false],
  ])('read %j is unread: %s', (read, unread) => {
    expect(isUnread(read)).toBe(unread)
  })
})

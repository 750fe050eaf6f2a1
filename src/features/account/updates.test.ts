/*
 * Compares versions with a fixed 1.5.1, including a prefix, an extra part and text without digits.
 */
import { expect, test } from 'vitest'
import { isNewer } from './updates'

test.each([
  ['1.5.2', true],
  ['v1.10', true],
  ['1.5.1.1', true],
  ['1.5.1', false],
  ['1.4.9', false],
  ['unreadable', false],
])('%s is newer than 1.5.1: %s', (version, newer) => {
  expect(isNewer(version, '1.5.1')).toBe(newer)
})

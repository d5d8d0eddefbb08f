/*
 * Runs the frame handler's property over 3000 generated frame sequences, with console errors and
 * logs silenced during the test and restored after.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, it, vi } from 'vitest'
import { frameProperty } from './frameFuzz'

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

it('survives random and damaged frames and still settles a valid answer', async () => {
  await fc.assert(frameProperty(), { numRuns: 3000 })
})

/*
 * Checks the frame property as soon as the module loads; a counterexample rejects the top-level
 * await before the summary.
 */
import fc from 'fast-check'
import { frameProperty } from '../src/core/link/frameFuzz'

console.error = () => {}
// Only messages starting with 'fuzz' get through, as the closing summary does.
console.log = (() => {
  const log = console.log
  return (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('fuzz')) log(...args)
  }
})()

const runs = Number(process.env.FUZZ_RUNS ?? 100_000)
const started = Date.now()
await fc.assert(frameProperty(), { numRuns: runs })
console.log(`fuzz: ${runs} random frame sequences handled without a throw in ${Date.now() - started} ms`)

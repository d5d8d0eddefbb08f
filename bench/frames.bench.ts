/*
 * Checks the frame property with fast-check while the console is muted, then prints the run count
 * and the time taken.
 */
import fc from 'fast-check'
import { frameProperty } from '../src/core/link/frameFuzz'

/** The frame handler under 100,000 random and damaged frame sequences. */
export async function run(): Promise<void> {
  const { log, error } = console
  console.error = () => {}
  console.log = () => {}
  const runs = Number(process.env.FUZZ_RUNS ?? 100_000)
  const started = performance.now()
  try {
    await fc.assert(frameProperty(), { numRuns: runs })
  } finally {
    // Restored even when the assertion rejects; the summary below needs the real log.
    console.log = log
    console.error = error
  }
  console.log(`frame fuzz: ${runs} random frame sequences handled without a throw in ${Math.round(performance.now() - started)} ms`)
}

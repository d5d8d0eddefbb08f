import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { availableParallelism, loadavg } from 'node:os'
import { closeBrowserBench } from './browserKit'
import { summary } from './figures'

/**
 * `npm run bench`: runs every bench/*.bench.ts in name order (or those named on the command line).
 * Each exports `run()`, which prints its figures with their goals; a table of all of them closes the run.
 */
const here = dirname(fileURLToPath(import.meta.url))
const wanted = process.argv.slice(2)
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort()

try {
  for (const file of files) {
    // Other work on the machine slows the timed figures down: say how busy it was.
    console.log(`\n== ${file.replace('.bench.ts', '')} (machine: ${availableParallelism()} cores, load average ${loadavg()[0]!.toFixed(1)})`)
    const bench = (await import(join(here, file))) as { run: () => Promise<void> }
    await bench.run()
  }
} finally {
  await closeBrowserBench()
}
summary()

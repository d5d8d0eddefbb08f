import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { availableParallelism, loadavg } from 'node:os'

/**
 * `npm run bench`: runs every bench/*.bench.ts in name order (or those named on the command line).
 * Each exports `run()`, which prints its own figures.
 */
const here = dirname(fileURLToPath(import.meta.url))
const wanted = process.argv.slice(2)
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort()

for (const file of files) {
  // Other work on the machine slows the timed figures down: say how busy it was.
  console.log(`\n== ${file.replace('.bench.ts', '')} (machine: ${availableParallelism()} cores, load average ${loadavg()[0]!.toFixed(1)})`)
  const bench = (await import(join(here, file))) as { run: () => Promise<void> }
  await bench.run()
}

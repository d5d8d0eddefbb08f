// @vitest-environment node
import { execFile } from 'node:child_process'
import { readFile } from 'node:fs/promises'
import { expect, it } from 'vitest'

/** What a newcomer meets first: `npm ci` on a Node version the project says it supports. */
it('installs without an engine complaint on this Node, and the README states the Node versions package.json requires', async () => {
  // The dry run installs nothing, and `--engine-strict` turns an engine mismatch into a failure.
  // The promise resolves even when npm fails, so the complaint in stderr can be checked first.
  const outcome = await new Promise<{ failed: boolean; stderr: string }>((done) =>
    execFile('npm', ['ci', '--dry-run', '--engine-strict', '--no-audit', '--no-fund'], (error, _stdout, stderr) => done({ failed: error !== null, stderr })),
  )
  expect(outcome.stderr).not.toMatch(/EBADENGINE|notsup/)
  expect(outcome.failed).toBe(false)

  const manifest = JSON.parse(await readFile('package.json', 'utf8')) as { engines: { node: string } }
  // A range such as `^1.2.3 || >=2.0.0` gives `1.2.3` and `2.0.0`.
  const lowest = manifest.engines.node.match(/\d+\.\d+\.\d+/g) ?? []
  // Without this, an empty list would let the loop below pass unchecked.
  expect(lowest.length).toBeGreaterThan(0)
  const readme = await readFile('README.md', 'utf8')
  for (const version of lowest) expect(readme).toContain(version)
})

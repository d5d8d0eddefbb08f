// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Built without options, so it picks up the project's own ESLint configuration; these tests check
 * the real rules. One instance serves all the cases.
 */
const eslint = new ESLint()

/** The boundary rules a source text breaks when it stands at `filePath`. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  // The file needn't exist: the path only decides which part of the configuration applies. One
  // text gives one result.
  const [result] = await eslint.lintText(code, { filePath })
  // Other lint complaints about the snippets are filtered out. Each message counts, so a rule
  // broken twice is listed twice.
  return result!.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule === 'no-restricted-imports' || rule === 'no-restricted-syntax')
}

/**
 * This rule looks at import declarations. A lazy `import()` is an expression, so the case that
 * loads a screen lazily expects `no-restricted-syntax` instead.
 */
const RESTRICTED = 'no-restricted-imports'

// Each row holds the case's name, the path the text pretends to stand at, the text and the rule it
// must break. The `void` statements put the imported names to use, and the type import shows that
// types are held to the same boundary as values.
describe('import boundaries', () => {
  it.each([
    ['a screen reaching the link layer', 'src/screens/dashboard/x.ts', "import { call } from '@/core/link/rpc'\nvoid call", RESTRICTED],
    ['a component reaching the link layer', 'src/components/x.ts', "import { currentLink } from '@/core/link/currentLink'\nvoid currentLink", RESTRICTED],
    ['a component reaching a screen', 'src/components/x.ts', "import { formatFixed } from '@/screens/dashboard/format'\nvoid formatFixed", RESTRICTED],
    ['core importing a screen', 'src/core/tiles/x.ts', "import { formatFixed } from '@/screens/dashboard/format'\nvoid formatFixed", RESTRICTED],
    ['core loading a screen lazily outside the router', 'src/core/frame/x.ts', "export const screen = () => import('@/screens/dashboard/home.vue')", 'no-restricted-syntax'],
    ['a relative import across folders', 'src/screens/dashboard/x.ts', "import { KIND } from '../../core/tiles/kinds'\nvoid KIND", RESTRICTED],
    ['a relative import across folders, one level up', 'src/lang/x.ts', "import { Translator } from '../core/i18n'\nvoid Translator", RESTRICTED],
    ['app code starting the stand-in', 'src/core/app/x.ts', "import { startStandIn } from '../../../devserver/server'\nvoid startStandIn", RESTRICTED],
    ['app code importing a test kit', 'src/screens/dashboard/x.ts', "import { mountDashboard } from './dashboardTestKit'\nvoid mountDashboard", RESTRICTED],
    ['a feature reaching into another feature', 'src/screens/history/x.ts', "import { degreeUnit } from '@/screens/dashboard/tileRules'\nvoid degreeUnit", RESTRICTED],
    ['a feature reaching a sibling feature relatively', 'src/screens/device-settings/editors/x.ts', "import { pinPad } from '../../service/pinPad'\nvoid pinPad", RESTRICTED],
    ['a core module naming the app object', 'src/core/device/x.ts', "import type { Appx } from '../app/Appx'\nexport type Host = Pick<Appx, 'state'>", RESTRICTED],
    ['a core module reaching the app object through the alias', 'src/core/tiles/x.ts', "import { Appx } from '@/core/app/Appx'\nvoid Appx", RESTRICTED],
  ])('refuses %s', async (_case, filePath, code, rule) => {
    // Exactly one message is expected, so an import reported by two overlapping patterns would
    // fail here too.
    expect(await brokenRules(filePath, code)).toEqual([rule])
  })

  // Several rows are counterparts of refused ones, with the path making the difference:
  // `@/core/link/rpc` is refused in `src/screens/dashboard/x.ts` but allowed in `x.test.ts` beside
  // it, and the app object is open to tests, test kits and `appObjects.ts`. When a rule is
  // tightened, these rows show what must keep working.
  it.each([
    ['the router loading a screen lazily', 'src/core/router.ts', "export const screen = () => import('@/screens/dashboard/home.vue')"],
    ['a screen using the app objects and the tile kinds', 'src/screens/dashboard/x.ts', "import { useAppObjects } from '@/core/app/appObjects'\nimport { KIND } from '@/core/tiles/kinds'\nvoid useAppObjects\nvoid KIND"],
    ['a relative import within a folder', 'src/core/app/x.ts', "import { call } from '../link/rpc'\nvoid call"],
    ['a feature using a shared component and its own sub-folder', 'src/screens/device-settings/editors/x.ts', "import { formatFixed } from '@/components/format'\nimport picker from '../picker.vue'\nvoid formatFixed\nvoid picker"],
    ['a test kit starting the stand-in', 'src/core/app/xTestKit.ts', "import { startStandIn } from '../../../devserver/server'\nvoid startStandIn"],
    ['a test reaching the link layer from a screen folder', 'src/screens/dashboard/x.test.ts', "import { call } from '@/core/link/rpc'\nvoid call"],
    ['the typed injection of the app objects naming the app object', 'src/core/app/appObjects.ts', "import type { Appx } from './Appx'\nexport type App = Appx"],
    ['a test kit making the app object', 'src/core/app/xTestKit.ts', "import { Appx } from './Appx'\nvoid Appx"],
    ['a test making the app object', 'src/core/device/x.test.ts', "import { Appx } from '../app/Appx'\nvoid Appx"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await brokenRules(filePath, code)).toEqual([])
  })

  // Ties the lint configuration to the folders on disk: a feature folder added without its
  // boundary rule fails the second expectation below.
  it('knows every feature folder of the screens', async () => {
    const { readdirSync } = await import('node:fs')
    // The path is relative, so the tests must run from the project root. Every entry is taken as a
    // feature name, so a loose file in this folder would be tested as one too.
    for (const feature of readdirSync('src/screens')) {
      // A screen name that matches no feature passes, which shows that the refusal below comes
      // from the other feature's name and not from the `@/screens/` path as such.
      expect(await brokenRules(`src/screens/${feature}/x.ts`, "import { x } from '@/screens/not-this-feature/x'\nvoid x"), feature).toEqual([])
      // Picks a feature that is never the one under test: `dashboard` tries `history`, and the
      // rest, `history` included, try `dashboard`.
      const other = feature === 'dashboard' ? 'history' : 'dashboard'
      expect(await brokenRules(`src/screens/${feature}/x.ts`, `import { x } from '@/screens/${other}/x'\nvoid x`), feature).toEqual([RESTRICTED])
    }
  })
})

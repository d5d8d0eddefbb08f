/*
 * Feeds small stylesheets through `withoutUnusedClasses` with one fixed set of words and compares
 * the whole output text. The words come from `wordsOf` over lines shaped like built render calls,
 * so both halves of the trimming are covered together.
 */
import { describe, expect, it } from 'vitest'
import { withoutUnusedClasses, wordsOf } from './unusedClasses'

describe('dropping the unused utility classes of a stylesheet', () => {
  // The class string splits into `d-flex`, `align-center` and `ma-4`, while `red`, `6` and `lg`
  // enter as bare property values. `bg-red` itself is never a word here.
  const words = wordsOf([
    'createElementVNode("div", { class: "d-flex align-center ma-4" }, [])',
    'createVNode(VBtn, { color: "red", elevation: "6", rounded: "lg" })',
    'createVNode(Transition, { name: "scale-transition" })',
  ])
  const shown = (css: string) => withoutUnusedClasses(css, words)

  // Each row holds a name, the stylesheet and what must remain. `.bg-red` stays because cutting
  // `bg-` leaves `red`, a known word; `.bg-blue-lighten-4` goes because `blue-lighten-4` isn't
  // one. `.scale-transition-enter-from` loses its phase and is judged by `scale-transition`. In
  // `.v-btn .ma-5` the unused class stays, since only selectors made of a single class are judged.
  it.each([
    ['a class a template names', '.ma-4{margin:16px!important}', '.ma-4{margin:16px!important}'],
    ['a class nothing names', '.ma-5{margin:20px!important}', ''],
    ['a colour joined to a colour property', '.bg-red{background:red!important}.text-red{color:red}', '.bg-red{background:red!important}.text-red{color:red}'],
    ['a colour nobody asks for', '.bg-blue-lighten-4{background:#bbdefb!important}', ''],
    ['an elevation and a rounding joined to their properties', '.elevation-6{box-shadow:none}.rounded-lg{border-radius:8px}.elevation-7{box-shadow:none}', '.elevation-6{box-shadow:none}.rounded-lg{border-radius:8px}'],
    ['a component class, used or not', '.v-expansion-panel{display:block}', '.v-expansion-panel{display:block}'],
    ['compound, scoped and element selectors', '.v-btn .ma-5{x:1}.tile[data-v-1]{x:2}html{x:3}', '.v-btn .ma-5{x:1}.tile[data-v-1]{x:2}html{x:3}'],
    ['the unused selectors of a list only', '.ma-5,.ma-4,.pa-9{margin:0}', '.ma-4{margin:0}'],
    ['a class with its pseudo-class', '.d-flex:hover{x:1}.pa-9:hover{x:2}', '.d-flex:hover{x:1}'],
    ['media blocks, emptied ones dropped', '@media (min-width:600px){.d-sm-none{display:none}.align-center{x:1}}@media print{.d-print-none{display:none}}', '@media (min-width:600px){.align-center{x:1}}'],
    [
      'the phases of a transition the build names, not of one it does not',
      '.scale-transition-enter-from{opacity:0}.scale-transition-leave-to{opacity:0}.scale-transition-move{x:1}.fade-transition-enter-from{opacity:0}',
      '.scale-transition-enter-from{opacity:0}.scale-transition-leave-to{opacity:0}.scale-transition-move{x:1}',
    ],
    ['keyframes and font faces as they are', '@keyframes spin{to{transform:rotate(1turn)}}@font-face{font-family:x}', '@keyframes spin{to{transform:rotate(1turn)}}@font-face{font-family:x}'],
  ])('keeps %s as it should', (_, css, kept) => {
    // The comparison is exact, so a changed space or a leftover empty block fails as well.
    expect(shown(css)).toBe(kept)
  })
})

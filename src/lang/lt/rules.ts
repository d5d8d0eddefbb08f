import { endings, initialCaseAsIn, ownWording, pairedQuotes, termAsIn, withoutCharacters, type Ending } from '../catalogCheck'
import type { LanguageRules } from '../catalogRules'
import { BALTIC_EDGES, BALTIC_GAPS, BALTIC_KEPT_TEXTS, BALTIC_LAYOUT, BALTIC_LEAF_COUNT } from '../balticLayout'
import en from '../en'
import pl from '../pl'

/** Texts that begin with a small letter where Polish has a capital, or the other way round. */
const DIFFERING_INITIALS = [
  'pools.P6.276',
  'kettleoff',
  'przekroczenienastawykotławcalverinexpert',
  'strefyczasowe.1',
  'units.37.options.2',
  'producer.edit',
]

/** The questions of the general settings and their answers: the fourth question is put as a statement. */
const QUESTIONS_AND_ANSWERS: Readonly<Record<string, Ending>> = {
  question1: '?',
  question2: '?',
  question3: '?',
  question4: '.',
  ...Object.fromEntries([1, 2, 3, 4].map((i) => [`answer${i}`, '.' as const])),
}

/** What Lithuanian lacks against Polish, its size and layout, and how its texts are written. */
const rules: LanguageRules = {
  gaps: BALTIC_GAPS,
  leafCount: BALTIC_LEAF_COUNT,
  edges: BALTIC_EDGES,
  checks: [
    ...BALTIC_LAYOUT,
    // Names and cited labels stand in „ “; straight marks only inside the markup of the terms link.
    pairedQuotes('„', '“', 34),
    withoutCharacters(/["'”‚‘’«»]/, 'quotation mark other than „ “'),
    // E-mail is "el." and a noun with a capital: "El. Paštas", "el. Paštu".
    withoutCharacters(/(?<!\p{L})[Ee]l\. \p{Ll}/u, 'small noun after "el."'),
    withoutCharacters(/e-?mail/i, 'word e-mail'),
    initialCaseAsIn(pl, DIFFERING_INITIALS),
    endings(QUESTIONS_AND_ANSWERS),
    // A multiplicity is the number of times a thing is done, never its frequency.
    termAsIn(pl, /^Krotność /, / skaičius$/, 'the number of times'),
    ownWording({ pl, en }, [
      ...BALTIC_KEPT_TEXTS,
      // Model labels and powers written as in Polish.
      /^units\.23\.options\.(?!0$)\d+$/,
      /^units\.63\.options\.1[0-2]$/,
      /^units\.84\.options\.[02-7]$/,
      /^units\.86\.options\.[23]$/,
      'analizator_text.5',
    ]),
  ],
}

export default rules

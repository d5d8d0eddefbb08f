import { initialCaseAsIn, ownWording, withoutCharacters } from '../catalogCheck'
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
  'serviceMenu.alerts.ok',
  'units.60',
  'producer.edit',
]

/** The texts that write e-mail with a hyphen ("E-pasts"), and those with a blank before it ("e -pasts"). */
const HYPHENED_EMAIL = ['LOGIN.EMAIL', 'LOGIN.ERRORS.ACCOUNT_INACTIVE', 'p_email', 'email']
const SPACED_EMAIL = [
  'LOGIN.ERRORS.WRONG_EMAIL',
  'LOGIN.RESET_PASSWORD_SENT',
  'email_permissions',
  'set_notifications',
  'default_email',
  'succesful',
]

/** What Latvian lacks against Polish, its size and layout, and how its texts are written. */
const rules: LanguageRules = {
  gaps: BALTIC_GAPS,
  leafCount: BALTIC_LEAF_COUNT,
  edges: BALTIC_EDGES,
  checks: [
    ...BALTIC_LAYOUT,
    // Names stand bare; the answers cite labels in straight double marks, one notice a tab in single ones.
    withoutCharacters(/"/, 'straight double quotation mark', ['answer2', 'answer3', 'answer4']),
    withoutCharacters(/'/, 'single quotation mark', ['noverifiedmoduletext']),
    withoutCharacters(/[„“”‚‘’«»]/, 'quotation mark other than the straight ones'),
    withoutCharacters(/(?<!\p{L})e-pas/iu, 'hyphened e-mail', HYPHENED_EMAIL),
    withoutCharacters(/(?<!\p{L})e -pas/iu, 'e-mail with a blank before its hyphen', SPACED_EMAIL),
    withoutCharacters(/e-?mail/i, 'word e-mail'),
    withoutCharacters(/[^\P{L}A-Za-zĀāČčĒēĢģĪīĶķĻļŅņŠšŪūŽž]/u, 'letter outside the Latvian alphabet', ['Zawór3']),
    initialCaseAsIn(pl, DIFFERING_INITIALS),
    ownWording({ pl, en }, [
      ...BALTIC_KEPT_TEXTS,
      // Model labels and powers written as in Polish, and the branded modes Latvian writes bare.
      /^units\.23\.options\.(?!0$)\d+$/,
      /^units\.84\.options\.[67]$/,
      'units.20.options.12',
      /^units\.21\.options\.(?:1|22|31)$/,
      /^trybpracypalnikalist\.(?:1|22)$/,
      'analizator_text.5',
    ]),
  ],
}

export default rules

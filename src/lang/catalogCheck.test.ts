/*
 * Runs the catalogs registered in LANGUAGES through the checker, then tries the checker itself on
 * small made-up trees. The catalogs are loaded before any test is declared, because they form the
 * rows of a test table. The later suites share one pattern: a fitting tree must pass, then a copy
 * with one planted fault must give the expected report. Differences are mostly compared as
 * formatted text, so a failing test prints the path and problem of each one. The fixtures are
 * shared between tests and must not be mutated; faults are planted in shallow copies.
 */
import { describe, expect, it } from 'vitest'
import type { CatalogTree } from '@/core/i18n'
import {
  checkCatalog,
  countLeaves,
  emptyTexts,
  endingWithBlankExactly,
  endings,
  exactTexts,
  formatDifferences,
  initialCaseAsIn,
  keysInCharacterOrder,
  memberLeaves,
  ownKeyTexts,
  ownTextsBut,
  ownWording,
  pairedQuotes,
  rootKeyForms,
  rootKeys,
  startingWithBlankExactly,
  termAsIn,
  textsHolding,
  textsOf,
  withoutCharacters,
  writtenIn,
} from './catalogCheck'
import { rulesFor, type CatalogRules, type LanguageCheck } from './catalogRules'
import { LANGUAGES, type Language } from './languages'
import pl from './pl'
import plRules from './pl/rules'

/**
 * The await stands at the top level because it.each needs its rows while the tests are being
 * collected, before any hook runs. A language without a catalog adds no row. If one load or rules
 * import rejects, the whole file fails instead of a single case.
 */
const catalogs = await Promise.all(
  (LANGUAGES as readonly Language[]).flatMap(({ code, catalog }) =>
    catalog
      ? [Promise.all([catalog.load(), catalog.rules()]).then(([tree, own]) => [code, tree, rulesFor(own, plRules)] as const)]
      : [],
  ),
)

describe('the catalogs', () => {
  // An empty or shortened table would just declare fewer cases below and still pass, so this pins
  // the two codes that must be there. Further languages are allowed.
  it('include Polish and English', () => {
    expect(catalogs.map(([code]) => code)).toEqual(expect.arrayContaining(['pl', 'en']))
  })

  // Expecting an empty text rather than an empty list makes a failure show one readable line per
  // difference. The row coded pl takes the same route, so the Polish catalog is held to its own
  // markup, edge and leaf rules too.
  it.each(catalogs)('%s fits the Polish tree', (_code, tree, rules) => {
    expect(formatDifferences(checkCatalog(tree, pl, rules))).toBe('')
  })

  // The number is pinned by hand and changes with each Polish text that gains or loses a final
  // blank. It counts the plain space alone, while the blank checks in the checker accept any
  // whitespace.
  it('end twenty Polish texts with a blank', () => {
    expect([...textsOf(pl)].filter(([, text]) => text.endsWith(' '))).toHaveLength(20)
  })
})

describe('checkCatalog', () => {
  // Holds each form a node can take: text, number, list and record. The last three root keys are
  // absent from the fitting catalog below and are covered by the gap rules.
  const reference: CatalogTree = {
    title: 'Tytuł',
    greeting: 'Witaj %{name}',
    link: 'Czytaj <a href="%{url}"><u>tutaj</u></a>.',
    label: 'Temperatura: ',
    days: ['Pn', 'Wt', 'Śr'],
    choices: [{ index: 1, text: 'Jeden' }],
    group: { a: 'A', b: { c: 'C' } },
    gone: { x: 'X' },
    'ERROR_1_B1': 'A2.1',
    'ERROR_2_B0': 'A2.17',
  }
  // The pattern covers both ERROR keys with one rule, and a gap counts as used once any reference
  // path matches it. Patterns are tested against the whole dotted path. They must not carry the g
  // flag, since test() would then remember its last position and miss matches.
  const rules: CatalogRules = {
    gaps: ['gone', /^ERROR_\d_B\d+$/],
    markup: ['link'],
    edges: { label: { leading: false, trailing: true } },
  }
  // Has eleven leaves: four root texts, three days, two fields of the one choice and two texts
  // under group. The leaf counts used further down rest on this sum.
  const fitting: CatalogTree = {
    title: 'Title',
    greeting: 'Hello %{name}',
    link: 'Read <a href="%{url}"><u>here</u></a>.',
    label: 'Temperature: ',
    days: ['Mo', 'Tu', 'We'],
    choices: [{ index: 1, text: 'One' }],
    group: { a: 'A', b: { c: 'C' } },
  }
  // The spread is shallow, so a change inside group or choices has to restate the whole member.
  // The cast lets a row plant shapes that the type forbids.
  const planted = (change: Record<string, unknown>): CatalogTree => ({ ...fitting, ...change }) as CatalogTree
  // The key is removed, not set to undefined: the comparison asks whether the record owns the key,
  // and an undefined value would be reported as a wrong form instead of as missing.
  const withoutTitle = Object.fromEntries(Object.entries(fitting).filter(([key]) => key !== 'title'))

  it('passes a catalog that differs only by its documented gaps', () => {
    expect(checkCatalog(fitting, reference, rules)).toEqual([])
  })

  // Each row plants one fault that must give a single difference. That works because the
  // comparison does not descend after a wrong form, and compares lists of unequal length over
  // their shared part only: with two days against three, the length is reported and no third
  // entry.
  it.each([
    ['a missing key', withoutTitle, 'title', 'missing'],
    ['a missing nested key', planted({ group: { a: 'A', b: {} } }), 'group.b.c', 'missing'],
    ['an extra key', planted({ extra: 'x' }), 'extra', 'extra key'],
    ['an extra nested key', planted({ group: { a: 'A', b: { c: 'C', d: 'D' } } }), 'group.b.d', 'extra key'],
    ['a list of the wrong length', planted({ days: ['Mo', 'Tu'] }), 'days', 'list of 2'],
    ['a record instead of a text', planted({ title: { x: 'T' } }), 'title', 'is a record'],
    ['a text instead of a list', planted({ days: 'Mo' }), 'days', 'is a text'],
    ['a changed code', planted({ choices: [{ index: 2, text: 'One' }] }), 'choices.0.index', 'holds 2'],
    ['a code written as text', planted({ choices: [{ index: '1', text: 'One' }] }), 'choices.0.index', 'is a text'],
    ['a renamed placeholder', planted({ greeting: 'Hello %{user}' }), 'greeting', 'placeholders user'],
    ['a lost placeholder', planted({ greeting: 'Hello' }), 'greeting', 'placeholders none'],
    ['a stray tag', planted({ title: 'Ti<b>tle</b>' }), 'title', 'markup <b> </b>'],
    ['a stray entity', planted({ title: 'Ti&nbsp;tle' }), 'title', 'markup &nbsp;'],
    ['a changed tag', planted({ link: 'Read <a href="%{url}" onclick="x()"><u>here</u></a>.' }), 'link', 'markup'],
    ['a dropped tag', planted({ link: 'Read <a href="%{url}">here</a>.' }), 'link', 'markup'],
    ['a lost trailing blank', planted({ label: 'Temperature:' }), 'label', 'lacks its trailing blank'],
    ['an added leading blank', planted({ label: ' Temperature: ' }), 'label', 'has a leading blank'],
    ['a documented gap that is present', planted({ gone: { x: 'X' } }), 'gone', 'present although'],
    ['a key matched by a gap pattern', planted({ ERROR_2_B0: 'A2.17' }), 'ERROR_2_B0', 'present although'],
  ])('reports %s', (_fault, catalog, path, problem) => {
    const differences = checkCatalog(catalog, reference, rules)
    // The exact count shows that a fault causes no follow-up reports; the path and a fragment of
    // the problem are checked after it.
    expect(differences).toHaveLength(1)
    expect(differences[0].path).toBe(path)
    expect(differences[0].problem).toContain(problem)
  })

  it('checks the reference against itself: markup only where allowed', () => {
    // Both sides carry the same stray tag, so they do not differ from each other. It is still
    // reported, because the tags of the reference count as expected only at paths listed under
    // markup. The gaps are emptied since the reference holds those keys itself and would be
    // reported for them.
    const strayInReference = { ...reference, title: 'Tytuł<br>' }
    expect(formatDifferences(checkCatalog(strayInReference, strayInReference, { ...rules, gaps: [] }))).toBe(
      'title: markup <br> where none belongs',
    )
  })

  // The last column is the whole report. Its values are printed as JSON, which tells the text "2"
  // in quotes from the bare number 1.
  it.each([
    ['accepts a code written as its text', '1', ''],
    ['reports a code written as another text', '2', 'choices.0.index: holds "2" where the text "1" belongs'],
    ['reports a code left a number', 1, 'choices.0.index: holds 1 where the text "1" belongs'],
  ])('where codes are written as texts, %s', (_case, index, expected) => {
    // With this rule the reference number 1 is compared as the text "1", and the usual check for
    // equal forms is skipped at that path.
    const textCodes: CatalogRules = { ...rules, textCodes: [/^choices\.\d+\.index$/] }
    const catalog = planted({ choices: [{ index, text: 'One' }] })
    expect(formatDifferences(checkCatalog(catalog, reference, textCodes))).toBe(expected)
  })

  it('reports a text code rule that matches no number', () => {
    // Text code rules are looked up only where the reference holds a number. The path title exists
    // but holds a text, so its rule is never marked as used.
    expect(formatDifferences(checkCatalog(fitting, reference, { ...rules, textCodes: ['title'] }))).toBe(
      'title: text code rule that matches no number of the reference',
    )
  })

  it('reports a gap that matches nothing and a rule for a path that does not exist', () => {
    // The two stale rules are found in different places: the gap by tracking which gaps were used,
    // the edge rule by looking its path up in the reference. Gaps are reported first.
    const stale: CatalogRules = { ...rules, gaps: [...rules.gaps, 'nowhere'], edges: { ...rules.edges, gone2: rules.edges.label } }
    expect(formatDifferences(checkCatalog(fitting, reference, stale))).toBe(
      'nowhere: documented gap that matches no path of the reference\ngone2: rule for a path that the reference lacks',
    )
  })

  it('counts every list element and every field of a list record as a leaf', () => {
    // One for a, two for the list, two for the fields of its record and one for the nested k make
    // six.
    expect(countLeaves({ a: 'x', l: ['1', '2'], r: [{ p: 1, q: '2' }], n: { m: { k: 'z' } } })).toBe(6)
    // The count is taken from the catalog, not from the reference, which has fourteen leaves
    // because it also holds the gaps. A difference with an empty path prints as (root).
    expect(formatDifferences(checkCatalog(fitting, reference, { ...rules, leafCount: 10 }))).toBe(
      '(root): 11 leaf texts where 10 belong',
    )
  })

  it('reports every difference, path by path', () => {
    const broken = { ...withoutTitle, extra: 'x', days: ['Mo'] }
    // The order is fixed: faults at reference keys come first, in the order of the reference, and
    // extra keys follow once those are done.
    expect(formatDifferences(checkCatalog(broken, reference, rules))).toBe(
      ['title: missing', 'days: list of 1 where the reference holds 3', 'extra: extra key, not in the reference'].join(
        '\n',
      ),
    )
  })

  it("adds what a language's own check finds", () => {
    // A language check is a plain function from a catalog to a list of differences. This one looks
    // at root texts alone, which is enough for the fault planted below.
    const noLatinQ = (catalog: CatalogTree) =>
      Object.entries(catalog).flatMap(([path, text]) =>
        typeof text === 'string' && text.includes('q') ? [{ path, problem: 'holds a q' }] : [],
      )
    const withQ = planted({ title: 'Titqe' })
    expect(formatDifferences(checkCatalog(withQ, reference, { ...rules, checks: [noLatinQ] }))).toBe('title: holds a q')
    expect(checkCatalog(fitting, reference, { ...rules, checks: [noLatinQ] })).toEqual([])
  })

  it("keeps the app's own texts out of the tree's figures, yet wants each as a text", () => {
    // App texts are taken out of both trees before comparing, so the leaf count stays at eleven
    // although menuToggle is a twelfth text.
    const withAppTexts = { ...rules, leafCount: 11, appTexts: ['menuToggle'] }
    expect(checkCatalog({ ...fitting, menuToggle: 'Menu' }, { ...reference, menuToggle: 'Menu' }, withAppTexts)).toEqual([])
    // The reference lacks menuToggle here, yet no extra key is reported, for the same reason. A
    // text of blanks alone counts as empty because it is trimmed first.
    expect(formatDifferences(checkCatalog({ ...fitting, menuToggle: ' ' }, reference, withAppTexts))).toBe(
      'menuToggle: app text missing or empty',
    )
  })

  it('holds the texts that end with a blank to exactly the listed ones', () => {
    const check = endingWithBlankExactly(['label'])
    expect(check(fitting)).toEqual([])
    // Unlisted texts with a blank come first, in catalog order, then listed paths that lack
    // theirs. Both directions are tested in one go.
    expect(formatDifferences(check(planted({ label: 'Temperature:', title: 'Title ' })))).toBe(
      ['title: ends with a blank, which no screen relies on', 'label: does not end with the blank a screen relies on'].join('\n'),
    )
    // List positions become path parts like any key, which is why rules elsewhere can name paths
    // such as modes.1.
    expect([...textsOf({ a: 'x', l: ['y', { t: 'z' }] })]).toEqual([['a', 'x'], ['l.0', 'y'], ['l.1.t', 'z']])
  })

  it('holds the texts that begin with a blank to exactly the listed ones', () => {
    const check = startingWithBlankExactly(['title'])
    expect(formatDifferences(check(planted({ title: ' Title' })))).toBe('')
    // Planting a change in label restores the plain title, so the listed path fails together with
    // the stray one.
    expect(formatDifferences(check(planted({ label: ' Temperature: ' })))).toBe(
      ['label: begins with a blank, which no screen relies on', 'title: does not begin with the blank a screen relies on'].join('\n'),
    )
  })
})

/**
 * Each member serves some check below: codes in Latin letters, numeric keys, a Latin word inside a
 * Cyrillic text, and tags around words. The letter in units.1 is the Cyrillic one, which looks the
 * same as the Latin C.
 */
const russianLike: CatalogTree = {
  errors: { ERROR_1_B1: 'A2.1', ERROR_BRAK_PALIWA: 'Нехватка топлива' },
  units: { '0': '', '1': '°С', '8': { options: { '0': 'WPA-117', '10': 'Стандартный вентилятор' } } },
  hello: 'Здравствуйте',
  modes: ['Стандарт', '', 'Calverin Vevuzo'],
  faq: 'FAQ Вопросы и ответы',
  RULES: 'Я прочитал <a href="%{url}"><u>правила</u></a>.',
}

/**
 * One instance can serve several tests because the record of Latin words seen is started afresh on
 * each call. Foreign letters are looked for first, so even a listed Latin text may not hold one.
 */
const script = writtenIn({
  letter: /\p{Script=Cyrillic}/u,
  foreign: /[ąćęłńóśźż]/iu,
  latinTexts: [/^errors\.ERROR_\d_B\d+$/, 'units.8.options.0', 'modes.2'],
  latinWords: ['FAQ'],

})

/**
 * The names link each check to its rows in the fault table. The expected figures follow from the
 * tree: hello and faq are two texts, modes is one list, and together they hold 1 + 3 + 1 = 5
 * leaves; units has two direct texts and two options, so 4.
 */
const checks: Record<string, LanguageCheck> = {
  rootKeys: rootKeys(['errors', 'units', 'hello', 'modes', 'faq', 'RULES']),
  memberKeys: rootKeys(['ERROR_1_B1', 'ERROR_BRAK_PALIWA'], 'errors'),
  rootKeyForms: rootKeyForms('flat keys', ['hello', 'modes', 'faq'], { texts: 2, lists: 1, records: 0, leaves: 5 }),
  memberLeaves: memberLeaves({ errors: 2, units: 4 }),
  emptyTexts: emptyTexts(['units.0', 'modes.1']),
  exactTexts: exactTexts({ 'units.1': '°С' }),
  writtenIn: script,
}

const run = (check: LanguageCheck, tree: CatalogTree) => formatDifferences(check(tree))
/**
 * A replaced member keeps its place among the root keys and a new one goes last, so planting a
 * fault does not disturb the key order that rootKeys checks.
 */
const plantedIn = (change: Record<string, unknown>) => ({ ...russianLike, ...change }) as CatalogTree

describe('language checks', () => {
  // This baseline gives the fault table its meaning: a report there must come from the planted
  // change.
  it.each(Object.entries(checks))('%s passes a fitting catalog', (_name, check) => {
    expect(run(check, russianLike)).toBe('')
  })

  it.each([
    ['a root key out of order', 'rootKeys', { ...Object.fromEntries(Object.entries(russianLike).reverse()) }, 'root key 0 is RULES where errors belongs'],
    ['a root key too many', 'rootKeys', plantedIn({ mixed: 'x' }), '(root): 7 root keys where 6 belong'],
    ['a member with its keys out of order', 'memberKeys', plantedIn({ errors: { ERROR_BRAK_PALIWA: 'x', ERROR_1_B1: 'A2.1' } }), 'errors: key 0 is ERROR_BRAK_PALIWA where ERROR_1_B1 belongs'],
    ['a member with a key too few', 'memberKeys', plantedIn({ errors: { ERROR_1_B1: 'A2.1' } }), 'errors: 1 keys where 2 belong'],
    ['a list of the group turned into a text', 'rootKeyForms', plantedIn({ modes: 'Стандарт' }), 'the flat keys hold 3 texts where 2 belong'],
    ['a group with a leaf too many', 'rootKeyForms', plantedIn({ modes: ['Стандарт', '', 'Calverin Vevuzo', 'x'] }), 'the flat keys hold 6 leaves where 5 belong'],
    ['a member with a leaf too few', 'memberLeaves', plantedIn({ errors: { ERROR_1_B1: 'A2.1' } }), 'errors: 1 leaf texts where 2 belong'],
    ['an empty text', 'emptyTexts', plantedIn({ hello: '' }), 'hello: is empty'],
    ['a documented empty text that holds one', 'emptyTexts', plantedIn({ modes: ['Стандарт', 'x', 'Calverin Vevuzo'] }), 'modes.1: is not empty'],
    ['a line break', 'emptyTexts', plantedIn({ hello: 'Здравствуйте\n' }), 'hello: holds a line break'],
    ['a Latin look-alike letter', 'exactTexts', plantedIn({ units: { ...(russianLike.units as CatalogTree), '1': '°C' } }), 'units.1: reads "°C" where "°С" belongs'],
    ['a text left in Polish', 'writtenIn', plantedIn({ hello: 'Witaj' }), `hello: is not written in the language's script: "Witaj"`],
    ['a text left in English', 'writtenIn', plantedIn({ faq: 'FAQ Questions' }), 'faq: is not written'],
    ['a Polish word inside a text', 'writtenIn', plantedIn({ hello: 'Здравствуйте Zawór' }), 'hello: holds the foreign letter ó'],
    ['an unlisted Latin word', 'writtenIn', plantedIn({ hello: 'Здравствуйте Boiler' }), 'hello: holds the Latin words Boiler'],
    ['a listed Latin text that was translated', 'writtenIn', plantedIn({ modes: ['Стандарт', '', 'Кальверин'] }), 'modes.2: is listed as a Latin text'],
    ['a listed Latin word used nowhere', 'writtenIn', plantedIn({ faq: 'Вопросы и ответы' }), 'the Latin word FAQ is allowed but stands in no text'],
  ])('reports %s', (_fault, name, tree, problem) => {
    // A fragment is enough because one fault can give several reports. With "FAQ Questions" the
    // text is not in the script, and since its Latin words are then not recorded, FAQ is also
    // reported as standing in no text.
    expect(run(checks[name], tree)).toContain(problem)
  })

  it('reports rules that match no text', () => {
    expect(run(emptyTexts(['units.99']), russianLike)).toContain('units.99: empty text rule that matches no text')
    // Repeats the Latin rules the tree does need, so that the unmatched one is the whole report
    // and can be compared exactly.
    const stale = writtenIn({ letter: /\p{Script=Cyrillic}/u, foreign: /ł/u, latinTexts: ['gone', /^errors\.ERROR_\d_B\d+$/, 'units.8.options.0', 'modes.2'], latinWords: ['FAQ'] })
    expect(run(stale, russianLike)).toBe('gone: Latin text rule that matches no text')
  })

  it('reads texts beside markup and placeholders only', () => {
    // The added attribute holds Latin words, but tags and placeholders are replaced by a blank
    // before letters are examined. A blank is used so that words on either side of a tag do not
    // run together.
    expect(run(script, plantedIn({ RULES: 'Я прочитал <a href="%{url}" target="_blank"><u>правила</u></a>.' }))).toBe('')
  })
})

describe('checks of a catalog in a Latin script', () => {
  // Stands for the tree being translated from. Several checks below read it when they are built,
  // to learn its paths, its keys, its initials or where a term occurs.
  const source: CatalogTree = {
    label: 'Moc: ',
    unit: 'kW',
    note: 'Tekst',
    code: 'ERR_1',
    server: 'serwer',
    modes: ['', 'Tryb'],
    group: { a: 'Alfa', b: { c: 'wyłączony', d: 'Delta' } },
  }
  // Departs from the source on purpose where a rule lists it: unit is spelled alike, code and
  // server hold their own keys, and code and group.b.d begin with a small letter against a
  // capital. One quoted pair stands in group.a.
  const czechLike: CatalogTree = {
    label: 'Výkon: ',
    unit: 'kW',
    note: 'Text',
    code: 'code',
    server: 'server',
    modes: ['', 'Režim'],
    group: { a: 'Alfa „A“', b: { c: 'vypnuto', d: 'delta' } },
  }
  const planted = (change: Record<string, unknown>) => ({ ...czechLike, ...change }) as CatalogTree
  // Hides the outer table of the same name, so the rows of this suite pick from these checks.
  const checks: Record<string, LanguageCheck> = {
    endings: endings({ label: ': ', note: '' }),
    ownKeyTexts: ownKeyTexts(['code', 'server'], source),
    ownWording: ownWording({ pl: source }, ['unit']),
    withoutCharacters: withoutCharacters(/[ąćęłńśźż]/i, 'Polish letter', []),
    keysInCharacterOrder: keysInCharacterOrder('group'),
    nestedKeys: rootKeys(['c', 'd'], 'group.b'),
    initialCaseAsIn: initialCaseAsIn(source, ['code', 'group.b.d']),
    pairedQuotes: pairedQuotes('„', '“', 1),
    termAsIn: termAsIn(source, /Tekst/, /^Text$/, 'the text'),
    // The empty list entry is not counted.
    textsHolding: textsHolding(/[ýž]/, 'marked letter', /^(label|modes\.\d)$/, { of: 2, holding: 2 }),
  }

  it.each(Object.entries(checks))('%s passes a fitting catalog', (_name, check) => {
    expect(run(check, czechLike)).toBe('')
  })

  // Each row runs against its named check alone, so side effects on other checks do not matter.
  // For quotes, the scan of a text stops at its first misplaced mark; the pair already in group.a
  // is why one more complete pair gives two.
  it.each([
    ['a label that lost the blank of its separator', 'endings', planted({ label: 'Výkon:' }), 'label: does not end with ": "'],
    ['a label with a blank but no colon', 'endings', planted({ label: 'Výkon ' }), 'label: does not end with ": "'],
    ['a separator where none belongs', 'endings', planted({ note: 'Text:' }), 'note: ends with a separator where none belongs'],
    ['an own-key text changed', 'ownKeyTexts', planted({ server: 'Server' }), 'server: holds "Server" where its own key belongs'],
    ['a text that names a key', 'ownKeyTexts', planted({ note: 'label' }), 'note: names the key label'],
    ['a text left as in the source', 'ownWording', planted({ note: 'Tekst' }), 'note: reads as in pl'],
    ['an exception that no text needs', 'ownWording', planted({ unit: 'W' }), 'unit: wording exception that no text'],
    ['a Polish letter', 'withoutCharacters', planted({ note: 'Moc wyjścia' }), 'note: holds the Polish letter ś'],
    ['keys out of character order', 'keysInCharacterOrder', planted({ group: { b: { c: 'x', d: 'y' }, a: 'Alfa' } }), 'group: key 0 is b where a belongs'],
    ['nested keys out of order', 'keysInCharacterOrder', planted({ group: { a: 'Alfa', b: { d: 'y', c: 'x' } } }), 'group.b: key 0 is d where c belongs'],
    ['a nested member with a key too few', 'nestedKeys', planted({ group: { a: 'Alfa', b: { c: 'x' } } }), 'group.b: 1 keys where 2 belong'],
    ['a capital where the source has a small letter', 'initialCaseAsIn', planted({ group: { a: 'Alfa', b: { c: 'Vypnuto', d: 'delta' } } }), 'group.b.c: begins with a capital where the reference does not'],
    ['a small letter where the source has a capital', 'initialCaseAsIn', planted({ note: 'text' }), 'note: begins with a small letter'],
    ['a listed initial that agrees after all', 'initialCaseAsIn', planted({ group: { a: 'Alfa', b: { c: 'vypnuto', d: 'Delta' } } }), 'group.b.d: begins as the reference does, though it is listed'],
    ['an unclosed quotation', 'pairedQuotes', planted({ note: 'Text „ten' }), 'note: leaves „ unclosed'],
    ['a closing mark first', 'pairedQuotes', planted({ note: 'Text “ten„' }), 'note: holds “ where „ belongs'],
    ['a nested opening mark', 'pairedQuotes', planted({ note: '„a „b“ c“' }), 'note: holds „ where “ belongs'],
    ['a pair too many', 'pairedQuotes', planted({ note: '„Text“' }), '(root): 2 pairs of „ “ where 1 belong'],
    ['a term rendered by another word', 'termAsIn', planted({ note: 'Nápis' }), 'note: names the text by another word: "Nápis"'],
    ['an accent lost', 'textsHolding', planted({ label: 'Vykon: ' }), '1 of 2 texts hold a marked letter where 2 of 2 belong'],
    ['a text in the scope emptied', 'textsHolding', planted({ modes: ['', ''] }), '1 of 1 texts hold'],
  ])('reports %s', (_fault, name, tree, problem) => {
    expect(run(checks[name], tree)).toContain(problem)
  })

  it('holds a question to its question mark and a sentence to its full stop', () => {
    const marks = endings({ label: '?', note: '.' })
    expect(run(marks, planted({ label: 'Výkon?', note: 'Text.' }))).toBe('')
    // A blank after the full stop counts as a wrong ending, since the text has to end with the
    // mark itself.
    expect(run(marks, planted({ label: 'Výkon.', note: 'Text. ' }))).toBe('label: does not end with "?"\nnote: does not end with "."')
  })

  it('reports rules for paths that hold nothing', () => {
    expect(run(endings({ gone: ':' }), czechLike)).toBe('gone: ending rule for a path that holds no text')
    // The paths holding the term are gathered when the check is built. Without this report, a term
    // that occurs nowhere would leave nothing to compare and the check would pass unnoticed.
    expect(run(termAsIn(source, /Brak/, /Chybí/, 'the word for lack'), czechLike)).toBe('(root): no text of the reference holds the word for lack')
    expect(run(ownKeyTexts(['gone', 'code', 'server'], source), czechLike)).toBe('gone: own-key rule that matches no text')
    // The pattern has no i flag, so the capital Ł does not match and the listed note counts as
    // holding none. Reports on texts come before those on unmatched rules.
    expect(run(withoutCharacters(/ł/, 'Polish letter', ['gone', 'note']), planted({ note: 'Łódź' }))).toBe(
      'note: holds no Polish letter, though it is listed as holding one\ngone: Polish letter rule that matches no text',
    )
  })

})

describe('names of their own', () => {
  // Each group is sorted and joined into one name, here "1 3", so the order in which its numbers
  // are listed makes no difference.
  const check = ownTextsBut('pools.P6', [['1', '3']])
  const pools = (P6: Record<string, string>) => ({ pools: { P6 } }) as CatalogTree

  // Among keys that share a text without leave, the first is kept as the point of comparison and
  // the others are reported. When 2 joins 1 and 3, the group "1 2 3" is not the listed one, so 3
  // is reported as well. A listed number that is absent gives the same report as one named
  // differently.
  it.each([
    ['only the listed numbers sharing one name', { '1': 'A', '2': 'B', '3': 'A' }, ''],
    ['two other numbers sharing one', { '1': 'A', '2': 'B', '3': 'A', '4': 'B' }, 'pools.P6.4: reads as pools.P6.2'],
    ['a third number joining the group', { '1': 'A', '2': 'A', '3': 'A' }, 'pools.P6.2: reads as pools.P6.1\npools.P6.3: reads as pools.P6.1'],
    ['the listed numbers named apart', { '1': 'A', '2': 'B', '3': 'C' }, 'pools.P6: 1 3 hold more than one text where they share one'],
    ['a listed number missing', { '1': 'A', '2': 'B' }, 'pools.P6: 1 3 hold more than one text where they share one'],
  ])('with %s, reports %j', (_case, names, problem) => {
    expect(run(check, pools(names))).toBe(problem)
  })

  it('reports the member missing', () => {
    // The check stops at the missing member, so the listed group adds no second report.
    expect(run(check, { pools: {} })).toBe('pools.P6: missing')
  })
})

/*
 * Mounts three small dashboard widgets by themselves and checks their text and moving pictures: a
 * picture with a state or subtext, a feeder with its temperature, and the burner's lines of
 * readings. The burner widget gets its labels as a list, so the tests pass the lists of several
 * languages and check how label, value and unit are joined.
 */
import { afterEach, describe, expect, it } from 'vitest'
import infotab from './infotabsmall.vue'
import infopodajnik from './infopodajnik.vue'
import infopalnik from './infopalniksmall.vue'
import { mountDashboard, unmountAll } from './dashboardTestKit'
import cs from '@/lang/cs'
import lt from '@/lang/lt'
import lv from '@/lang/lv'
import pl from '@/lang/pl'
import sk from '@/lang/sk'

/**
 * The Polish label list, handed to the burner widget as its `opis` prop. The cast gives the
 * message entry the type of a plain list of strings.
 */
const opis = pl.kociol_text as readonly string[]
afterEach(() => {
  unmountAll()
})

describe('infotab', () => {
  // Without `on` the widget shows no state word, only the subtext, looked up as a message key:
  // "zima" becomes "Zima".
  it('given only a picture, a size and a subtext shows a still picture and the translated subtext', () => {
    const { wrapper } = mountDashboard(infotab, { icon: '$sun', size: 20, subtext: 'zima' })
    const tab = wrapper.get('[data-testid="infotab"]')
    expect(tab.text()).toBe('Zima')
    expect(tab.find('.infotab__spin').exists()).toBe(false)
  })

  // With a speed the turn takes (115 − speed) / 15 seconds: 40 gives 5 and 100 gives 1. Without
  // one the picture turns every 2 seconds and the word replaces the percentage.
  it.each([
    [{ on: true, speed: 40 }, '5s', '40 %'],
    [{ on: true, speed: 100 }, '1s', '100 %'],
    [{ on: true }, '2s', 'Włączona'],
  ])('running %o turns once every %s and reads %s', (props, turn, text) => {
    const { wrapper } = mountDashboard(infotab, { icon: '$blower', size: 20, ...props })
    const icon = wrapper.get('.infotab__spin')
    expect(icon.attributes('data-turn')).toBe(turn)
    expect(wrapper.get('[data-testid="infotab"]').text()).toBe(text)
  })

  it('stands still and says off while the device is off, whatever the output', () => {
    // `on: false` differs from leaving `on` out: it brings up the word "Wyłączona".
    const { wrapper } = mountDashboard(infotab, { icon: '$blower', on: false })
    expect(wrapper.find('.infotab__spin').exists()).toBe(false)
    expect(wrapper.get('[data-testid="infotab"]').text()).toBe('Wyłączona')
  })

  it('keeps the small font for a subtext with `font`', () => {
    const { wrapper } = mountDashboard(infotab, { subtext: 'Pogodowy grzejnikowy', font: 'small' })
    expect(wrapper.get('.infotab__small').text()).toBe('Pogodowy grzejnikowy')
  })
})

describe('infopodajnik', () => {
  // The picture stays in both states; only its `data-running` mark changes.
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('with on %s shows the feeder moving: %s', (on, running) => {
    const { wrapper } = mountDashboard(infopodajnik, { text: 58, on })
    expect(wrapper.get('img').attributes('data-running')).toBe(running)
    expect(wrapper.get('[data-testid="feeder"]').text()).toBe('58℃')
  })

  // Null means unknown, so the picture goes altogether, unlike with false. The temperature is
  // still shown, rounded to one decimal: 31.25 reads 31.3, while the whole 58 above gets no
  // decimal.
  it('shows no picture when the running state is unknown', () => {
    const { wrapper } = mountDashboard(infopodajnik, { text: 31.25, on: null })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.get('[data-testid="feeder"]').text()).toBe('31.3℃')
  })
})

describe('infopalnik', () => {
  // The raw power is scaled by the unit's multiplier: 123 × 0.1 = 12.3 kW. In `consumption`, false
  // marks a figure that is not available.
  const burner = {
    temp: 31.2,
    flame_bright: 78,
    flame_bright_unit: '%',
    wydajnoscdmu: 46,
    moc: 123,
    units: { unit: 'kW', multiplier: 0.1 },
    consumption: { daily: false, ever: false },
  }

  it('shows four lines and no fuel block without consumption, and the power in its unit', () => {
    const { wrapper } = mountDashboard(infopalnik, { item: burner, opis })
    // With both figures false the whole fuel block is left out, heading included.
    expect(wrapper.find('[data-testid="burner-fuel"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="burner-power"]').text()).toBe('Moc palnika: 12.3 kW')
    expect(wrapper.get('[data-testid="burner-temp"]').text()).toBe('Temperatura palnika: 31.2 °C')
  })

  // Either figure may be missing. The daily one is in kg and the total in t, and the slash appears
  // only between two figures, so a single one has no stray separator.
  it.each([
    [{ daily: false, ever: '65.535' }, 'od początku: 65.535t'],
    [{ daily: '14.2', ever: '252.672' }, 'przez 24 godziny: 14.2kg / od początku: 252.672t'],
    [{ daily: '14.2', ever: false }, 'przez 24 godziny: 14.2kg'],
  ])('consumption %o reads "%s"', (consumption, line) => {
    const { wrapper } = mountDashboard(infopalnik, { item: { ...burner, consumption }, opis })
    const block = wrapper.get('[data-testid="burner-fuel"]').text()
    expect(block.startsWith('Ilość spalonego paliwa:')).toBe(true)
    // The heading is removed and the rest trimmed, so the comparison does not depend on the
    // whitespace between them.
    expect(block.replace('Ilość spalonego paliwa:', '').trim()).toBe(line)
  })

  // The labels differ in their endings: the Czech and Slovak ones leave a space before the
  // temperature, the Lithuanian and Latvian ones do not. A separator added by the widget would
  // show up in these exact texts.
  it.each([
    ['Czech', cs.kociol_text, 'Teplota hořáku: 31.2 °C', 'Výkon hořáku: 12.3 kW', /^Množství spáleného paliva:\s*za 24 hodin: 14.2kg \/ od začátku: 252.672t$/],
    ['Slovak', sk.kociol_text, 'Teplota horáka: 31.2 °C', 'Výkon horáka: 12.3 kW', /^Množstvo spáleného paliva:\s*za 24 hodín: 14.2kg \/ od začiatku: 252.672t$/],
    ['Lithuanian', lt.kociol_text, 'Degiklio temperatūra:31.2 °C', 'Degiklio galia:12.3 kW', /^Sudeginto kuro kiekis:\s*24 valandas: 14.2kg \/ nuo pradžios: 252.672t$/],
    ['Latvian', lv.kociol_text, 'Degļa temperatūra:31.2 °C', 'Degļa jauda:12.3 kW', /^Sadedzinātās degvielas daudzums:\s*uz 24 stundām: 14.2kg \/ no sākuma: 252.672t$/],
  ])('writes each value directly behind the label, whose own separator is the only one: %s', (_language, labels, temp, power, fuel) => {
    const consumption = { daily: '14.2', ever: '252.672' }
    const { wrapper } = mountDashboard(infopalnik, { item: { ...burner, consumption }, opis: labels })
    expect(wrapper.get('[data-testid="burner-temp"]').text()).toBe(temp)
    expect(wrapper.get('[data-testid="burner-power"]').text()).toBe(power)
    // The patterns are anchored at both ends, so nothing may stand before or after the line; `\s*`
    // allows any whitespace after the heading.
    expect(wrapper.get('[data-testid="burner-fuel"]').text()).toMatch(fuel)
  })

  // 12345 × 0.1 = 1234.5, which must read 1235 and not 1234. At this size the decimal is dropped,
  // while 12.3 keeps its own. A null power reads "0 kW", so the line stays in place.
  it('rounds the power instead of cutting it, and shows 0 for a missing power', () => {
    const big = mountDashboard(infopalnik, { item: { ...burner, moc: 12345, units: { unit: 'kW', multiplier: 0.1 } }, opis })
    expect(big.wrapper.get('[data-testid="burner-power"]').text()).toBe('Moc palnika: 1235 kW')
    const none = mountDashboard(infopalnik, { item: { ...burner, moc: null }, opis })
    expect(none.wrapper.get('[data-testid="burner-power"]').text()).toBe('Moc palnika: 0 kW')
  })
})

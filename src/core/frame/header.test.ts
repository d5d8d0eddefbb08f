/*
 * The pure helpers behind the header are tested on plain values first, then the mounted header is
 * checked for drawing their results from the store. Module entries open in an overlay outside the
 * wrapper, so they are read from the document, whereas the greeting, temperature and band are read
 * from the wrapper. Each header test mounts afresh, changes the store and waits a tick before
 * reading.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mdiFingerprint, mdiWifi, mdiWifiOff, mdiAlert } from '@mdi/js'
import { items } from '../state/store'
import type { ModuleRecord } from '../state/records'
import { moduleActivity, moduleMark, isSelectable, permissionBand, truthy } from './header'
import { mountInFrame } from './frameTestKit'
import Header from './Header.vue'

// Removes the opened menu and the mount point, since the entry lookup searches the whole document
// and would find leftovers of an earlier test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The defaults describe a module that can be chosen and carries no mark, so each test names only
 * the fields that make its case differ.
 */
const module = (devid: string, fields: Partial<ModuleRecord> = {}): ModuleRecord => ({
  devid,
  name: '',
  verified: 1,
  accepted: 1,
  alert: false,
  last_activity_time: 10,
  ...fields,
})

// Both limits belong to the better band: 180 is still green and 181 orange, 300 is still orange
// and 301 red. A null, with no time known, counts as offline and not as 0 seconds, and the text
// '250' is judged by its number.
describe('activity of a module by seconds since last heard', () => {
  it.each([
    [0, 'wifi', 'green'],
    [180, 'wifi', 'green'],
    [181, 'wifi', 'orange'],
    [300, 'wifi', 'orange'],
    [301, 'wifi_off', 'red'],
    [null, 'wifi_off', 'red'],
    ['250', 'wifi', 'orange'],
  ])('%j gives %s in %s', (seconds, icon, color) => expect(moduleActivity(seconds)).toEqual({ icon, color }))
})

// A module must be both verified and accepted to be chosen. When it is not, the fingerprint takes
// precedence over the alert, as the row with both shows; an alert alone marks the module but
// leaves it selectable.
describe('choosing and marks', () => {
  it.each([
    [{}, true, null],
    [{ alert: true }, true, 'warning'],
    [{ accepted: 0, alert: true }, false, 'fingerprint'],
    [{ verified: '0' }, false, 'fingerprint'],
    [{ verified: '1', accepted: 1 }, true, null],
  ])('%j: selectable %s, mark %s', (fields, selectable, mark) => {
    expect(isSelectable(module('X', fields))).toBe(selectable)
    expect(moduleMark(module('X', fields))).toBe(mark)
  })

  it('truthiness counts a numeric text by its number', () => {
    // The text '0' is the case that plain JavaScript truthiness would get wrong, as any non-empty
    // string is true there. It matters for fields such as `verified`, which may arrive as text.
    expect([0, '0', '', null, undefined, NaN, false].map(truthy)).toEqual(Array(7).fill(false))
    expect([1, '1', 'x', true, 2].map(truthy)).toEqual(Array(5).fill(true))
  })

  // Level 0 gives null rather than a band with no text, so there is nothing to draw for normal
  // rights.
  it('permission band by level', () => {
    expect(permissionBand(0)).toBeNull()
    expect(permissionBand(1)).toEqual({ color: 'deep-orange', textKey: 'producer.permissions.readonly' })
    expect(permissionBand(2)).toEqual({ color: 'green', textKey: 'producer.permissions.readwrite' })
  })
})

/**
 * Icons are told apart by the path data of their drawing, which equals the constant imported from
 * the icon set. Null stands for an absent element as well as for one without a drawn icon, so
 * entries without a mark compare simply as null.
 */
function iconPath(element: Element | null): string | null {
  return element?.querySelector('svg path')?.getAttribute('d') ?? null
}

describe('Header', () => {
  it('lists modules with activity icons, disabled entries and marks; choosing one activates it', async () => {
    const { wrapper, $App } = await mountInFrame(Header)
    // The times sit on either side of the 300-second limit, and the last module is both unaccepted
    // and in alert, so one list covers the colours, the disabled entry and the order of marks.
    items.state.myDevIdList = [
      module('AAA181', { name: 'Dom', last_activity_time: 181 }),
      module('BBB300', { last_activity_time: 300, alert: true }),
      module('CCC301', { last_activity_time: 301 }),
      module('DDDNUL', { last_activity_time: null, accepted: 0, alert: true }),
    ]
    items.state.activeDevice = 'BBB300'
    await nextTick()
    // The kit's select opens on mousedown on its field, not on click; the entries exist only once
    // the menu has been drawn.
    await wrapper.get('[data-testid="module-selector"] .v-field').trigger('mousedown')
    await flushPromises()
    const entries = [...document.querySelectorAll('.module-entry')]
    expect(entries.map((e) => e.getAttribute('data-devid'))).toEqual(['AAA181', 'BBB300', 'CCC301', 'DDDNUL'])
    // Each entry is reduced to its icon path and its first class beginning with 'text-', which
    // carries the colour.
    const activity = entries.map((e) => {
      const icon = e.querySelector('.v-list-item__prepend .v-icon')
      return [iconPath(icon), [...(icon?.classList ?? [])].find((c) => c.startsWith('text-'))]
    })
    expect(activity).toEqual([
      [mdiWifi, 'text-orange'],
      [mdiWifi, 'text-orange'],
      [mdiWifiOff, 'text-red'],
      [mdiWifiOff, 'text-red'],
    ])
    // The last entry has an alert too, yet shows the fingerprint, as `moduleMark` decides.
    expect(entries.map((e) => iconPath(e.querySelector('[data-mark]')))).toEqual([null, mdiAlert, null, mdiFingerprint])
    expect(entries[0]!.textContent).toContain('AAA181')
    expect(entries[0]!.textContent).toContain('Dom')
    expect(entries[3]!.classList.contains('v-list-item--disabled')).toBe(true)

    ;(entries[2] as HTMLElement).click()
    await flushPromises()
    // BBB300 was active before, so the call must carry the id of the entry clicked and not the
    // current one.
    expect($App.setActiveDevice).toHaveBeenCalledWith('CCC301')
    wrapper.unmount()
  })

  it('shows the no-module text, the greeting by name or login, and the outside temperature', async () => {
    const { wrapper } = await mountInFrame(Header)
    items.state.username = 'jan@example.test'
    items.state.outsideIndicator = { temperature: -3.5, visible: true, unit: '°C' }
    await nextTick()
    // The fresh store holds no modules, so the selector falls back to its placeholder.
    expect(wrapper.get('[data-testid="module-selector"] input').attributes('placeholder')).toBe('Brak modułów')
    expect(wrapper.get('.greeting').text()).toBe('Witaj jan@example.test')
    expect(wrapper.get('[data-testid="outside-temperature"]').text()).toBe('-3.5°C')
    // Once a name is set it replaces the login in the greeting, though the login is still in the
    // store. Turning `visible` off must remove the temperature element altogether, with the
    // reading itself left in place.
    items.state.name = 'Jan'
    items.state.outsideIndicator.visible = false
    await nextTick()
    expect(wrapper.get('.greeting').text()).toBe('Witaj Jan')
    expect(wrapper.find('[data-testid="outside-temperature"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('shows the permission band for read-only and read-write, none for normal rights', async () => {
    const { wrapper } = await mountInFrame(Header)
    // The level in a fresh store gives no band, which makes this the check for normal rights
    // before the level is raised.
    expect(wrapper.find('[data-testid="permission-band"]').exists()).toBe(false)
    items.state.permissions_level = 1
    await nextTick()
    const band = wrapper.get('[data-testid="permission-band"]')
    expect(band.classes()).toContain('bg-deep-orange')
    expect(band.text()).toBe('Poziom dostępu dla serwisanta: Tylko podgląd')
    // The level changes on the same mounted header, so the band must follow the store in both
    // colour and text. It is looked up again after the tick in case the element was replaced.
    items.state.permissions_level = 2
    await nextTick()
    expect(wrapper.get('[data-testid="permission-band"]').classes()).toContain('bg-green')
    expect(wrapper.get('[data-testid="permission-band"]').text()).toBe('Poziom dostępu dla serwisanta: Pełny dostęp')
    wrapper.unmount()
  })
})

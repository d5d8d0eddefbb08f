/*
 * Builds the drawer's entries from small lists of tiles and producers and compares them in full,
 * order included. The tile kinds come from the real factory with a stub translator, so labels and
 * routes are those the menu gets from it. Slices of the flat result separate the tile, settings
 * and producer sections.
 */
import { describe, expect, it } from 'vitest'
import type { ProducerRecord } from '../state/records'
import type { DeviceRecord } from '../tiles/tileRecords'
import { makeDeviceKinds } from '../tiles/kinds'
import { navigationMenu, type MenuEntry } from './navigationMenu'

/**
 * Translates one key and returns the others as they are, so the status tile's label shows that it
 * went through the translator.
 */
const kinds = makeDeviceKinds({ text: (key: string) => (key === 'statuses.tile' ? 'Czujniki' : key) })
/**
 * Each record has only `id`, holding the kind object and not its number; the menu reads nothing
 * else of a tile.
 */
const tiles = (...ids: number[]): DeviceRecord[] => ids.map((id) => ({ id: kinds[id] }))

function items(menu: MenuEntry[]) {
  // Headers and dividers have no `id` key and vanish here, which leaves the items in menu order.
  return menu.flatMap((entry) => ('id' in entry ? [entry.id] : []))
}

const SETTINGS_NAVS = ['mainsetting', 'advancesettings', 'config', 'alarms', 'usersettings', 'wyloguj']

describe('navigation menu', () => {
  it('lists the tiles in order, then the settings; the status tile opens nothing', () => {
    const menu = navigationMenu(tiles(0, 5, 27), [])
    expect(menu.slice(0, 4)).toEqual([
      { header: 'devices' },
      { id: { nav: 'setting_devices', text: 'Kocioł', icon: null, params: { id: 0 } } },
      { id: { nav: 'setting_devices', text: 'Zawór1', icon: null, params: { id: 5 } } },
      { id: { nav: null, text: 'Czujniki', icon: null, params: null } },
    ])
    expect(menu.slice(4, 6)).toEqual([{ divider: true }, { header: 'setting' }])
    // Skips the three tile items, so what is left is the settings in their fixed order.
    expect(items(menu).slice(3).map((item) => [item.nav, item.text, item.icon])).toEqual([
      ['mainsetting', 'setting', 'settings'],
      ['advancesettings', 'advancesetting', 'settings_input_component'],
      ['config', 'config', 'devices_other'],
      ['alarms', 'alarms', 'notification_important'],
      ['usersettings', 'profile.usersettings', 'manage_accounts'],
      ['wyloguj', 'wyloguj', 'exit_to_app'],
    ])
  })

  it('shows no tile entries while the tiles are "error"', () => {
    const menu = navigationMenu('error', [])
    // Index 1 directly follows the 'devices' header: a divider there means that no tile entry came
    // between.
    expect(menu[1]).toEqual({ divider: true })
    expect(items(menu).map((item) => item.nav)).toEqual(SETTINGS_NAVS)
  })

  it("gives each producer a divider, a header with his name and the items his rights allow", () => {
    // Rights arrive as numbers, booleans or texts: 1 and true allow an item, 0 and '0' do not. The
    // last producer has no permissions at all and still gets his modules item.
    const producers: ProducerRecord[] = [
      { id: 7, name: 'Ciepło S.A.', permissions: { members_manage: 1, group_manage: true } },
      { id: '9', name: '<img src=x>', permissions: { members_manage: 0, group_manage: '0' } },
      { id: 11, name: 'Bez praw' },
    ]
    const menu = navigationMenu([], producers)
    // The producers' sections follow the logout item, so the tail starts one past it.
    const tail = menu.slice(menu.findIndex((e) => 'id' in e && e.id.nav === 'wyloguj') + 1)
    expect(tail).toEqual([
      { divider: true },
      { header: 'Ciepło S.A.' },
      { id: { nav: 'producer_members', text: 'producer.members', icon: 'admin_panel_settings', params: { producer: 7 } } },
      { id: { nav: 'producer_groups', text: 'producer.groups', icon: 'supervised_user_circle', params: { producer: 7 } } },
      { id: { nav: 'producer_modules', text: 'producer.modules', icon: 'router', params: { producer: 7 } } },
      { divider: true },
      { header: '<img src=x>' },
      { id: { nav: 'producer_modules', text: 'producer.modules', icon: 'router', params: { producer: '9' } } },
      { divider: true },
      { header: 'Bez praw' },
      { id: { nav: 'producer_modules', text: 'producer.modules', icon: 'router', params: { producer: 11 } } },
    ])
  })
})

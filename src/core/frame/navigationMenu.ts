/*
 * Turns the device tiles and the user's producers into one flat list of headers, dividers and
 * items for the drawer. Tile items come first, then a fixed table of settings, then a section per
 * producer filtered by his rights. The functions only read their input and build new entries, so
 * the list has to be built again when tiles or producers change.
 */
import type { ProducerRecord } from '../state/records'
import type { DeviceRecord } from '../tiles/tileRecords'
import type { DeviceKind } from '../tiles/kinds'
import type { IconName } from '../icons'
import { truthy } from './header'

export type RouteParams = Record<string, string | number>

export interface MenuItem {
  /** The route it opens; null for a tile kind without a screen (the status tile). */
  nav: string | null
  /** A message key, a module's own title or an already translated text. */
  text: string
  icon: IconName | null
  /**
   * Tile items pass the kind's number as `id`, producer items the producer's own id as `producer`;
   * settings items pass none.
   */
  params: RouteParams | null
}

/**
 * Each shape has its own key, so a reader tells them apart with a test such as `'id' in entry`.
 */
export type MenuEntry = { header: string } | { divider: true } | { id: MenuItem }

const SETTINGS: readonly (readonly [nav: string, text: string, icon: IconName])[] = [
  ['mainsetting', 'setting', 'settings'],
  ['advancesettings', 'advancesetting', 'settings_input_component'],
  ['config', 'config', 'devices_other'],
  ['alarms', 'alarms', 'notification_important'],
  ['usersettings', 'profile.usersettings', 'manage_accounts'],
  ['wyloguj', 'wyloguj', 'exit_to_app'],
]

function item(nav: string | null, text: string, icon: IconName | null, params: RouteParams | null = null): MenuEntry {
  return { id: { nav, text, icon, params } }
}

/**
 * The kind object sits in the tile's `id`. The number is tested by type and not by truth, because
 * 0 is a valid kind id.
 */
function kindOf(tile: DeviceRecord): DeviceKind | null {
  const kind = tile.id as DeviceKind | undefined
  return kind && typeof kind === 'object' && typeof kind.id === 'number' ? kind : null
}

function tileItems(devices: readonly DeviceRecord[] | 'error'): MenuEntry[] {
  if (devices === 'error') return []
  return devices.flatMap((tile) => {
    const kind = kindOf(tile)
    // A tile whose kind is not resolved is left out. A kind without a route keeps its label but
    // gets null for both route and params.
    return kind ? [item(kind.nav ?? null, kind.text, null, kind.nav ? { id: kind.id } : null)] : []
  })
}

function producerItems(producer: ProducerRecord): MenuEntry[] {
  // A producer without permissions counts as having no rights, which still leaves him the modules
  // item below.
  const rights = (producer.permissions ?? {}) as Record<string, unknown>
  // One object shared by all items of this producer; changing it through one item would change the
  // others.
  const params = { producer: producer.id }
  const entries: MenuEntry[] = [{ divider: true }, { header: String(producer.name ?? '') }]
  if (truthy(rights.members_manage)) entries.push(item('producer_members', 'producer.members', 'admin_panel_settings', params))
  if (truthy(rights.group_manage)) entries.push(item('producer_groups', 'producer.groups', 'supervised_user_circle', params))
  entries.push(item('producer_modules', 'producer.modules', 'router', params))
  return entries
}

/** The drawer: the tiles, the settings screens and the logout, then each producer's screens by his rights. */
export function navigationMenu(devices: readonly DeviceRecord[] | 'error', producers: readonly ProducerRecord[]): MenuEntry[] {
  return [
    { header: 'devices' },
    ...tileItems(devices),
    { divider: true },
    { header: 'setting' },
    ...SETTINGS.map(([nav, text, icon]) => item(nav, text, icon)),
    ...producers.flatMap(producerItems),
  ]
}

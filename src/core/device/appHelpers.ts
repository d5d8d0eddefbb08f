/*
 * Gathers functions of the device model from five modules into one plain object, so that screens
 * and the tile builder can call them by name on `$App`. The object holds direct references: no
 * argument is bound, defaulted or converted on the way, and a result reaches the caller as the
 * source module's function gave it. Each key equals the name of the function it points to, so a
 * call on `$App` and a direct import run the same code. Nothing is computed or stored here; the
 * key names are the contract with callers that look a helper up by its name.
 */
import { changeinfoupdate, temp, temp_wait, update_wait_item, update_wait_item_byoverwriten } from './pending'
import { fieldUnit, getunits, isFahrenheitDegrees } from './readout'
import { strefyset, trybzaworu, valveZonesTermostat, workScheduleActive } from './schedules'
import * as settingItems from './settingItems'
import * as statusWords from './statusWords'

/**
 * The device model's helpers that screens and the tile builder reach on the app object `$App`:
 * unit helpers, shown set points, schedule decoders, status words, setting items, task events.
 */
export const appHelpers = {
  isFahrenheitDegrees,
  fieldUnit,
  getunits,
  temp_wait,
  temp,
  workScheduleActive,
  trybzaworu,
  strefyset,
  valveZonesTermostat,
  update_wait_item,
  update_wait_item_byoverwriten,
  changeinfoupdate,
  detectstatus: statusWords.detectstatus,
  statusnastaw: statusWords.statusnastaw,
  statuspompy: statusWords.statuspompy,
  remoteOnOff: statusWords.remoteOnOff,
  detectpellet: statusWords.detectpellet,
  detectpodajnik: statusWords.detectpodajnik,
  priorytetcwu: statusWords.priorytetcwu,
  checkStatus: statusWords.checkStatus,
  detectfuel: statusWords.detectfuel,
  statuspri: statusWords.statuspri,
  detectstatuswengiel: statusWords.detectstatuswengiel,
  statusdevicestest: statusWords.statusdevicestest,
  podajnikpraca: statusWords.podajnikpraca,
  dmuchawapraca: statusWords.dmuchawapraca,
  statuskotla: statusWords.statuskotla,
  statuspellet: statusWords.statuspellet,
  histerezaKotla: statusWords.histerezaKotla,
  detectstatusnastawa: statusWords.detectstatusnastawa,
  kociolscreen: statusWords.kociolscreen,
  reverse: statusWords.reverse,
  trybTermostat: settingItems.trybTermostat,
  maxtemppodlogi: settingItems.maxtemppodlogi,
  tempPrzeciwyzamarzania: settingItems.tempPrzeciwyzamarzania,
  histerezaotoczenia: settingItems.histerezaotoczenia,
  histerezapodlogi: settingItems.histerezapodlogi,
  czaswietrzenia: settingItems.czaswietrzenia,
  automatycznewietrzenie: settingItems.automatycznewietrzenie,
  wydajnoscdmuchawyMax: settingItems.wydajnoscdmuchawyMax,
  wydajnoscdmuchawyMid: settingItems.wydajnoscdmuchawyMid,
  wydajnoscdmuchawyMin: settingItems.wydajnoscdmuchawyMin,
  histerezatempmid: settingItems.histerezatempmid,
  histerezatempmin: settingItems.histerezatempmin,
  mocpalnikamax: settingItems.mocpalnikamax,
  mocpalnikamid: settingItems.mocpalnikamid,
  mocpalnikamin: settingItems.mocpalnikamin,
  sendKeyWrite: settingItems.sendKeyWrite,
}

/**
 * Derived from the object, so a helper added, dropped or given another signature changes the type
 * with it, and no second list has to be kept in step.
 */
export type AppHelpers = typeof appHelpers

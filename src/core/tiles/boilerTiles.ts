/*
 * Builds the tiles of a boiler installation (boiler, burner, return, buffer, hot water, extra pump
 * and two analysers) from the numbered pools of one rebuild's context. The builders read
 * letter-and-number fields with `num` or `raw`, pass status words to decoders and turn a decoder's
 * undefined into null with `orNull` where a tile needs it. The exported pairs at the end join a
 * builder with its `exists` test; the builders do not repeat that test, so `exists` has to be
 * asked first.
 */
import { bit } from '../device/poolFields'
import { isFahrenheitDegrees, getunits } from '../device/readout'
import { temp } from '../device/pending'
import { boilerSettings } from '../device/settingItems'
import {
  checkStatus,
  detectfuel,
  detectpellet,
  detectpodajnik,
  detectstatus,
  detectstatusnastawa,
  detectstatuswengiel,
  dmuchawapraca,
  histerezaKotla,
  kociolscreen,
  podajnikpraca,
  priorytetcwu,
  remoteOnOff,
  statusdevicestest,
  statuskotla,
  statusnastaw,
  statuspellet,
  statuspompy,
  statuspri,
} from '../device/statusWords'
import type { PoolRecord } from '../state/records'
import type { AnalyserParameters, AnalyserRange, AnalyserTile, AnalyserVztTile, BoilerTile, BufferTile, BurnerTile, ExtraPumpTile, FlameReadings, HotWaterTile, ReturnTile, TileSetPoint } from './tileRecords'
import { carriedState, field, num, orNull, raw, type TileContext } from './context'
import { KIND } from './kinds'
import { settingPicker } from './pickers'
import { later, withLazyFields } from '../util/lazyFields'

/** Set point `p` of pool 6 with its limits and unit; `shown` is the pool's value before a pending one. */
export function setPoint(ctx: TileContext, kindId: number, p: number, shown = num(ctx.pool(6), field('v', p))): TileSetPoint {
  // Limits and unit come from parameter `p` even when the caller passes another `shown`: with
  // hot-water priority the boiler tile shows v129 but keeps x0, n0 and u0. `shownSetPoint` has the
  // last word, so a pending value replaces either.
  const p6 = ctx.pool(6)
  return {
    tempnastaw: ctx.shownSetPoint(kindId, shown),
    idnastaw: p,
    temp_max: num(p6, field('x', p)),
    temp_min: num(p6, field('n', p)),
    fahrenheitDegrees: isFahrenheitDegrees(raw(p6, field('u', p))),
  }
}

/**
 * Readings that the burner and return tiles share by spreading them in. The unit depends on the
 * flame value: without one it is empty, otherwise code 1 gives °C, 5 gives % and any other code an
 * empty text.
 */
function flameReadings(p4: PoolRecord | null): FlameReadings {
  const flame = orNull(detectfuel(num(p4, 'v13'), num(p4, 's13')))
  const flameUnit = num(p4, 'u13')
  return {
    flame_bright: flame,
    flame_bright_unit: flame === null ? '' : flameUnit === 1 ? '°C' : flameUnit === 5 ? '%' : '',
    moc: orNull(detectfuel(num(p4, 'v14'), num(p4, 's14'))),
    wydajnoscdmu: orNull(detectfuel(num(p4, 'v15'), num(p4, 's15'))),
  }
}

function boiler(ctx: TileContext): BoilerTile {
  const [p4, p5, p6] = [ctx.pool(4), ctx.pool(5), ctx.pool(6)]
  const kind = ctx.kinds[KIND.BOILER]
  const pellet = detectpellet(num(p5, 's39'))
  const feeder = detectpodajnik(num(p5, 's13'))
  // Used twice: `temp` chooses between v0 and v129 by it, and the tile carries it as
  // `priorytetcwu`.
  const hotWaterFirst = priorytetcwu(num(p5, 's0'))
  const pictures = Array.isArray(kind.icon) ? kind.icon : []
  // A missing status word is null and hides the counter, so the null test below has to come before
  // `bit`.
  const ignitions = num(p4, 's43')
  const tile = {
    id: kind,
    ekran: detectstatus(num(p4, 's0')),
    temp: num(p4, 'v0'),
    ...setPoint(ctx, KIND.BOILER, 0, temp(num(p6, 'v0'), num(p6, 'v129'), hotWaterFirst)),
    statusnastaw: statusnastaw(num(p6, 's0')),
    nastawastatus: orNull(detectstatusnastawa(num(p6, 's0'))),
    statuspompy: statuspompy(num(p5, 's11')),
    statustest: statusdevicestest(num(p5, 's11')),
    icon: orNull(kociolscreen({ icon: pictures }, pellet, feeder)),
    pellet,
    isPellet: pellet,
    podajnik: feeder,
    temperaturaSpalin: detectstatus(num(p4, 's7')) === 1 ? num(p4, 'v7') : null,
    numberOfIgnitions: ignitions !== null && !bit(ignitions, 1) ? num(p4, 'v43') : null,
    temppodajnika: num(p4, 'v3'),
    remoteOnOff: remoteOnOff(num(p5, 's4')),
    histerezakotla: histerezaKotla(p6),
    podajnikPraca: orNull(podajnikpraca(num(p5, 's13'))),
    dmuchawaPraca: orNull(dmuchawapraca(num(p5, 's10'))),
    wydajnoscdmu: orNull(detectfuel(num(p4, 'v15'), num(p4, 's15'))),
    poziompaliwa: orNull(detectfuel(num(p4, 'v8'), num(p4, 's8'))),
    statuskotla: statuskotla(num(p5, 's0')),
    statuspellet: orNull(statuspellet(pellet, num(p5, 's5'), ctx.data)),
    priorytetcwu: hotWaterFirst,
  }
  // The setting items are for the device settings screen only.
  return withLazyFields(tile, { setting: later(boilerSettings, ctx.data, ctx.lookup) })
}

/** A 16-bit counter half that arrives as a signed number. */
function unsigned16(value: number): number {
  // -1 becomes 65535 and -32768 becomes 32768; 0 to 32767 stay as they are.
  return value < 0 ? value + 65536 : value
}

/**
 * The consumption totals are texts, or false when there is nothing to show. Each needs a status
 * word of exactly 0, so a missing one (null) hides it too. `ever` joins two 16-bit halves: low
 * 1500 and high 2 give 1500 + 131072 = 132572, shown as '132.572' after the division by 1000. A
 * missing high half counts as 0.
 */
function burner(ctx: TileContext): BurnerTile {
  const [p4, p6] = [ctx.pool(4), ctx.pool(6)]
  const today = num(p4, 'v56')
  const low = num(p4, 'v61')
  return {
    id: ctx.kinds[KIND.BURNER],
    ekran: detectstatus(num(p4, 's3')),
    temp: num(p4, 'v3'),
    poziompaliwa: orNull(detectfuel(num(p4, 'v8'), num(p4, 's8'))),
    ...flameReadings(p4),
    units: getunits(raw(p4, 'u14'), raw(p6, 'v152')),
    consumption: {
      daily: num(p4, 's56') === 0 && today !== null ? today.toFixed(1) : false,
      ever:
        num(p4, 's61') === 0 && low !== null
          ? ((unsigned16(low) + 65536 * (num(p4, 'v62') ?? 0)) / 1000).toFixed(3)
          : false,
    },
  }
}

function returnCircuit(ctx: TileContext): ReturnTile {
  const [p4, p5, p6] = [ctx.pool(4), ctx.pool(5), ctx.pool(6)]
  return {
    id: ctx.kinds[KIND.RETURN],
    ekran: detectstatus(num(p4, 's1')),
    temp: num(p4, 'v1'),
    ...setPoint(ctx, KIND.RETURN, 1),
    statusnastaw: statusnastaw(num(p6, 's1')),
    nastawastatus: orNull(detectstatusnastawa(num(p6, 's1'))),
    statuspompy: statuspompy(num(p5, 's12')),
    statustest: statusdevicestest(num(p5, 's12')),
    ...flameReadings(p4),
  }
}

/**
 * Parameter 69 of pool 6 holds the set point, its limits and its status. The tile carries no
 * `statusnastaw` or `statustest`, unlike the boiler and hot-water ones.
 */
function buffer(ctx: TileContext): BufferTile {
  const [p4, p5, p6] = [ctx.pool(4), ctx.pool(5), ctx.pool(6)]
  return {
    id: ctx.kinds[KIND.BUFFER],
    ekran: detectstatus(num(p4, 's6')),
    temp: num(p4, 'v6'),
    ...setPoint(ctx, KIND.BUFFER, 69),
    nastawastatus: orNull(detectstatusnastawa(num(p6, 's69'))),
    statuspompy: statuspompy(num(p5, 's23')),
    temp_dolna: num(p4, 'v30'),
  }
}

function hotWater(ctx: TileContext): HotWaterTile {
  const [p4, p5, p6] = [ctx.pool(4), ctx.pool(5), ctx.pool(6)]
  // A rebuild makes the tile anew, so the picker's edit state is fetched from the tile being
  // replaced; without this, a picker open for editing would fall back to `NORMAL` on the next
  // rebuild.
  const previous = ctx.previousOf(KIND.HOT_WATER)
  return {
    id: ctx.kinds[KIND.HOT_WATER],
    ekran: detectstatus(num(p4, 's2')),
    temp: num(p4, 'v2'),
    ...setPoint(ctx, KIND.HOT_WATER, 51),
    statusnastaw: statusnastaw(num(p6, 's51')),
    nastawastatus: orNull(detectstatusnastawa(num(p6, 's51'))),
    statuspompy: statuspompy(num(p5, 's19')),
    statustest: statusdevicestest(num(p5, 's19')),
    trybcwu: statuspri(num(p6, 'v46'), num(p6, 's46')),
    pickerMode: settingPicker(ctx, 'tryb_cwu', 46, carriedState(previous, 'pickerMode'), true),
    priorytetcwu: statuspri(num(p6, 'v47'), num(p6, 's47')),
    valveShowHistereza: false,
  }
}

function extraPump(ctx: TileContext): ExtraPumpTile {
  const [p4, p6] = [ctx.pool(4), ctx.pool(6)]
  return {
    id: ctx.kinds[KIND.EXTRA_PUMP],
    ekran: detectstatus(num(p4, 's25')),
    temp: num(p4, 'v25'),
    ...setPoint(ctx, KIND.EXTRA_PUMP, 258),
    nastawastatus: orNull(detectstatusnastawa(num(p6, 's258'))),
  }
}

/**
 * The status word is always the `s` field of parameter `p`, also when `letter` asks for a limit,
 * so a status that forbids the value blanks its n and x limits too.
 */
function gated(pool: PoolRecord | null, p: number, letter = 'v'): number | null {
  return orNull(checkStatus(num(pool, field('s', p)), num(pool, field(letter, p))))
}

function range(pool: PoolRecord | null, p: number): AnalyserRange {
  return { Min: gated(pool, p, 'n'), Max: gated(pool, p, 'x') }
}

/** An analyser is on while its oxygen reading is valid and not 0. */
function analyserEnabled(p4: PoolRecord | null): boolean {
  return Boolean(checkStatus(num(p4, 's16'), num(p4, 'v16')))
}

function analyser(ctx: TileContext): AnalyserTile {
  const [p4, p6, p10, p11] = [ctx.pool(4), ctx.pool(6), ctx.pool(10), ctx.pool(11)]
  // Levels arrive in tenths: 60 gives '6.0'. A blocked level becomes NaN so that `toFixed` can
  // still be called, and gives the text 'NaN'. `MinRange` and `MaxRange` below are not divided, so
  // 20 there stands for a level of 2.0.
  const oxygenLevel = (p: number) => ((gated(p6, p) ?? Number.NaN) / 10).toFixed(1)
  const parameters: AnalyserParameters = {
    OxygenConcentrationInExhaustGas: gated(p4, 16),
    ExhaustGasTemperature: gated(p4, 7),
    Co2ConcentrationInExhaustGas: gated(p4, 51),
    Lambda: gated(p4, 52),
    ChimneyLoos: gated(p4, 53),
    EnergyEfficiency: gated(p4, 54),
    OptimumCombustionCoefficient: gated(p4, 55),
    FuelType: orNull(detectstatuswengiel(num(p6, 's343'), raw(p6, 'v343'), ctx.lookup)),
    OxygenConcentrationInExhaustGasLevel: {
      Min: oxygenLevel(345),
      Max: oxygenLevel(346),
      MinRange: range(p6, 345),
      MaxRange: range(p6, 346),
    },
  }
  // Pool 10 is not required for the tile to exist, so its two fields are added only when it is
  // there; without it they are absent, not null.
  if (p10) {
    parameters.ExhaustGasTemperatureMax = gated(p10, 20)
    parameters.ExhaustGasTemperatureRange = range(p10, 20)
  }
  return {
    id: ctx.kinds[KIND.ANALYSER],
    enabled: analyserEnabled(p4),
    status: detectstatus(num(p11, 's13')),
    version: orNull(checkStatus(num(p11, 's13'), raw(p11, 'v13'))),
    fahrenheitDegrees: isFahrenheitDegrees(raw(p4, 'u7')),
    parameters,
  }
}

/**
 * Takes its oxygen from the same P4 parameter 16 as `analyser`, so both are on or off together;
 * status and version come from parameter 15 of pool 11 in place of 13.
 */
function analyserVzt(ctx: TileContext): AnalyserVztTile {
  const [p4, p11] = [ctx.pool(4), ctx.pool(11)]
  return {
    id: ctx.kinds[KIND.ANALYSER_VZT],
    enabled: analyserEnabled(p4),
    status: detectstatus(num(p11, 's15')),
    version: orNull(checkStatus(num(p11, 's15'), raw(p11, 'v15'))),
    parameters: { OxygenConcentrationInExhaustGas: gated(p4, 16) },
  }
}

/** Whether a tile exists: the status word's `detectstatus` is not 0. */
function shown(pool: PoolRecord | null, status: string): boolean {
  // A word of 4 decodes to 2 and the tile exists; a word of 2 decodes to 0 and it does not, and
  // neither does it when the word is missing.
  return detectstatus(num(pool, status)) !== 0
}

export const boilerTile = { make: boiler, exists: (ctx: TileContext) => shown(ctx.pool(4), 's0') }
/**
 * Goes by the burner power's status s14, not by s3, which only sets the tile's ekran, so the tile
 * can be in the list with an ekran of 0.
 */
export const burnerTile = { make: burner, exists: (ctx: TileContext) => shown(ctx.pool(4), 's14') }
export const returnTile = { make: returnCircuit, exists: (ctx: TileContext) => shown(ctx.pool(4), 's1') }
export const bufferTile = { make: buffer, exists: (ctx: TileContext) => shown(ctx.pool(4), 's6') }
export const hotWaterTile = { make: hotWater, exists: (ctx: TileContext) => shown(ctx.pool(4), 's2') }
/** A status word of 0, normal elsewhere, makes no extra-pump tile. */
export const extraPumpTile = {
  make: extraPump,
  exists: (ctx: TileContext) => shown(ctx.pool(4), 's28') && num(ctx.pool(4), 's28') !== 0,
}
/**
 * Both analysers need pools 4, 6 and 11; if one of them is null neither tile is made, whatever the
 * status word says.
 */
function analyserFitted(ctx: TileContext, status: string): boolean {
  return Boolean(ctx.pool(4) && ctx.pool(6) && ctx.pool(11)) && shown(ctx.pool(11), status)
}
export const analyserTile = { make: analyser, exists: (ctx: TileContext) => analyserFitted(ctx, 's13') }
export const analyserVztTile = { make: analyserVzt, exists: (ctx: TileContext) => analyserFitted(ctx, 's15') }

import { numberOf } from '@/core/device/poolFields'

/** The fuel reset looks at the level, and sends its command again, every 4 s. */
const FUEL_TICK_MS = 4000
/** The most raw commands a reset sends; the tick after the last one gives up. */
const FUEL_MAX_COMMANDS = 35

/** The raw module command that fills the fuel level, by the controller's fuel-control variant. */
const FUEL_COMMANDS: Readonly<Record<number, string>> = { 2: '</A34:2>', 1: '</A66:1>' }

export function fuelResetCommand(variant: unknown): string | null {
  const number = numberOf(variant)
  return number === null ? null : (FUEL_COMMANDS[number] ?? null)
}

export interface FuelResetDeps {
  /** The fuel-control variant, read once when the reset starts. */
  variant: unknown
  /** The boiler's fuel level now, in percent. */
  level(): unknown
  sendRaw(command: string): void
  ended(filled: boolean): void
}

export interface FuelReset {
  /** Ends the reset without reporting an end (the screen is left). */
  stop(): void
}

/**
 * Sets the boiler's fuel level to 100 %: every 4 s, starting 4 s after the confirmation, it looks
 * at the level; at 100 it is done, else it sends the variant's raw command again, at most 35
 * times. Without a variant it knows, it gives up at the first tick and sends nothing.
 */
export function resetFuel(deps: FuelResetDeps): FuelReset {
  const command = fuelResetCommand(deps.variant)
  let ticks = 0
  const timer = setInterval(tick, FUEL_TICK_MS)
  const stop = () => clearInterval(timer)
  const end = (filled: boolean) => {
    stop()
    deps.ended(filled)
  }

  function tick(): void {
    ticks++
    if (Number(deps.level()) === 100) end(true)
    else if (ticks > FUEL_MAX_COMMANDS || command === null) end(false)
    else deps.sendRaw(command)
  }
  return { stop }
}

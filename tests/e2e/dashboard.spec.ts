import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { format } from 'date-fns'
import { findModule } from '../../devserver/world'
import { activate, fullWorld, openDashboard, pickOnWheels, shotPath, standInWith, tile, writes } from './dashboardKit'
import { settled } from './serviceKit'

/**
 * The `data-kind` numbers in the order the tiles stand in the page, not sorted: 19 comes between 9
 * and 10. The comparison is by position, so a tile that moves fails the test just as a missing one
 * does. Kind 27 ends both families.
 */
const BOILER_FAMILY = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 27]
const HEAT_PUMP_FAMILY = [26, 25, 22, 23, 24, 27]

test.describe('a boiler owner', () => {
  // A slow controller, so the pending state can be seen before the confirmation.
  test.use({ standInOptions: standInWith({ fixture: fullWorld(), settings: { controllerDelayMs: 1500 } }) })

  // Checks the starting values first, then reports new ones for several pools in one call and
  // expects the same tiles to follow without a reload.
  test('sees every boiler-family tile with live values that follow the pushed changes', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    // `evaluateAll` reads the page once and does not wait, so the last tile of the family has to
    // be there before the kinds are collected.
    await expect(tile(page, 27)).toBeVisible()
    const kinds = await page.getByTestId('tile').evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-kind'))))
    expect(kinds).toEqual(BOILER_FAMILY)
    await expect(tile(page, 0).getByTestId('tile-temp')).toHaveText('62.4 °C')
    await expect(tile(page, 0).getByTestId('boiler-status')).toHaveText('praca')
    await expect(tile(page, 1).getByTestId('burner-power')).toHaveText('Moc palnika: 12.5 kW')
    await expect(tile(page, 5).getByTestId('tile-caption')).toHaveText('Grzejniki parter')

    const boiler = findModule(standIn.control.world, DEVIDS.boiler)!
    standIn.control.controller.report(boiler, [
      { pool: 'P4', field: 'v0', value: 71.3 },
      { pool: 'P4', field: 'v15', value: 80 },
      { pool: 'P17', field: 'v2', value: 23.9 },
      { pool: 'P5', field: 's0', value: 0 },
      { pool: 'P5', field: 's5', value: 0 },
    ])
    await expect(tile(page, 0).getByTestId('tile-temp')).toHaveText('71.3 °C')
    await expect(tile(page, 0).getByTestId('boiler-blower')).toHaveText('80%')
    // With `s0` and `s5` of P5 reported as 0, the status goes from "praca" to "Stop".
    await expect(tile(page, 0).getByTestId('boiler-status')).toHaveText('Stop')
    await expect(tile(page, 12).getByTestId('tile-temp')).toHaveText('23.9 °C')
    await page.screenshot({ path: shotPath('boiler-phone') })
    // Resized only after the phone picture is taken; the tiles keep the reported values, so both
    // pictures show the same state.
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.screenshot({ path: shotPath('boiler-desktop'), fullPage: true })
  })

  // Follows one write through its stages: 65 before, 70 with the pending mark while the controller
  // waits its 1500 ms, then 70 without the mark. A much shorter delay could end the pending stage
  // before it is seen.
  test('sets the boiler set point: pending at once, then confirmed by the controller', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    const boiler = tile(page, 0)
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('65 °C')
    await boiler.getByTestId('setpoint-button').click()
    // The wheel has to open on the current set point, so confirming without turning it would not
    // change the value.
    await expect(page.getByTestId('wheel-picker').getByRole('option', { selected: true })).toHaveText('65 °C')
    await pickOnWheels(page, '70 °C')
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    await expect(boiler.getByTestId('setpoint-pending')).toBeVisible()
    await expect(page.getByText('Potwierdzono zmianę.')).toBeVisible()
    await expect(boiler.getByTestId('setpoint-pending')).toBeHidden()
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    // Read once without retrying, so it must stay after the pending mark has gone: by then the
    // controller has taken the value over.
    expect(findModule(standIn.control.world, DEVIDS.boiler)!.pools!.P6!.v0).toBe(70)
    // The arguments are pool number, field number and value: 6, 0, 70 is the `P6.v0` read above.
    expect(writes(standIn)).toEqual([[6, 0, 70]])
  })

  // Three writes with different encodings: the valve takes whole degrees (40 stays 40), the room
  // thermostat tenths (21.4 becomes 214), and the program an index ("Ekonomiczny" is sent as 3).
  test('sets a valve set point, a room-thermostat set point in tenths and a thermostat program', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    await tile(page, 6).getByTestId('setpoint-button').click()
    await pickOnWheels(page, '40 °C')
    await expect(tile(page, 6).getByTestId('setpoint-value')).toHaveText('40 °C')

    await tile(page, 12).getByTestId('setpoint-button').click()
    await pickOnWheels(page, '21.4 °C')
    await expect(tile(page, 12).getByTestId('setpoint-value')).toHaveText('21.4 °C')

    await tile(page, 11).getByTestId('program-button').click()
    await pickOnWheels(page, 'Ekonomiczny')
    await expect(tile(page, 11).getByTestId('program-name')).toHaveText('Ekonomiczny')
    // Compared as one list, so an extra write or a different order fails too.
    expect(writes(standIn)).toEqual([
      [6, 80, 40],
      [16, 14, 214],
      [16, 1, 3],
    ])
    // Once the pending mark is gone the tile must still read 21.4 °C, which shows that 214 is
    // turned back into degrees on the way in.
    await expect(tile(page, 12).getByTestId('setpoint-pending')).toBeHidden()
    await expect(tile(page, 12).getByTestId('setpoint-value')).toHaveText('21.4 °C')
  })

  // The button of this valve still reacts to a click, but with a message in place of the picker,
  // and nothing is sent. The neighbouring kind 6 accepts a set point in the same world.
  test('a valve in a weather mode says why its set point cannot be set here', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    await tile(page, 5).getByTestId('setpoint-button').click()
    await expect(page.getByTestId('tile-message')).toContainText('Nie można zmienić nastawy w trybie pogodowym.')
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    expect(writes(standIn)).toEqual([])
  })
})

test.describe('a refused write', () => {
  // The fixtures fail a test on any console error that matches no pattern here. The pattern is
  // anchored at both ends, so just the line for code 23, the code refused below, is let through.
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }), allowedConsoleErrors: [/^error on save 23$/] })

  test('shows its failure and leaves no pending value on the tile', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    // Has to be set before the pick, since the write leaves as soon as the wheel is confirmed.
    standIn.control.refuse('s_setPoolParam', 23, 1)
    const hotWater = tile(page, 4)
    await expect(hotWater.getByTestId('setpoint-value')).toHaveText('50 °C')
    await hotWater.getByTestId('setpoint-button').click()
    await pickOnWheels(page, '55 °C')
    await expect(page.getByText('error globalny')).toBeVisible()
    // The pick of 55 is dropped and the tile falls back to the 50 it showed before.
    await expect(hotWater.getByTestId('setpoint-value')).toHaveText('50 °C')
    await expect(hotWater.getByTestId('setpoint-pending')).toBeHidden()
    // A change pushed afterwards does not bring the refused value back.
    standIn.control.controller.report(findModule(standIn.control.world, DEVIDS.boiler)!, [{ pool: 'P4', field: 'v2', value: 49.1 }])
    // Waiting for 49.1 proves the push has been handled; without it the set point check below
    // could pass before the push arrived.
    await expect(hotWater.getByTestId('tile-temp')).toHaveText('49.1 °C')
    await expect(hotWater.getByTestId('setpoint-value')).toHaveText('50 °C')
  })
})

test.describe('a heat-pump owner', () => {
  // The 600 ms delay leaves time to see the loading state of a set point before the controller
  // answers.
  test.use({ standInOptions: standInWith({ fixture: fullWorld(), settings: { controllerDelayMs: 600 } }) })

  test('sets a circuit set point in tenths, switches cooling and keeps the holiday end', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    // The boiler's tiles must be up before the switch, because `activate` calls into the running
    // app.
    await expect(tile(page, 0)).toBeVisible()
    await activate(page, DEVIDS.heatPump)
    await expect(tile(page, 26)).toBeVisible()
    // The boiler's tiles leave with the grid's animation.
    await expect
      .poll(() => page.getByTestId('tile').evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-kind')))))
      .toEqual(HEAT_PUMP_FAMILY)
    const pools = findModule(standIn.control.world, DEVIDS.heatPump)!.pools!

    const circuit = tile(page, 22)
    await circuit.getByTestId('hp-setpoint').click()
    await expect(page.getByTestId('wheel-picker')).toContainText('Zmień temperature nastawy [°C]')
    // One label per wheel: 22 for the whole degrees and 3 for the tenths, together 22.3 °C and
    // stored as 223.
    await pickOnWheels(page, '22', '3')
    // Shown at once as waiting, then as the controller's own value.
    await expect(circuit.getByTestId('hp-setpoint')).toHaveClass(/v-btn--loading/)
    await expect(circuit.getByTestId('hp-setpoint')).toHaveText('22.3 °C')
    await expect(circuit.getByTestId('hp-setpoint')).not.toHaveClass(/v-btn--loading/)
    expect(pools.P32!.v0).toBe(223)

    const cooling = circuit.getByTestId('hp-cooling-switch').locator('input')
    // The starting position is read, not assumed, so the test holds whichever way the fixture has
    // cooling set: on is expected to become 0, off to become 1.
    const coolingWas = await cooling.isChecked()
    await cooling.click()
    await expect(cooling).toBeChecked({ checked: !coolingWas })
    // Polled because the switch on screen can turn before the stored value does.
    await expect.poll(() => pools.P32!.v61).toBe(coolingWas ? 0 : 1)

    const water = tile(page, 25)
    await water.getByTestId('hp-party-time').click()
    const sheet = page.getByTestId('wheel-picker')
    await expect(sheet).toContainText('Czas trwania trybu impreza')
    await expect(sheet.getByRole('option')).toHaveCount(24)
    await expect(sheet.getByRole('option').first()).toHaveText('0 godz.')
    await pickOnWheels(page, '5 godz.')
    await expect.poll(() => pools.P32!.v37).toBe(5)

    // A holiday ending in three days at 12:00, local time.
    const end = new Date()
    // `setDate` rolls over the end of a month: day 30 plus 3 in a month of 30 days becomes day 3
    // of the next.
    end.setDate(end.getDate() + 3)
    end.setHours(12, 0, 0, 0)
    // Ten digits, two each for year, month, day, hour and minute, so this one ends in 1200.
    const storedEnd = format(end, 'yyMMddHHmm')
    standIn.control.controller.report(findModule(standIn.control.world, DEVIDS.heatPump)!, [{ pool: 'P9', field: 'v1', value: storedEnd }])
    await expect(tile(page, 26).getByTestId('hp-holiday-end')).toHaveText(format(end, 'dd.MM.yyyy HH:mm'))
    await tile(page, 26).getByTestId('hp-holiday-button').click()
    // The wheels must open on the stored end, 12 and 00; otherwise confirming untouched would send
    // another time.
    await expect(page.getByTestId('hour-wheel').getByRole('option', { selected: true })).toHaveText('12')
    await expect(page.getByTestId('minute-wheel').getByRole('option', { selected: true })).toHaveText('00')
    await expect(page.getByTestId('date-time-picker')).toBeVisible()
    await page.getByTestId('date-time-ok').click()
    await expect(page.getByTestId('date-time-picker')).toBeHidden()
    // The last entry equals the reported `storedEnd`: opening the picker and pressing OK sends the
    // same end back unchanged.
    expect(writes(standIn)).toEqual([
      [32, 0, 223],
      [32, 61, coolingWas ? 0 : 1],
      [32, 37, 5],
      [9, 1, storedEnd],
    ])
    await page.screenshot({ path: shotPath('heatpump-phone'), fullPage: true })
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.screenshot({ path: shotPath('heatpump-desktop') })
  })
})

test.describe('a user with read-only rights', () => {
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })

  test('sees the tiles but cannot open any picker', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp, USERS.jan)
    await expect(tile(page, 0)).toBeVisible()
    const buttons = page.getByTestId('setpoint-button')
    // Also makes sure there is a button at all: `all()` does not wait, and a loop over an empty
    // list would pass without checking anything.
    await expect(buttons.first()).toBeDisabled()
    for (const button of await buttons.all()) await expect(button).toBeDisabled()
    await expect(tile(page, 11).getByTestId('program-button')).toBeDisabled()
    // `click()` would wait for the button to become enabled and time out; `dispatchEvent` skips
    // that check and sends the event straight to the element.
    await tile(page, 0).getByTestId('setpoint-button').dispatchEvent('click')
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    expect(writes(standIn)).toEqual([])
  })
})

test.describe('without modules', () => {
  // Adds a user to whom no module is given. `fullWorld` hands its callback a clone, so the shared
  // default world stays as it is.
  test.use({
    standInOptions: standInWith({
      fixture: fullWorld((world) =>
        world.users.push({ login: 'ola@thermova.test', password: 'Ola-12345', active: true, variables: { name: 'Ola' } }),
      ),
    }),
  })

  test('the no-module card leads to the module list', async ({ page, openApp }) => {
    await openDashboard(page, openApp, { login: 'ola@thermova.test', password: 'Ola-12345' })
    await expect(page.getByTestId('no-module')).toContainText('Brak modułów')
    await expect(page.getByTestId('tile')).toHaveCount(0)
    await page.getByTestId('add-module').click()
    await expect(page).toHaveURL(/#\/setting\/config$/)
  })
})

test.describe('a module without pool data', () => {
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })

  // Goes from a module with tiles to one without and back, so it also shows that the message, once
  // closed, does not block the tiles from returning.
  test('shows the no-controller message and no tiles', async ({ page, openApp }) => {
    await openDashboard(page, openApp)
    await expect(tile(page, 0)).toBeVisible()
    await activate(page, DEVIDS.empty)
    const message = page.getByTestId('home-message')
    await expect(message).toContainText('Nie masz połączenia z żadnym urządzeniem.')
    await expect(message.locator('img')).toBeVisible()
    // Retries until the boiler's tiles have left the page.
    await expect(page.getByTestId('tile')).toHaveCount(0)
    await message.getByRole('button').click()
    await expect(message).toBeHidden()
    await activate(page, DEVIDS.boiler)
    await expect(tile(page, 0)).toBeVisible()
  })
})

test.describe('a dangerous alarm', () => {
  test.use({
    standInOptions: standInWith({
      fixture: fullWorld((world) => {
        // Assigned and not pushed, so these two replace whatever alarms the boiler was seeded
        // with.
        world.modules.find((m) => m.devid === DEVIDS.boiler)!.alarms = ['ERROR_BRAK_PALIWA', 'ERROR_PRZEGRZANIE_STB']
      }),
    }),
  })

  test('opens the alarm notice, which leads to the alarm list', async ({ page, openApp }) => {
    await openDashboard(page, openApp)
    const notice = page.getByTestId('alarm-notice')
    await expect(notice).toContainText('Wykryto u Ciebie alarm.')
    await notice.getByTestId('open-alarms').click()
    await expect(page).toHaveURL(/#\/home\/setting\/alarms$/)
  })
})

test.describe('an unverified first module', () => {
  test.use({
    standInOptions: standInWith({
      fixture: fullWorld((world) => {
        world.modules.find((m) => m.devid === DEVIDS.boiler)!.verified = false
      }),
    }),
  })

  test('counts down for its CONFIRM button and, verified, says so', async ({ page, openApp, standIn }) => {
    // Installed before the app opens, so the countdown's timers run on a clock the test can move:
    // two steps of 15 s take it from 30 to 15 to 0 without the real wait.
    await page.clock.install()
    await openDashboard(page, openApp, DEMO_LOGIN)
    await page.getByTestId('unverified-module').getByTestId('verify-module').click()
    const countdown = page.getByTestId('confirm-countdown')
    await expect(countdown).toBeVisible()
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
    await expect(countdown.getByTestId('led-SETUP').locator('span').first()).toHaveAttribute('data-flash', 'yes')
    await expect(countdown.getByTestId('countdown-text')).toContainText('Czerwona dioda na module internetowym')
    await settled(page)
    await page.screenshot({ path: shotPath('countdown') })
    await page.clock.runFor(15_000)
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('15')
    await page.clock.runFor(15_000)
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('0')
    await expect(countdown.getByTestId('led-SETUP').locator('span').first()).not.toHaveAttribute('data-flash', 'yes')
    // Running down to 0 does not ask the server again; so far there is just the call made by the
    // verify button.
    expect(standIn.control.calls('s_verifyDevidAddition')).toHaveLength(1)

    // Must come before the second request, which succeeds because the module has been confirmed by
    // then.
    standIn.control.controller.confirmOnModule(DEVIDS.boiler)
    await countdown.getByTestId('confirm-again').click()
    await expect(page.getByTestId('home-message')).toContainText('Moduł został zweryfikowany')
    await expect(countdown).toBeHidden()
    await expect(page.getByTestId('unverified-module')).toBeHidden()
    expect(standIn.control.calls('s_verifyDevidAddition')).toHaveLength(2)
  })
})

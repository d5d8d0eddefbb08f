/*
 * Mounts the pop-up component in a test frame and drives it from outside: through store fields for
 * the share question and the task notice, and through a fake shell's handlers for network and
 * resume events. What shows is read from the document and not from the wrapper, because overlays
 * are drawn outside the component's own element. Shell, clock, mocks and document body are shared
 * by the tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { items } from '../state/store'
import { useShell, detectShell } from '../platform/shell'
import { fakeShell } from '../platform/fakeShell'
import { mountInFrame } from './frameTestKit'
import MainPopupApp from './MainPopupApp.vue'
import { loadShareQuestion, loadTaskNotice } from './frameParts'

/**
 * Looks for the overlay around the marked element and asks whether it is active. Presence alone
 * would not do, since a closed overlay can stay in the document; an element that is not there
 * gives false.
 */
const visible = (testid: string) => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testid}"]`)
  return !!element?.closest('.v-overlay')?.classList.contains('v-overlay--active')
}

// The session's pop-ups are their own chunks, made when they first show: here loaded already, as
// the warm-up on the login screen leaves them.
beforeEach(async () => {
  // With the chunks already loaded, flushing promises is enough for a pop-up to show; otherwise
  // the first test would also have to wait for an import.
  await Promise.all([loadShareQuestion(), loadTaskNotice()])
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // Tests below swap in a fake shell for the whole module, so the detected one is set again for
  // whatever runs next.
  useShell(detectShell())
  // Overlays hang on the body, and one left there would be found by the next test's query.
  document.body.innerHTML = ''
})

describe('share confirmation', () => {
  it('opens once per new DevID and answers with accept or reject', async () => {
    const { wrapper, $api } = await mountInFrame(MainPopupApp)
    items.state.confirmShareModule = 'SHARED01'
    await flushPromises()
    expect(visible('share-confirm')).toBe(true)
    expect(document.querySelector('[data-testid="share-confirm"]')!.textContent).toContain(
      'Czy chcesz potwierdzić udostępnienie modułu o DevId: SHARED01',
    )
    ;(document.querySelector('[data-testid="share-confirm"] [data-testid="answer-yes"]') as HTMLElement).click()
    await flushPromises()
    expect($api.acceptNewModule).toHaveBeenCalledWith('SHARED01')
    expect(visible('share-confirm')).toBe(false)

    // the same DevID again is no change of the store field: no dialog
    items.state.confirmShareModule = 'SHARED01'
    await flushPromises()
    expect(visible('share-confirm')).toBe(false)

    items.state.confirmShareModule = 'SHARED02'
    await flushPromises()
    expect(visible('share-confirm')).toBe(true)
    ;(document.querySelector('[data-testid="share-confirm"] [data-testid="answer-no"]') as HTMLElement).click()
    await flushPromises()
    expect($api.cancelNewModule).toHaveBeenCalledWith('SHARED02')
    // Still the one call for SHARED01: rejecting SHARED02 did not accept it as well.
    expect($api.acceptNewModule).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})

describe('task notice', () => {
  // The notice's 3 s pass only when the test moves the clock.
  beforeEach(() => vi.useFakeTimers())

  it.each([
    [1, 'Potwierdzono zmianę.', 'bg-light-blue'],
    [2, 'Nadpisano zmianę.', null],
    [3, 'error globalny', 'bg-error'],
  ])('alert %i shows "%s" for 3 s', async (alert, text, colorClass) => {
    const { wrapper } = await mountInFrame(MainPopupApp)
    items.state.alert = alert as 1 | 2 | 3
    await flushPromises()
    const notice = document.querySelector<HTMLElement>('.v-snackbar__wrapper')!
    expect(notice.textContent).toContain(text)
    // A named colour turns into a `bg-` class, while the rgba colour of alert 2 has no class and
    // must show as an inline style; null in the table marks that row.
    if (colorClass) expect(notice.classList).toContain(colorClass)
    else expect(notice.style.backgroundColor).toBe('rgba(76, 175, 80, 0.8)')

    // Going back to 0 brings no new notice and must not take away the one on show, which stays for
    // its full time.
    items.state.alert = 0
    await flushPromises()
    const shown = () => document.querySelector('.v-snackbar')?.classList.contains('v-overlay--active') ?? false
    // The notice lasts 3000 ms: at 2800 it is still there, and 300 more make 3100, past its end.
    await vi.advanceTimersByTimeAsync(2800)
    expect(shown()).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(shown()).toBe(false)
    wrapper.unmount()
  })
})

describe('no network and resume on a phone', () => {
  it('offline opens a persistent dialog; online reloads the app, on the login screen only closes it', async () => {
    const fake = fakeShell('android')
    useShell(fake.shell)
    // Replaced so that reloads can be counted without the test page navigating.
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {})
    const { wrapper, router } = await mountInFrame(MainPopupApp, 'home')
    // Mounting registers the handler, so it can be taken only afterwards; calling it with true or
    // false plays the phone going online or offline.
    const [network] = fake.handlers.network
    // Online with no offline before it must not restart the app.
    network!(true)
    expect(reload).not.toHaveBeenCalled()

    network!(false)
    await flushPromises()
    expect(visible('no-network')).toBe(true)
    expect(document.querySelector('[data-testid="no-network"]')?.closest('.v-overlay')?.textContent).toContain(
      'Nie masz połączenia z internetem',
    )
    network!(true)
    expect(reload).toHaveBeenCalledTimes(1)

    // Same offline and online events on the login screen: the dialog closes and the reload count
    // stays at the 1 from the home screen.
    await router.push({ name: 'login' })
    network!(false)
    await flushPromises()
    network!(true)
    await flushPromises()
    expect(reload).toHaveBeenCalledTimes(1)
    expect(visible('no-network')).toBe(false)
    wrapper.unmount()
  })

  it('clears shown notifications on resume', async () => {
    const fake = fakeShell('ios')
    useShell(fake.shell)
    const { wrapper } = await mountInFrame(MainPopupApp)
    for (const resume of fake.handlers.resume) resume()
    await nextTick()
    // Exactly one clearing, although every registered resume handler was called.
    expect(fake.calls.clearShownNotifications).toBe(1)
    wrapper.unmount()
  })

  it('follows no network events in the browser', async () => {
    const fake = fakeShell('browser')
    useShell(fake.shell)
    const { wrapper } = await mountInFrame(MainPopupApp)
    // Checked after mounting, when a phone shell would already hold its handlers.
    expect(fake.handlers.network).toHaveLength(0)
    expect(fake.handlers.resume).toHaveLength(0)
    wrapper.unmount()
  })
})

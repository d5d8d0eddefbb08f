/*
 * The message dialog, the navigation drawer and the cookie banner are mounted one at a time in the
 * test frame and driven by store state and real clicks. Overlay content is drawn outside the
 * mounted wrapper, so the dialog and the drawer are looked up in the whole document. Results are
 * read from the store, from the `redirect` spy and from local storage. Each mount resets the
 * store, so a test sets its state after mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { VDialog } from 'vuetify/components'
import { items } from '../state/store'
import { useShell, detectShell } from '../platform/shell'
import { fakeShell } from '../platform/fakeShell'
import { runtime } from '../platform/startup'
import { mountInFrame } from './frameTestKit'
import MessageDialog from './MessageDialog.vue'
import Navigation from './Navigation.vue'
import { drawerState } from './drawerState'
import CookieBanner from './CookieBanner.vue'
import { makeDeviceKinds } from '../tiles/kinds'

// The shell, the system device, local storage and the document outlive a test. Without this reset
// the iOS shell or an accepted cookie banner would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks()
  useShell(detectShell())
  runtime.sysDevice = null
  localStorage.clear()
  document.body.innerHTML = ''
})

/**
 * Clicks the element in the document itself, as the wrapper's own search does not reach teleported
 * content, then waits for the handlers' promises and the redraw. A selector that matches nothing
 * throws here.
 */
const click = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await flushPromises()
}
/**
 * The dialog's content can stay in the document after closing, so being open is read from the
 * active class of the overlay around it, not from the content's presence.
 */
const dialogOpen = () => !!document.querySelector('[data-testid="message-dialog"]')?.closest('.v-overlay--active')

// Each row gives the extras, the button to press and the screen it must lead to, with null meaning
// no redirect at all. Both extras rows start from the same state, so the difference in target
// comes from the button alone.
describe('message dialog', () => {
  it.each([
    ['with both extras: the red button leads to the password reset', { resetPasswordShow: true, loginShow: true }, '[data-testid="message-reset"]', 'reset-password'],
    ['with both extras: OK leads to the login screen', { resetPasswordShow: true, loginShow: true }, '[data-testid="message-ok"]', 'login'],
    ['without extras: OK only closes', { resetPasswordShow: false, loginShow: false }, '[data-testid="message-ok"]', null],
  ])('%s', async (_case, extras, button, target) => {
    const { wrapper, $App } = await mountInFrame(MessageDialog, 'logs')
    items.state.message = { show: true, text: '<b>Zły login</b>', extras }
    await flushPromises()
    expect(dialogOpen()).toBe(true)
    const card = document.querySelector('[data-testid="message-dialog"]')!
    // The tags must come back as literal characters and no `b` element may exist, which together
    // show that the message is drawn as text and not parsed as HTML.
    expect(card.querySelector('.message-text')!.textContent).toBe('<b>Zły login</b>')
    expect(card.querySelector('b')).toBeNull()
    expect(!!card.querySelector('[data-testid="message-reset"]')).toBe(extras.resetPasswordShow)
    if (extras.resetPasswordShow) expect(card.querySelector('[data-testid="message-reset"]')!.textContent).toContain('Wyślij ponownie link aktywacyjny')

    await click(button)
    expect(items.state.message.show).toBe(false)
    // Pressing a button clears the text as well as hiding the dialog, while the extras stay as
    // they were set.
    expect(items.state.message.text).toBeNull()
    expect(items.state.message.extras).toEqual(extras)
    if (target) expect($App.redirect).toHaveBeenCalledWith(target)
    else expect($App.redirect).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a tap beside it only hides it', async () => {
    const { wrapper } = await mountInFrame(MessageDialog)
    items.state.message = { show: true, text: 'Tekst', extras: { resetPasswordShow: false, loginShow: true } }
    await flushPromises()
    // the kit reports a tap beside the dialog as its model turning false
    wrapper.findComponent(VDialog).vm.$emit('update:modelValue', false)
    await flushPromises()
    // Unlike a button, this path changes only `show`: the text is kept, and `loginShow` being true
    // causes no change to the extras.
    expect(items.state.message).toEqual({ show: false, text: 'Tekst', extras: { resetPasswordShow: false, loginShow: true } })
    wrapper.unmount()
  })
})

describe('navigation drawer', () => {
  it('makes its list while closed and out of reach, once the page is idle, so that an opening only slides it in', async () => {
    const { wrapper } = await mountInFrame(Navigation, 'home', { drawer: drawerState() })
    const drawer = document.querySelector<HTMLElement>('[data-testid="navigation"]')!
    // The list is made some time after mounting, when the page is idle, so the test polls for it
    // rather than waiting a fixed number of ticks.
    await vi.waitFor(() => expect(drawer.querySelector('.v-list')).not.toBeNull())
    // The list now exists though the drawer was never opened; `inert` keeps its entries from
    // taking focus or clicks meanwhile.
    expect([drawer.inert, drawer.classList.contains('frame-drawer--open')]).toEqual([true, false])
    wrapper.unmount()
  })

  it('opens screens with their parameters; the status tile entry is no link; names show as text', async () => {
    // The test keeps the holder it passes in, so it can open the drawer by setting the ref, with
    // no toggle mounted.
    const state = drawerState()
    const { wrapper, $App } = await mountInFrame(Navigation, 'home', { drawer: state })
    const kinds = makeDeviceKinds({ text: (key: string) => (key === 'statuses.tile' ? 'Czujniki i wejścia' : key) })
    // The same markup goes into a device kind and a producer name, the two places where names from
    // data reach the list. Parsed as HTML it would create an `img` element, which is what the
    // check below looks for.
    kinds[4]!.text = '<img src=x onerror=window.__pwned=1>'
    items.state.devices = [{ id: kinds[0] }, { id: kinds[4] }, { id: kinds[27] }]
    items.state.producers = [{ id: 3, name: '<img src=x onerror=window.__pwned=1>', permissions: { members_manage: 1 } }]
    await wrapper.setProps({})
    state.visibleNav.value = true
    // The entries follow the drawer's first frame.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="navigation"] .v-list')).not.toBeNull())
    const drawer = document.querySelector('[data-testid="navigation"]')!
    expect(drawer.querySelector('img')).toBeNull()
    expect(drawer.textContent).toContain('<img src=x onerror=window.__pwned=1>')
    expect([...drawer.querySelectorAll('.v-list-subheader')].map((h) => h.textContent?.trim())).toEqual([
      'Urządzenia',
      'Ogólne',
      '<img src=x onerror=window.__pwned=1>',
    ])

    // The status entry is found by its text and must lack the kit's link class. The click that
    // follows proves that it also does nothing, not merely that it looks inactive.
    const status = [...drawer.querySelectorAll<HTMLElement>('.v-list-item')].find((e) => e.textContent?.includes('Czujniki i wejścia'))!
    expect(status.classList.contains('v-list-item--link')).toBe(false)
    status.click()
    await flushPromises()
    expect($App.redirect).not.toHaveBeenCalled()

    await click('[data-testid="navigation"] [data-nav="setting_devices"]')
    expect($App.redirect).toHaveBeenLastCalledWith('setting_devices', { id: 0 })
    // The parameter comes from the producer's id, set to 3 above.
    await click('[data-testid="navigation"] [data-nav="producer_members"]')
    expect($App.redirect).toHaveBeenLastCalledWith('producer_members', { producer: 3 })
    // Logging out takes no parameters, so an empty object is expected. The spy resolves this name
    // without moving the router.
    await click('[data-testid="navigation"] [data-nav="wyloguj"]')
    expect($App.redirect).toHaveBeenLastCalledWith('wyloguj', {})
    wrapper.unmount()
  })
})

describe('cookie banner', () => {
  it('shows until accepted once, then stays hidden', async () => {
    const first = await mountInFrame(CookieBanner)
    expect(first.wrapper.get('[data-testid="cookie-banner"]').text()).toContain('Ok')
    await first.wrapper.get('[data-testid="cookie-ok"]').trigger('click')
    expect(first.wrapper.find('[data-testid="cookie-banner"]').exists()).toBe(false)
    expect(localStorage.getItem('cookie:accepted')).toBe('true')
    first.wrapper.unmount()
    // The second mount starts from a fresh store, so only the entry in local storage can keep the
    // banner hidden.
    const again = await mountInFrame(CookieBanner)
    expect(again.wrapper.find('[data-testid="cookie-banner"]').exists()).toBe(false)
    again.wrapper.unmount()
  })

  it('is never shown on iOS', async () => {
    // Local storage was cleared after the previous test, so the banner's absence here comes from
    // the platform and not from an earlier acceptance. Both the shell and the system device are
    // set before mounting, so the first drawing already sees iOS.
    useShell(fakeShell('ios').shell)
    runtime.sysDevice = { platform: 'ios', model: 'iPhone', version: '17' }
    const { wrapper } = await mountInFrame(CookieBanner)
    expect(wrapper.find('[data-testid="cookie-banner"]').exists()).toBe(false)
    wrapper.unmount()
  })
})

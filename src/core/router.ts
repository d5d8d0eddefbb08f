import { createRouter, createWebHashHistory, type RouteLocationGeneric, type RouteRecordRaw, type Router } from 'vue-router'

/**
 * A screen other than the login's, loaded with what every such screen needs beyond the login
 * screen's own load (the whole catalog of its language).
 */
function beyondLogin<T>(screen: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([screen(), import('./beyondLogin').then(({ beyondLoginReady }) => beyondLoginReady())]).then(([loaded]) => loaded)
}

/** The fifteen named routes; a route's parameters reach its screen as props of the same name. */
export const routes: RouteRecordRaw[] = [
  { name: 'login', path: '/login', component: () => import('@/screens/account/login.vue'), meta: { title: 'Login' } },
  { name: 'reset-password', path: '/reset-password', component: beyondLogin(() => import('@/screens/account/ResetPassword.vue')), meta: { title: 'Reset password' } },
  { name: 'register', path: '/register', component: beyondLogin(() => import('@/screens/account/register.vue')), meta: { title: 'Register' } },
  { name: 'setting_devices', path: '/setting_devices/:id', component: beyondLogin(() => import('@/screens/device-settings/setting_devices.vue')), props: true, meta: { title: 'Device settings' } },
  { name: 'home', path: '/', component: beyondLogin(() => import('@/screens/dashboard/home.vue')), meta: { title: 'Home' } },
  { name: 'logs', path: '/logs', component: beyondLogin(() => import('@/screens/history/logs.vue')), meta: { title: 'History' } },
  { name: 'alarms', path: '/home/setting/alarms', component: beyondLogin(() => import('@/screens/history/alarms.vue')), meta: { title: 'Alarms' } },
  { name: 'mainsetting', path: '/home/setting/main_setting', component: beyondLogin(() => import('@/screens/general-settings/mainsetting.vue')), meta: { title: 'General settings' } },
  { name: 'advancesettings', path: '/home/setting/advancesettings', component: beyondLogin(() => import('@/screens/service/advancesettings.vue')), meta: { title: 'Advanced settings' } },
  { name: 'config', path: '/setting/config', component: beyondLogin(() => import('@/screens/modules/config.vue')), meta: { title: 'Modules' } },
  { name: 'instalator', path: '/setting/instalator', component: beyondLogin(() => import('@/screens/service/instalator.vue')), meta: { title: 'Service menu' } },
  { name: 'usersettings', path: '/home/setting/usersettings', component: beyondLogin(() => import('@/screens/account/usersettings.vue')), meta: { title: 'User settings' } },
  // The producer is optional in the path, so a screen reached without one can leave for the dashboard itself.
  { name: 'producer_members', path: '/producer/:producer?/members', component: beyondLogin(() => import('@/screens/producer/producer_members.vue')), props: true, meta: { title: 'Producer members' } },
  { name: 'producer_groups', path: '/producer/:producer?/groups', component: beyondLogin(() => import('@/screens/producer/producer_groups.vue')), props: true, meta: { title: 'Producer groups' } },
  { name: 'producer_modules', path: '/producer/:producer?/modules', component: beyondLogin(() => import('@/screens/producer/producer_modules.vue')), props: true, meta: { title: 'Producer modules' } },
]

/**
 * The key the root shows a route's screen under: one per route, and for a producer screen one
 * per producer, so going from one producer's screen to another's makes the screen anew.
 */
export function screenKey(route: Pick<RouteLocationGeneric, 'name' | 'params'>): string {
  const producer = route.params.producer
  return producer === undefined ? String(route.name) : `${String(route.name)}/${String(producer)}`
}

/** Fetches and evaluates a route's screen ahead of its first opening, which then takes it at once. */
export function preloadScreen(name: string): Promise<unknown> {
  const component = routes.find((route) => route.name === name)?.component
  return typeof component === 'function' ? (component as () => Promise<unknown>)() : Promise.resolve()
}

export function makeRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes })
  // Navigation never fails towards its caller: a duplicate or cancelled navigation resolves
  // with the router's reason.
  const push = router.push.bind(router)
  router.push = ((to: Parameters<Router['push']>[0]) => push(to).catch((reason: unknown) => reason)) as Router['push']
  return router
}

export const router = makeRouter()

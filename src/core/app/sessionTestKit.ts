import { vi } from 'vitest'
import { WebSocket } from 'ws'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { startStandIn, type StandIn, type StandInOptions } from '../../../devserver/server'
import type { SocketConstructor } from '../link/wsConnection'
import { Translator } from '../i18n'
import { routes } from '../router'
import { initialState, items } from '../state/store'
import { STORAGE_KEYS } from '../state/storageKeys'
import { clearWaitItems } from '../device/pending'
import { endModuleScope } from './moduleScope'
import { Appx } from './Appx'
import { currentLink } from '../link/currentLink'
import pl from '@/lang/pl'
import en from '@/lang/en'
import { languageAliases } from '@/lang/languages'

/** Everything the app writes to the console during a test, to look for secrets in it. */
export function captureConsole(): () => string {
  const lines: unknown[][] = []
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args))
  }
  return () => lines.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n')
}

/**
 * The app's routes, by the same names and paths, with a screen that draws nothing: these tests
 * follow where the app navigates, and loading the real screens (the dashboard's whole module
 * graph) would only slow down every sign-in.
 */
const blankRoutes: RouteRecordRaw[] = routes.map(({ name, path }) => ({ name, path, component: { render: () => null } }))

/** A fresh store, storages and router, and an app object that talks to the given stand-in. */
export function freshApp(standIn: StandIn): Appx {
  currentLink.websocket?.closeConnection()
  currentLink.websocket = null
  if (currentLink.waitforcloseconnection !== null) clearTimeout(currentLink.waitforcloseconnection)
  currentLink.waitforcloseconnection = null
  currentLink.Socket = WebSocket as unknown as SocketConstructor
  endModuleScope()
  clearWaitItems()
  Object.assign(items.state, initialState())
  localStorage.clear()
  sessionStorage.clear()
  localStorage.setItem(STORAGE_KEYS.SERVER_URL, standIn.wsUrl)
  const router = createRouter({ history: createMemoryHistory(), routes: blankRoutes })
  return new Appx(items.state, new Translator({ pl, en }, {}, 'pl', languageAliases()), router)
}

/**
 * A stand-in whose controller answers at once, unless told otherwise. Closing it first lets go of
 * the app's connection to it, so the end of a test file is no lost connection the app reports.
 */
export async function standIn(options: StandInOptions = {}): Promise<StandIn> {
  const server = await startStandIn({ secret: 'test-secret', ...options, settings: { controllerDelayMs: 20, ...options.settings } })
  const close = server.close.bind(server)
  return Object.assign(server, {
    close: () => {
      const connection = currentLink.websocket
      currentLink.websocket = null
      connection?.closeConnection()
      return close()
    },
  })
}

/** Logs in and loads the user's data as the login screen does, ending in CONNECTED. */
export async function signIn(app: Appx, login: string, password: string, remember = false): Promise<void> {
  app.store.setItem(STORAGE_KEYS.REMEMBER_ME, String(remember))
  await app.login(login, password)
  await app.getUserData()
  app.state.connection = 2
}

/** Waits until a condition holds (the stand-in answers over a real socket). */
export function until(condition: () => boolean, timeout = 3000): Promise<void> {
  return vi.waitFor(() => {
    if (!condition()) throw new Error('not yet')
  }, { timeout, interval: 5 })
}

/**
 * Records, in order, each request the app sends and each answer it receives; gives the requests
 * grouped into waves: those sent one after the other with no answer arriving between them.
 */
export function recordRequestWaves(): () => string[][] {
  const log: (string | null)[] = []
  class RecordingSocket extends WebSocket {
    constructor(url: string) {
      super(url)
      // Registered before the link's own handler, so an answer is logged before anything it leads to.
      this.addEventListener('message', (event) => {
        if (/"type":(12|20)\b/.test(String(event.data))) log.push(null)
      })
      const send = this.send.bind(this)
      this.send = ((data: string) => {
        const frame = JSON.parse(data) as { type?: number; name?: string }
        if (frame.type === 2) log.push(frame.name ?? '')
        send(data)
      }) as WebSocket['send']
    }
  }
  currentLink.Socket = RecordingSocket as unknown as SocketConstructor
  return () => {
    const waves: string[][] = []
    let answered = true
    for (const entry of log) {
      if (entry === null) answered = true
      else {
        if (answered) waves.push([])
        waves.at(-1)!.push(entry)
        answered = false
      }
    }
    return waves
  }
}

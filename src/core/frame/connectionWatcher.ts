import { CONNECTION_STATES, type ConnectionState } from '../state/constants'
import type { KeepAlive } from './keepAlive'

export interface ConnectionFollower {
  keepAlive: KeepAlive
  redirect(name: string): unknown
}

/**
 * What the frame does on each change of the link state: the login screen at start, the home
 * screen and the keep-alive once connected; a lost connection stops the keep-alive and leaves
 * the current screen as it is.
 */
export function onConnectionStateChange(state: ConnectionState, follower: ConnectionFollower): void {
  switch (state) {
    case CONNECTION_STATES.INITIATION:
      console.log('Połączenie: inicjacja')
      void follower.redirect('login')
      break
    case CONNECTION_STATES.DISCONNECTED:
      console.log('Połączenie: rozłączono')
      follower.keepAlive.stop()
      break
    case CONNECTION_STATES.CONNECTED:
      console.log('Połączenie: nawiązano połączenie')
      follower.keepAlive.start()
      void follower.redirect('home')
      break
    case CONNECTION_STATES.DEMONSTRATION:
      break
  }
}

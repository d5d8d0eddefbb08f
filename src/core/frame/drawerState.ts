import { ref, type Ref } from 'vue'

/**
 * Whether the drawer is open, handed to its toggle and to the drawer as a holder rather than as
 * a value: each reads it in its own drawing, so an opening redraws neither the header's bar (with
 * its module selector) nor anything else around them.
 */
export interface DrawerState {
  readonly visibleNav: Ref<boolean>
}

/** A closed drawer's state. */
export function drawerState(): DrawerState {
  return { visibleNav: ref(false) }
}

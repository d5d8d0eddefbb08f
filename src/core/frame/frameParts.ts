/**
 * The parts of the frame the account screens do without, as the root loads them: after the login
 * (the session's pop-ups when they first show), or ahead of it while the login screen is idle.
 */
export const loadHeader = () => import('./Header.vue')
export const loadFooter = () => import('./Footer.vue')
export const loadConnectionLostNotice = () => import('./ConnectionLostNotice.vue')
export const loadTileBuilder = () => import('../tiles/useTileRebuild')
export const loadShareQuestion = () => import('@/components/YesNoDialog.vue')
export const loadTaskNotice = () => import('./TaskNotice.vue')

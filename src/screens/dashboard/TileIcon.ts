import { h, type FunctionalComponent } from 'vue'
import { firstScreenIcons, type IconName } from '@/core/icons'
import { sessionIcons } from '@/core/sessionIcons'

const paths: Readonly<Record<string, unknown>> = { ...firstScreenIcons, ...sessionIcons }

interface TileIconProps {
  /** An icon name of the app's (`$flame`, as the kit takes it, or `flame`). */
  icon: string
  /** Its size in px; the kit's default size when not given. */
  size?: number | string
  /** A colour of the kit's palette ("orange"), else the text's. */
  color?: string
}

/**
 * A tile's icon, drawn as the kit draws an SVG icon (the same elements and classes) but with no
 * component behind it: a tile shows several and the dashboard many tiles, and the kit's icon is
 * two components each, made on every mount.
 */
export const TileIcon: FunctionalComponent<TileIconProps> = ({ icon, size, color }) => {
  const path = paths[icon.replace(/^\$/, '') as IconName]
  const px = size === undefined ? null : typeof size === 'number' || /^\d+$/.test(size) ? `${size}px` : size
  const sized = px === null ? 'v-icon--size-default' : null
  return h('i', { class: ['v-icon', 'notranslate', sized, color && `text-${color}`], style: px && { fontSize: px, height: px, width: px }, 'aria-hidden': 'true' }, [
    h('svg', { class: 'v-icon__svg', xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24', role: 'img', 'aria-hidden': 'true' }, [
      h('path', { d: typeof path === 'string' ? path : '' }),
    ]),
  ])
}
TileIcon.props = { icon: String, size: [Number, String], color: String }

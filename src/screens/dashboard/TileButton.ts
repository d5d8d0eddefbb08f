import { h, type FunctionalComponent, type PropType } from 'vue'

interface TileButtonProps {
  variant: 'tonal' | 'elevated'
  /** A round button holding an icon alone. */
  icon?: boolean
  /** A colour of the kit's palette: the background of an elevated button, the text of a tonal one. */
  color?: string
  disabled?: boolean
}

/**
 * A small button of a tile, drawn as the kit draws its button in the tiles' dark theme (the same
 * elements and classes, so its states look the same) but with no component behind it: the
 * dashboard shows one or two a tile, and the kit's button is two components with a ripple each.
 */
export const TileButton: FunctionalComponent<TileButtonProps> = ({ variant, icon, color, disabled }, { slots }) =>
  h(
    'button',
    {
      type: 'button',
      class: [
        'v-btn',
        {
          'v-btn--disabled': disabled,
          'v-btn--elevated': variant === 'elevated' && !disabled,
          'v-btn--icon': icon,
        },
        'v-theme--dark',
        color && `${variant === 'elevated' ? 'bg' : 'text'}-${color}`,
        'v-btn--density-default',
        'v-btn--size-small',
        `v-btn--variant-${variant}`,
      ],
      disabled: disabled || undefined,
    },
    [h('span', { class: 'v-btn__overlay' }), h('span', { class: 'v-btn__underlay' }), h('span', { class: 'v-btn__content', 'data-no-activator': '' }, slots.default?.())],
  )
TileButton.props = { variant: String as PropType<TileButtonProps['variant']>, icon: Boolean, color: String, disabled: Boolean }

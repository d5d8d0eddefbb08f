/*
 * Runs the visibility check over the real route table, so a newly added route must show the frame
 * or be listed here; names compare in table order.
 */
import { expect, it } from 'vitest'
import { routes } from '../router'
import { showsFrame } from './frameVisibility'

it('the header, drawer and footer belong to every named route but the three account screens', () => {
  const framed = routes.filter((route) => showsFrame(route.name)).map((route) => route.name)
  const bare = routes.filter((route) => !showsFrame(route.name)).map((route) => route.name)
  expect(bare).toEqual(['login', 'reset-password', 'register'])
  expect(framed).toHaveLength(routes.length - 3)
})

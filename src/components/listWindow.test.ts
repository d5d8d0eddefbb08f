import { describe, expect, it } from 'vitest'
import { listWindow } from './listWindow'

/** Ten entries of 50 px, the fourth measured at 200 px. */
const heightOf = (index: number) => (index === 3 ? 200 : 50)

describe('the drawn part of a long list', () => {
  it.each([
    // the view over the list's start: the entries reaching into it
    [0, 120, { first: 0, last: 3, before: 0, after: 500 }],
    // before the list starts (a view above it): the first entry
    [-300, -100, { first: 0, last: 1, before: 0, after: 600 }],
    // the view inside the tall entry: that entry alone
    [160, 340, { first: 3, last: 4, before: 150, after: 300 }],
    // an entry that only touches the view's top stays out; one starting at its bottom too
    [200, 400, { first: 3, last: 5, before: 150, after: 250 }],
    // an entry that ends at the view's top stays out; a view past the end draws nothing
    [500, 900, { first: 7, last: 10, before: 500, after: 0 }],
    [700, 900, { first: 10, last: 10, before: 650, after: 0 }],
  ])('from %i to %i px: %j', (top, bottom, window) => {
    expect(listWindow(10, heightOf, top, bottom)).toEqual(window)
  })

  it('draws nothing of an empty list', () => {
    expect(listWindow(0, heightOf, 0, 800)).toEqual({ first: 0, last: 0, before: 0, after: 0 })
  })

  it('keeps the whole height, drawn and not, whatever the view', () => {
    for (const top of [0, 90, 240, 470]) {
      const { first, last, before, after } = listWindow(10, heightOf, top, top + 100)
      let drawn = 0
      for (let index = first; index < last; index++) drawn += heightOf(index)
      expect(before + drawn + after).toBe(650)
    }
  })
})

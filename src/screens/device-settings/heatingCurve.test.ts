/*
 * Checks how curve items become points on the outdoor axis and how those points become a line of
 * 41 values. Items go through `curvePoints`, whose sorted result feeds `curveLine`, and results
 * are read back by outdoor temperature instead of by index.
 */
import { describe, expect, it } from 'vitest'
import type { WeatherCurveItem } from '@/core/device/readout'
import { CURVE_OUTDOOR, curveLine, curvePoints } from './heatingCurve'

const item = (sendField: number, v: number | null, min = 20, max = 55): WeatherCurveItem => ({
  name: 'slider', text: `P${sendField}`, i: '°C', v, min, max, step: '1', send: 'P6', sendField,
})
/**
 * The axis starts at -20, so -5 °C sits at index 15; a temperature off the axis would give
 * undefined.
 */
const at = (values: number[], x: number) => values[CURVE_OUTDOOR.indexOf(x)]

describe('curve points', () => {
  it('stand coldest first, each by its parameter number', () => {
    const points = curvePoints([item(54, 30), item(55, 40), item(56, 50)], 54)
    expect(points.map((p) => [p.outdoor, p.item.sendField])).toEqual([[-10, 56], [0, 55], [10, 54]])
  })

  // Places follow the distance from the first parameter, not the position in the list: 95 - 93 = 2
  // is the -10 °C point although it comes second.
  it.each([
    ['the 0 °C point hidden', 93, [item(93, 36), item(95, 60)], [[-10, 95], [10, 93]]],
    ['the +10 °C point hidden', 54, [item(55, 45), item(56, 58)], [[-10, 56], [0, 55]]],
    ['the -10 °C point hidden', 54, [item(54, 35), item(55, 45)], [[0, 55], [10, 54]]],
  ])('with %s keep their places', (_, first, items, expected) => {
    expect(curvePoints(items, first).map((p) => [p.outdoor, p.item.sendField])).toEqual(expected)
  })
})

describe('the curve', () => {
  const three = (w: number, m: number, c: number, lo = 20, hi = 55) =>
    curveLine(curvePoints([item(54, w, lo, hi), item(55, m, lo, hi), item(56, c, lo, hi)], 54))!

  // Below zero the line falls 10 per 10 °C from 50 to 40, so -20 °C gives 60 before the limit of
  // 55.
  it.each([
    [-20, 55], // 60, limited
    [-10, 50],
    [-5, 45],
    [0, 40],
    [5, 35],
    [10, 30],
    [20, 20],
  ])('through 30/40/50 within 20..55 is %s °C outside → %s', (x, y) => {
    expect(at(three(30, 40, 50).values, x)).toBe(y)
  })

  it('marks the three points, and only them', () => {
    const { marked } = three(30, 40, 50)
    expect(CURVE_OUTDOOR.filter((_, i) => marked[i])).toEqual([-10, 0, 10])
  })

  // At -1 °C the line gives 59, cut to 55; 0 °C skips the limit.
  it('shows the 0 °C point as it is while its neighbours are limited', () => {
    const { values } = three(50, 60, 50)
    expect(at(values, 0)).toBe(60)
    expect(at(values, -1)).toBe(55)
    expect(at(values, 1)).toBe(55)
  })

  it('with the +10 and -10 points runs straight through them; 0 °C is their middle, unmarked', () => {
    const line = curveLine(curvePoints([item(54, 30), item(56, 50)], 54))!
    expect(at(line.values, 0)).toBe(40)
    expect(at(line.values, 20)).toBe(20)
    expect(line.marked[CURVE_OUTDOOR.indexOf(0)]).toBe(false)
    expect(CURVE_OUTDOOR.filter((_, i) => line.marked[i])).toEqual([-10, 10])
  })

  it('is not rounded', () => {
    expect(at(three(30, 41, 50).values, -5)).toBe(45.5)
  })

  // Two set points remain, enough for a line by count; the mismatch with three points is what
  // gives null.
  it('is not drawn while a point has no set point', () => {
    expect(curveLine(curvePoints([item(54, 30), item(55, null), item(56, 50)], 54))).toBeNull()
  })
})

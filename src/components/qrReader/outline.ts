import type { DetectedCode } from './detector'

const LIGHT_GREEN = '#7CFC00'
const DARK_GREEN = '#006400'

/** Font size of a code's caption: grows with the code's share of the frame width, never below 12 px. */
export function captionSize(boxWidth: number, frameWidth: number): number {
  return Math.max(12, frameWidth > 0 ? (50 * boxWidth) / frameWidth : 12)
}

/**
 * Draws every detected code: a closed light-green line through its corners, and its text centred
 * on its box, outlined in dark green and filled in light green.
 */
export function drawCodeOutlines(codes: readonly DetectedCode[], ctx: CanvasRenderingContext2D): void {
  for (const code of codes) {
    const [first, ...rest] = code.cornerPoints
    if (!first) continue
    ctx.lineWidth = 3
    ctx.strokeStyle = LIGHT_GREEN
    ctx.beginPath()
    ctx.moveTo(first.x, first.y)
    for (const point of rest) ctx.lineTo(point.x, point.y)
    ctx.closePath()
    ctx.stroke()

    const { x, y, width, height } = code.boundingBox
    const centreX = x + width / 2
    const centreY = y + height / 2
    ctx.font = `bold ${captionSize(width, ctx.canvas.width)}px sans-serif`
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.lineWidth = 3
    ctx.strokeStyle = DARK_GREEN
    ctx.strokeText(code.rawValue, centreX, centreY)
    ctx.fillStyle = LIGHT_GREEN
    ctx.fillText(code.rawValue, centreX, centreY)
  }
}

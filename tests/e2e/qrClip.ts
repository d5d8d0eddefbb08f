/*
 * Draws a QR code into one raw video frame and repeats that frame in a temporary file, ready to be
 * played as a camera picture.
 */
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'

const WIDTH = 640
const HEIGHT = 480
const FRAMES = 4

/**
 * Writes a short Y4M clip (the format of Chromium's fake camera) showing the QR code of `text`,
 * black on white and centred, and gives its path.
 */
export function writeQrClip(text: string, name = `qr-${process.pid}-${Date.now()}`): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 4
  // Whole pixels per module keep the edges sharp: 25 modules plus 8 quiet ones give floor(480 /
  // 33) = 14, a side of 462, left 89 and top 9.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet))
  const side = scale * (modules.size + 2 * quiet)
  const left = Math.floor((WIDTH - side) / 2)
  const top = Math.floor((HEIGHT - side) / 2)

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      for (let y = 0; y < scale; y++) {
        const start = (top + (row + quiet) * scale + y) * WIDTH + left + (col + quiet) * scale
        luma.fill(16, start, start + scale)
      }
    }
  }
  // 128 is neutral chroma, so the picture stays grey; each plane has half the width and height, as
  // 4:2:0 asks.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  const path = join(tmpdir(), `${name}.y4m`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]))
  return path
}

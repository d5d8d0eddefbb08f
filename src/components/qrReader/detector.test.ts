/*
 * Guards the pairing between the barcode-detector package and the zxing-wasm file that goes with
 * it. The first test compares the installed file's hash and the manifest's version with what the
 * detector package exports; the second checks the address the decoder is loaded from.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill'
import { locateDecoderFile } from './detector'

describe('the bundled decoder', () => {
  it('is the very build the detector expects', () => {
    const require = createRequire(import.meta.url)
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256)
    // and the version our own manifest pins
    expect(require('../../../package.json').dependencies['zxing-wasm']).toBe(ZXING_WASM_VERSION)
  })

  it('is looked for beside our own files, never on another host', () => {
    // A .wasm name ignores the given prefix and resolves against the page address; another name
    // just gets the prefix put before it.
    const address = new URL(locateDecoderFile('zxing_reader.wasm', 'ignored/', 'http://127.0.0.1:8080/app/index.html'))
    expect(address.host).toBe('127.0.0.1:8080')
    expect(address.pathname).toMatch(/zxing_reader.*\.wasm$/)
    expect(locateDecoderFile('other.data', 'base/')).toBe('base/other.data')
  })
})

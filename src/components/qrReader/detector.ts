import wasmAddress from 'zxing-wasm/reader/zxing_reader.wasm?url'

/** A detected code as the reader reports it: its text, bounding box and corner points. */
export interface DetectedCode {
  rawValue: string
  boundingBox: { x: number; y: number; width: number; height: number }
  cornerPoints: { x: number; y: number }[]
}

export interface CodeDetector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>
}

let loading: Promise<CodeDetector> | null = null

/** Where the decoder's WebAssembly lives: our own bundled copy, never a remote host. */
export function locateDecoderFile(path: string, prefix: string, base: string = globalThis.location?.href): string {
  return path.endsWith('.wasm') ? new URL(wasmAddress, base).href : prefix + path
}

/** The QR-code detector, loaded on first use together with its decoder. */
export function loadQrDetector(): Promise<CodeDetector> {
  loading ??= import('barcode-detector/ponyfill')
    .then(({ BarcodeDetector, prepareZXingModule }) => {
      prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => locateDecoderFile(path, prefix) } })
      return new BarcodeDetector({ formats: ['qr_code'] }) as CodeDetector
    })
    .catch((error: unknown) => {
      loading = null
      throw error
    })
  return loading
}

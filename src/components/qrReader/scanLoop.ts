import type { CodeDetector, DetectedCode } from './detector'

export interface ScanLoopOptions {
  detector: CodeDetector
  /** The picture to scan now, or null while there is none yet. */
  source: () => CanvasImageSource | null
  /** Every scanned frame's codes, for drawing (an empty list clears the drawing). */
  onCodes: (codes: DetectedCode[]) => void
  /** A code's text, once each time a different text comes into view. */
  onDecode: (text: string) => void
  onError: (error: unknown) => void
  schedule?: (step: () => void) => number
  cancel?: (handle: number) => void
}

/** Scans frame after frame, one detection at a time, until the returned stop is called. */
export function startScanLoop(options: ScanLoopOptions): () => void {
  const schedule = options.schedule ?? ((step) => requestAnimationFrame(step))
  const cancel = options.cancel ?? ((handle) => cancelAnimationFrame(handle))
  let stopped = false
  let handle = 0
  let lastText: string | null = null

  const step = async () => {
    const source = options.source()
    if (source) {
      let codes: DetectedCode[]
      try {
        codes = await options.detector.detect(source)
      } catch (error) {
        if (!stopped) options.onError(error)
        return
      }
      if (stopped) return
      options.onCodes(codes)
      const text = codes.find((code) => code.rawValue !== '')?.rawValue ?? null
      if (text !== null && text !== lastText) options.onDecode(text)
      lastText = text
      if (stopped) return
    }
    handle = schedule(() => void step())
  }
  handle = schedule(() => void step())

  return () => {
    stopped = true
    cancel(handle)
  }
}

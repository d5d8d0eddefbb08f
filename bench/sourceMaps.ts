import { readFileSync } from 'node:fs'

/**
 * Where a place in a built file came from, read from the build's source map, so that a CPU
 * profile of the minified page names the app's own functions and files.
 */
export interface SourcePlace {
  source: string
  line: number
  name: string | null
}

interface RawMap {
  sources: string[]
  names: string[]
  mappings: string
}

/** One segment of a mapped line: generated column, source index, source line, name index (or -1). */
type Segment = readonly [number, number, number, number]

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]))

/** The numbers of one segment of the mappings (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = DIGIT.get(char)!
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
      continue
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1)
    value = 0
    shift = 0
  }
  return values
}

/** Each generated line's segments, with the running sums of the mappings resolved. */
function decodeMappings(mappings: string): Segment[][] {
  let source = 0
  let sourceLine = 0
  let name = 0
  return mappings.split(';').map((line) => {
    let column = 0
    const segments: Segment[] = []
    for (const text of line.split(',')) {
      if (text === '') continue
      const [dColumn, dSource, dLine, , dName] = decodeSegment(text)
      column += dColumn!
      if (dSource === undefined) continue
      source += dSource
      sourceLine += dLine!
      let named = -1
      if (dName !== undefined) {
        name += dName
        named = name
      }
      segments.push([column, source, sourceLine, named])
    }
    return segments
  })
}

export class SourceMap {
  private readonly lines: Segment[][]
  private constructor(private readonly raw: RawMap) {
    this.lines = decodeMappings(raw.mappings)
  }

  /** The map beside a built file, or null when the build wrote none. */
  static of(builtFile: string): SourceMap | null {
    try {
      return new SourceMap(JSON.parse(readFileSync(`${builtFile}.map`, 'utf8')) as RawMap)
    } catch {
      return null
    }
  }

  /** The original place of a zero-based line and column of the built file. */
  place(line: number, column: number): SourcePlace | null {
    const segments = this.lines[line]
    if (!segments || segments.length === 0) return null
    let found: Segment | null = null
    for (const segment of segments) {
      if (segment[0] > column) break
      found = segment
    }
    found ??= segments[0]!
    const [, source, sourceLine, name] = found
    return { source: this.raw.sources[source] ?? '?', line: sourceLine + 1, name: name >= 0 ? (this.raw.names[name] ?? null) : null }
  }
}

import type { CDPSession } from '@playwright/test'
import { join } from 'node:path'
import { SourceMap } from './sourceMaps'

/**
 * A sampled CPU profile of the page's main thread, summed by function: where a stretch of the
 * page's time went, named by the build's source maps where it can be.
 */
interface CallFrame {
  functionName: string
  url: string
  lineNumber: number
  columnNumber: number
}

interface ProfileNode {
  id: number
  callFrame: CallFrame
}

interface Profile {
  nodes: ProfileNode[]
  samples: number[]
  timeDeltas: number[]
}

export interface FunctionTime {
  /** The function with where it stands: its source name and place, or the built one. */
  name: string
  selfMs: number
  /** Of the profile's whole time. */
  share: number
}

export async function startProfile(cdp: CDPSession, samplingIntervalUs = 200): Promise<void> {
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: samplingIntervalUs })
  await cdp.send('Profiler.start')
}

/** Stops the profile and gives the functions with the most self time, most first; `builtDir` holds the served files and their maps. */
export async function stopProfile(cdp: CDPSession, builtDir: string, count = 10): Promise<{ top: FunctionTime[]; totalMs: number; idleMs: number }> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile }
  await cdp.send('Profiler.disable')
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]))
  const selfUs = new Map<number, number>()
  profile.samples.forEach((id, i) => selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)))

  const maps = new Map<string, SourceMap | null>()
  const nameOf = (frame: CallFrame): string => {
    const file = frame.url.replace(/^[a-z]+:\/\/[^/]+\//, '').replace(/[?#].*$/, '')
    if (!file) return frame.functionName || '(anonymous)'
    if (!maps.has(file)) maps.set(file, SourceMap.of(join(builtDir, file)))
    const place = maps.get(file)?.place(frame.lineNumber, frame.columnNumber)
    if (!place) return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`
    // The app's files from src/, a library's from its package name on.
    const source = place.source.replace(/^.*?\/?(?=(?:src|node_modules)\/)/, '').replace(/^node_modules\//, '')
    return `${place.name ?? frame.functionName ?? '(anonymous)'} ${source}:${place.line}`
  }

  const byFunction = new Map<string, number>()
  let totalUs = 0
  let idleUs = 0
  for (const [id, us] of selfUs) {
    const frame = byNode.get(id)!.callFrame
    totalUs += us
    if (frame.functionName === '(idle)') {
      idleUs += us
      continue
    }
    const name = nameOf(frame)
    byFunction.set(name, (byFunction.get(name) ?? 0) + us)
  }
  const top = [...byFunction]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => ({ name, selfMs: us / 1000, share: totalUs > 0 ? us / totalUs : 0 }))
  return { top, totalMs: totalUs / 1000, idleMs: idleUs / 1000 }
}

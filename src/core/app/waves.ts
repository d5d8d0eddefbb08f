/**
 * One request of the session's loading and what its answer does to the store. The request and
 * the applying are kept apart, so that requests that do not depend on each other's effect can go
 * out together while their answers are still applied one after the other, in a fixed order.
 */
export interface Step<A = unknown> {
  send(): Promise<A>
  /** Applies the answer; it may wait (a language's catalog loads, say). */
  apply(answer: A): void | Promise<void>
  /**
   * For a request that nothing after it waits for: handles its failure, and the rest goes on.
   * Without it, a failure ends the rest with its reason.
   */
  onFailure?(reason: unknown): void
}

/** A step whose answer type is that of its request. */
export function step<A>(send: () => Promise<A>, apply: (answer: A) => void | Promise<void>): Step<A> {
  return { send, apply }
}

/**
 * How a run of steps sends its requests: `waves` sends all of them at once; `oneByOne` sends each
 * only once the answer before it has been applied (a step with `onFailure` is not waited for), the
 * order that `waves` is held to end in the same state as.
 */
export type RequestPace = 'waves' | 'oneByOne'

export interface WaveOptions {
  pace?: RequestPace
  /** Turns false when the work was overtaken (another activation, a logout): answers not applied yet are dropped. */
  live?: () => boolean
}

/** Sends one request and applies its answer. */
export async function runStep<A>(step: Step<A>): Promise<void> {
  let answer: A
  try {
    answer = await step.send()
  } catch (reason) {
    if (!step.onFailure) throw reason
    step.onFailure(reason)
    return
  }
  await step.apply(answer)
}

/**
 * Runs steps whose requests do not depend on each other's effect and applies their answers in
 * the steps' order, whatever the pace. The first failure of a step without `onFailure` rejects
 * with its reason, and the answers after it are dropped. Gives false when `live` turned false.
 */
export async function runWave(steps: readonly Step[], { pace = 'waves', live = () => true }: WaveOptions = {}): Promise<boolean> {
  if (pace === 'oneByOne') return runOneByOne(steps, live)
  const answers = steps.map((step) => {
    const answer = step.send()
    // An answer after a failure is dropped: its rejection is nobody's to handle.
    answer.catch(() => {})
    return answer
  })
  for (const [index, step] of steps.entries()) {
    let answer: unknown
    try {
      answer = await answers[index]
    } catch (reason) {
      if (!live()) return false
      if (!step.onFailure) throw reason
      step.onFailure(reason)
      continue
    }
    if (!live()) return false
    await step.apply(answer)
  }
  return live()
}

async function runOneByOne(steps: readonly Step[], live: () => boolean): Promise<boolean> {
  for (const step of steps) {
    if (!live()) return false
    if (step.onFailure) {
      const onFailure = step.onFailure.bind(step)
      void step.send().then(
        (answer) => (live() ? step.apply(answer) : undefined),
        (reason) => (live() ? onFailure(reason) : undefined),
      )
      continue
    }
    const answer = await step.send()
    if (!live()) return false
    await step.apply(answer)
  }
  return live()
}

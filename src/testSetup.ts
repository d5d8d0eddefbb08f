import { afterAll, vi } from 'vitest'
// happy-dom lacks a few browser objects that the control kit touches.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>
g.ResizeObserver ??= ResizeObserverStub
g.visualViewport ??= { width: 390, height: 844, addEventListener() {}, removeEventListener() {} }

// Modules a test starts loading on its own (a catalog, a lazy screen) finish before the file's
// environment goes, so no load fails after the test has ended.
afterAll(() => vi.dynamicImportSettled())

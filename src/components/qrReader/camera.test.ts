/*
 * Checks opening a camera against hand-made media devices, so no real camera is involved. A fake
 * track goes into a fake stream, which a fake getUserMedia hands to openCamera; the tests then
 * look at the returned camera and at the calls the track received.
 */
import { describe, expect, it, vi } from 'vitest'
import { CameraStartError, cameraConstraints, openCamera } from './camera'

function fakeTrack(capabilities: Record<string, unknown>) {
  // applyConstraints and stop are spies, because switching the torch and releasing the camera show
  // only as calls on the track.
  return { getCapabilities: () => capabilities, applyConstraints: vi.fn(async () => {}), stop: vi.fn() }
}

function devicesGiving(result: () => Promise<unknown>) {
  return { getUserMedia: vi.fn(result) } as unknown as MediaDevices
}

/**
 * Both getters give the same track: openCamera reads the torch from getVideoTracks, while stop
 * goes through getTracks.
 */
function streamOf(track: ReturnType<typeof fakeTrack>) {
  return { getVideoTracks: () => [track], getTracks: () => [track] }
}

describe('openCamera', () => {
  it.each(['NotAllowedError', 'NotFoundError', 'NotReadableError', 'OverconstrainedError', 'SecurityError'])(
    'names a refused start by the platform error %s',
    async (name) => {
      // The second DOMException argument becomes its name, which openCamera copies into kind.
      const devices = devicesGiving(() => Promise.reject(new DOMException('refused', name)))
      await expect(openCamera('rear', devices)).rejects.toMatchObject({ kind: name })
    },
  )

  it('names a platform without camera streaming StreamApiNotSupportedError', async () => {
    // Passing undefined selects the parameter's default, globalThis.navigator?.mediaDevices, so
    // the first case relies on the test environment offering no getUserMedia there.
    for (const devices of [undefined, {} as MediaDevices]) {
      const failure = await openCamera('front', devices).catch((error: unknown) => error)
      expect(failure).toBeInstanceOf(CameraStartError)
      expect((failure as CameraStartError).kind).toBe('StreamApiNotSupportedError')
    }
  })

  it('asks for the side as a preference, so a camera without a side still starts', async () => {
    // With ideal the platform may fall back to another camera; an exact facingMode would be
    // refused with OverconstrainedError.
    expect(cameraConstraints('rear').video).toMatchObject({ facingMode: { ideal: 'environment' } })
    expect(cameraConstraints('front').video).toMatchObject({ facingMode: { ideal: 'user' } })
  })

  it('reports the torch and switches it only on a camera that has one', async () => {
    const withTorch = fakeTrack({ torch: true })
    const camera = await openCamera('rear', devicesGiving(async () => streamOf(withTorch)))
    expect(camera.capabilities).toEqual({ torch: true })
    await camera.setTorch(true)
    expect(withTorch.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] })
    camera.stop()
    expect(withTorch.stop).toHaveBeenCalled()

    // Capabilities without a torch entry count as no torch, and setTorch then resolves without
    // touching the track.
    const without = fakeTrack({})
    const plain = await openCamera('rear', devicesGiving(async () => streamOf(without)))
    expect(plain.capabilities).toEqual({ torch: false })
    await plain.setTorch(true)
    expect(without.applyConstraints).not.toHaveBeenCalled()
  })
})

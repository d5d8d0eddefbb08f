/** The camera side of the QR-code reader: opening a camera by facing, its torch, and named start failures. */

export type CameraFacing = 'rear' | 'front'

/**
 * Why a camera did not start, by the platform's error names: "NotAllowedError",
 * "NotFoundError", "NotReadableError", "OverconstrainedError", ..., and our own
 * "StreamApiNotSupportedError" when the platform has no camera streaming at all.
 */
export class CameraStartError extends Error {
  constructor(
    readonly kind: string,
    /** The platform's own words for it ("NotReadableError: Could not start video source"). */
    readonly text: string = kind,
  ) {
    super(kind)
    this.name = kind
  }
}

/** A failure's own text, as the platform words it. */
export function failureText(error: unknown): string {
  return String(error)
}

export interface CameraCapabilities {
  torch: boolean
}

export interface OpenCamera {
  readonly stream: MediaStream
  readonly capabilities: CameraCapabilities
  setTorch(on: boolean): Promise<void>
  stop(): void
}

const FACING_MODE: Record<CameraFacing, string> = { rear: 'environment', front: 'user' }

/**
 * The facing is asked as a preference, not a demand: a phone gets the camera on that side, and
 * a computer whose only camera reports no side still gets that camera.
 */
export function cameraConstraints(facing: CameraFacing): MediaStreamConstraints {
  return {
    audio: false,
    video: { facingMode: { ideal: FACING_MODE[facing] }, width: { ideal: 1280 }, height: { ideal: 720 } },
  }
}

function kindOf(error: unknown): string {
  if (error && typeof error === 'object' && 'name' in error && typeof error.name === 'string') return error.name
  return 'UnknownError'
}

type TorchConstraints = MediaTrackConstraintSet & { torch: boolean }

export async function openCamera(
  facing: CameraFacing,
  mediaDevices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
): Promise<OpenCamera> {
  if (!mediaDevices || typeof mediaDevices.getUserMedia !== 'function') {
    throw new CameraStartError('StreamApiNotSupportedError')
  }
  let stream: MediaStream
  try {
    stream = await mediaDevices.getUserMedia(cameraConstraints(facing))
  } catch (error) {
    throw new CameraStartError(kindOf(error), failureText(error))
  }
  const [track] = stream.getVideoTracks()
  const capabilities = (track?.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: unknown }
  return {
    stream,
    capabilities: { torch: capabilities.torch === true },
    setTorch: async (on) => {
      if (capabilities.torch !== true || !track) return
      await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] })
    },
    stop: () => stream.getTracks().forEach((each) => each.stop()),
  }
}

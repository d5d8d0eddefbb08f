import type { CameraCapabilities, CameraFacing } from './camera'

/** What a screen keeps about its QR-code reader. */
export interface CameraState {
  /** The reader is shown and running. */
  display: boolean
  /** The camera has started and delivers pictures. */
  loaded: boolean
  /** The text of the last start failure; null when there is none. */
  error: string | null
  selected: CameraFacing
  rearCameraSupported: boolean
  frontCameraSupported: boolean
  flash: boolean
  flashSupported: boolean
}

export function initialCameraState(): CameraState {
  return {
    display: false,
    loaded: false,
    error: null,
    selected: 'rear',
    rearCameraSupported: true,
    frontCameraSupported: true,
    flash: false,
    flashSupported: false,
  }
}

/** The message key for each kind of start failure; any other kind has the generic error text. */
export const CAMERA_ERROR_KEYS: Readonly<Record<string, string>> = {
  NotAllowedError: 'syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION',
  NotFoundError: 'syserrors.ERROR_NO_CAMERA_ON_DEVICE',
  NotReadableError: 'syserrors.ERROR_ALREADY_CAMERA_IN_USE',
  OverconstrainedError: 'syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE',
  StreamApiNotSupportedError: 'syserrors.ERROR_STREAM_API_NOT_SUPPORTED',
}
const UNKNOWN_ERROR_KEY = 'LOGIN.ERRORS.UNKNOW_ERROR'

function knownKind(kind: string): boolean {
  return Object.prototype.hasOwnProperty.call(CAMERA_ERROR_KEYS, kind)
}

export function cameraErrorKey(kind: string): string {
  return knownKind(kind) ? CAMERA_ERROR_KEYS[kind] : UNKNOWN_ERROR_KEY
}

/** A camera refused outside a secure context: the same words in every language. */
export const INSECURE_CONTEXT_TEXT = 'ERROR: secure context required (HTTPS, localhost)'

/**
 * The text the module screens show for a start failure: the table's, the fixed text for a page
 * without a secure context, and none for another kind (the reader then stays as it is).
 */
export function moduleCameraFailureText(kind: string, translate: (key: string) => string): string | null {
  if (kind === 'NotSupportedError') return INSECURE_CONTEXT_TEXT
  return knownKind(kind) ? translate(CAMERA_ERROR_KEYS[kind]) : null
}

const OTHER: Record<CameraFacing, CameraFacing> = { rear: 'front', front: 'rear' }

function supportedKey(facing: CameraFacing): 'rearCameraSupported' | 'frontCameraSupported' {
  return facing === 'rear' ? 'rearCameraSupported' : 'frontCameraSupported'
}

/** A camera begins to start: the last failure is forgotten. */
export function cameraStarting(state: CameraState): void {
  state.error = null
  state.loaded = false
}

export function cameraStarted(state: CameraState, capabilities: CameraCapabilities): void {
  state.flashSupported = capabilities.torch
  state.loaded = true
}

/**
 * A camera failed to start; `describe` gives the owner's text for the kind of failure. A camera
 * that does not suit is marked so, and the other one is tried once while it is still marked usable.
 */
export function cameraFailed(state: CameraState, kind: string, describe: (kind: string) => string | null): void {
  state.error = describe(kind)
  if (kind !== 'OverconstrainedError') return
  state[supportedKey(state.selected)] = false
  const other = OTHER[state.selected]
  if (state[supportedKey(other)]) state.selected = other
}

/** The switch is offered only while both cameras are still marked usable. */
export function canSwitchCamera(state: CameraState): boolean {
  return state.rearCameraSupported && state.frontCameraSupported
}

export function cameraSwitch(state: CameraState): void {
  state.selected = OTHER[state.selected]
}

export function toggleTorch(state: CameraState): void {
  state.flash = !state.flash
}

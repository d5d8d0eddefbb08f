/*
 * Drives the reader's state through starts and failures and checks the text, the chosen camera and
 * the support flags left behind. The state functions change the object they are given, so each
 * test of them makes its own and the order of calls matters. The last table covers the module
 * screens' text, which is null for an unknown kind.
 */
import { describe, expect, it } from 'vitest'
import { cameraErrorKey, cameraFailed, cameraStarted, cameraStarting, canSwitchCamera, initialCameraState, moduleCameraFailureText } from './cameraState'

/**
 * The brackets show that a text went through translation: a bare key would fail the comparison.
 */
const translate = (key: string) => `<${key}>`
/**
 * The callback cameraFailed asks for the error text; the underscore keeps it apart from vitest's
 * describe.
 */
const describe_ = (kind: string) => translate(cameraErrorKey(kind))

describe('camera state', () => {
  // Plain objects inherit toString, yet it gets the generic text because the lookup counts own
  // properties only.
  it.each([
    ['NotAllowedError', 'syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION'],
    ['NotFoundError', 'syserrors.ERROR_NO_CAMERA_ON_DEVICE'],
    ['NotReadableError', 'syserrors.ERROR_ALREADY_CAMERA_IN_USE'],
    ['OverconstrainedError', 'syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE'],
    ['StreamApiNotSupportedError', 'syserrors.ERROR_STREAM_API_NOT_SUPPORTED'],
    ['InsecureContextError', 'LOGIN.ERRORS.UNKNOW_ERROR'],
    ['toString', 'LOGIN.ERRORS.UNKNOW_ERROR'],
  ])('a start failing with %s shows %s', (kind, key) => {
    const state = initialCameraState()
    cameraFailed(state, kind, describe_)
    expect(state.error).toBe(`<${key}>`)
  })

  it('an unsuitable rear camera hands over to the front one once; a second failure stays', () => {
    const state = initialCameraState()
    // Rear is selected at first, so this failure clears rearCameraSupported and, with front still
    // marked usable, moves the selection there.
    cameraFailed(state, 'OverconstrainedError', describe_)
    expect(state).toMatchObject({ selected: 'front', rearCameraSupported: false, frontCameraSupported: true })
    expect(canSwitchCamera(state)).toBe(false)
    // Starting again clears the error but not the support flags, so the second failure finds rear
    // already ruled out and the selection stays on front.
    cameraStarting(state)
    expect(state.error).toBeNull()
    cameraFailed(state, 'OverconstrainedError', describe_)
    expect(state).toMatchObject({ selected: 'front', rearCameraSupported: false, frontCameraSupported: false })
    expect(state.error).toBe('<syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE>')
  })

  it('other failures leave the camera choice alone; a start reports the torch', () => {
    const state = initialCameraState()
    cameraFailed(state, 'NotReadableError', describe_)
    expect(state).toMatchObject({ selected: 'rear', rearCameraSupported: true, frontCameraSupported: true })
    cameraStarting(state)
    cameraStarted(state, { torch: true })
    expect(state).toMatchObject({ error: null, loaded: true, flashSupported: true })
  })

  // The NotSupportedError text is fixed and skips translation, hence no brackets around it.
  it.each([
    ['NotAllowedError', '<syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION>'],
    ['StreamApiNotSupportedError', '<syserrors.ERROR_STREAM_API_NOT_SUPPORTED>'],
    ['NotSupportedError', 'ERROR: secure context required (HTTPS, localhost)'],
    ['AbortError', null],
    ['hasOwnProperty', null],
  ])('on the module screens a start failing with %s shows %j', (kind, text) => {
    expect(moduleCameraFailureText(kind, translate)).toBe(text)
  })
})

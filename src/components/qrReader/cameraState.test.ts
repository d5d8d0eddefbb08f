import { describe, expect, it } from 'vitest'
import { cameraFailed, cameraStarted, cameraStarting, canSwitchCamera, initialCameraState } from './cameraState'

const translate = (key: string) => `<${key}>`

describe('camera state', () => {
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
    cameraFailed(state, kind, translate)
    expect(state.error).toBe(`<${key}>`)
  })

  it('an unsuitable rear camera hands over to the front one once; a second failure stays', () => {
    const state = initialCameraState()
    cameraFailed(state, 'OverconstrainedError', translate)
    expect(state).toMatchObject({ selected: 'front', rearCameraSupported: false, frontCameraSupported: true })
    expect(canSwitchCamera(state)).toBe(false)
    cameraStarting(state)
    expect(state.error).toBeNull()
    cameraFailed(state, 'OverconstrainedError', translate)
    expect(state).toMatchObject({ selected: 'front', rearCameraSupported: false, frontCameraSupported: false })
    expect(state.error).toBe('<syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE>')
  })

  it('other failures leave the camera choice alone; a start reports the torch', () => {
    const state = initialCameraState()
    cameraFailed(state, 'NotReadableError', translate)
    expect(state).toMatchObject({ selected: 'rear', rearCameraSupported: true, frontCameraSupported: true })
    cameraStarting(state)
    cameraStarted(state, { torch: true })
    expect(state).toMatchObject({ error: null, loaded: true, flashSupported: true })
  })
})

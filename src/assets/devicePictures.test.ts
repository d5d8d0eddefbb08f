/*
 * Checks that devicePicture turns the file names used by kind records into the addresses of the
 * bundled SVGs, and gives undefined where there is none.
 */
import { describe, expect, it } from 'vitest'
import { devicePicture } from './devicePictures'

describe('device pictures', () => {
  it('finds every picture the kind table names, under its file name', () => {
    const names = ['Kettle.png', 'KettleAutomatic.png', 'KettleCoal.png', 'Torch.png', 'Resumption.png', 'BufferTank.png',
      'DHV.png', 'Valve.png', 'Tolvi160.png', 'krv.png', 'VZT.png', 'COCycle.png', 'HeatPump.png']
    // The name is also the assertion message, so a failure says which picture is missing.
    for (const name of names) expect(devicePicture(name), name).toBeTruthy()
    expect(devicePicture('images/IconsDevices/Valve.png')).toBe(devicePicture('Valve.png'))
  })

  it('gives nothing for an unknown or missing name', () => {
    expect(devicePicture('Nothing.png')).toBeUndefined()
    expect(devicePicture(undefined)).toBeUndefined()
  })
})

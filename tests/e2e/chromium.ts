import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Chromium from the setting CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)))
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK)
      return path
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  )
}

/** The switches every test browser starts with: nothing of its own goes out, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/**
 * Launch options for a browser with a fake camera: showing a clip (a file written by
 * `writeQrClip`), granted without asking; without a clip the camera is there but not granted.
 */
export function fakeCameraLaunch(clip?: string) {
  const camera = clip ? ['--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${clip}`] : []
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', ...camera] }
}

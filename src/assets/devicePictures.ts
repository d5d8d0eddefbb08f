/**
 * The tile kinds' pictures. Kind records name them by their file names ("Kettle.png", ...); we draw
 * them as SVG under the same base names.
 */
const pictures = import.meta.glob<string>('./images/IconsDevices/*.svg', { eager: true, query: '?url', import: 'default' })

/** The address of a kind's picture by its file name, or undefined for a name we have no picture of. */
export function devicePicture(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string' || fileName === '') return undefined
  const base = fileName.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '')
  return pictures[`./images/IconsDevices/${base}.svg`]
}

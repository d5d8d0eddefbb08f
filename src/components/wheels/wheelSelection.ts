/** What a wheel gives back on confirm: the chosen row and its label. */
export interface WheelSelection {
  index: number
  value: string
}

/** The states of a firmware update by name, with the code the server reports (7 to 9 are not used). */
export const FIRMWARE_UPDATE_STATUS = {
  SERVER_REQUEST_UNCONFIRMED: -2,
  SERVER_REQUEST: -1,
  UPD_EMPTY: 0,
  UPD_SUCCESS: 1,
  UPD_DEVICE_ON: 2,
  UPD_WRITE_FAIL: 3,
  UPD_END_FAIL: 4,
  UPD_TIMEOUT: 5,
  UPD_TRY_COU_FAIL: 6,
  UPD_CMD_OD: 10,
  UPD_MB: 11,
  UPD_FW_ACT: 12,
} as const

export type FirmwareStateName = keyof typeof FIRMWARE_UPDATE_STATUS

/**
 * The state whose code is the value read as a whole number ("11", 11 and "11.7" alike), or
 * undefined when no state has that code.
 */
export function firmwareStateName(value: unknown): FirmwareStateName | undefined {
  const code = Number.parseInt(String(value), 10)
  return (Object.keys(FIRMWARE_UPDATE_STATUS) as FirmwareStateName[]).find((name) => FIRMWARE_UPDATE_STATUS[name] === code)
}

/** Placeholder until the permission analyzer lands: refuses everything. */
export class cPermissionsAnalyzer {
  canChangeParam(_pool: number | string, _param: number | string): boolean {
    return false
  }
  canDoAction(_action: string): boolean {
    return false
  }
}

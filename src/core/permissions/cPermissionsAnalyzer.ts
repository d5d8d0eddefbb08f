import type { ActionRule, PermObject, PoolRule } from '../state/records'

const DISALLOW = 'disallow'

function present(value: unknown): boolean {
  return value !== undefined && value !== null
}

/**
 * The active module's permission object and the two questions screens ask of it. Without an
 * object, or without the list a question needs, everything of that kind is refused.
 */
export class cPermissionsAnalyzer {
  permobject: PermObject | null

  constructor(permobject?: PermObject | null) {
    this.permobject = permobject ?? null
  }

  loadPermissionObject(permobject: PermObject): void {
    this.permobject = permobject
  }

  canChangeParam(pool: number, param: number): boolean {
    const rules = this.rules('pools')
    if (!rules) return false
    return !this.anyRefuses(rules, ['type', 'pool', 'param_begin', 'param_end'], (rule: Partial<PoolRule>) =>
      rule.pool === pool && (rule.param_begin as number) <= param && param <= (rule.param_end as number),
    )
  }

  canDoAction(action: string): boolean {
    const rules = this.rules('actions')
    if (!rules) return false
    return !this.anyRefuses(rules, ['type', 'name'], (rule: Partial<ActionRule>) => rule.name === action)
  }

  private rules(list: 'pools' | 'actions'): readonly object[] | null {
    if (!this.permobject) {
      console.log('nieustawiony obiekt uprawnień permobject')
      return null
    }
    const rules = this.permobject[list]
    if (!Array.isArray(rules)) {
      console.log(`nieustawiony obiekt uprawnień permobject.${list}`)
      return null
    }
    return rules
  }

  /** Whether a complete "disallow" rule matches; rules lacking a field are skipped with one log line. */
  private anyRefuses<R extends object>(rules: readonly R[], fields: readonly string[], matches: (rule: R) => boolean): boolean {
    let formatLogged = false
    for (const rule of rules) {
      const record = (rule ?? {}) as Record<string, unknown>
      if (!fields.every((field) => present(record[field]))) {
        if (!formatLogged) console.log('cPermissionsAnalyzer, błąd formatu')
        formatLogged = true
        continue
      }
      if (record.type === DISALLOW && matches(rule)) return true
    }
    return false
  }
}

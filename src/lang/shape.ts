/**
 * Helper types that tie every catalog to the Polish one.
 *
 * `Shape<typeof plMember>` keeps the Polish member's form (record keys, list lengths,
 * nested records) while letting each text be any string, so a translated member typed
 * with it fails to compile when a key is missing, extra or of another form.
 */
export type Shape<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? { readonly [I in keyof T]: Shape<T[I]> }
    : { readonly [K in keyof T]: Shape<T[K]> }

/** The shape of a member with exactly the documented keys `K` left out. */
export type ShapeWithout<T, K extends keyof T> = Shape<Omit<T, K>>

/** A member that a catalog holds as an empty record (every key is a documented gap). */
export type EmptyMember = Readonly<Record<string, never>>

/**
 * The shape of a list of choice records whose `index` codes a catalog writes as texts of
 * digits: each `index` must be the decimal text of the Polish number at that position.
 */
export type TextIndexed<T> = {
  readonly [I in keyof T]: T[I] extends { readonly index: infer N extends number }
    ? Omit<Shape<T[I]>, 'index'> & { readonly index: `${N}` }
    : Shape<T[I]>
}

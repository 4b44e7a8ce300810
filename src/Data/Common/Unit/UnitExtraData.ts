/** A holder of extra per-unit data; kinds of unit that need some derive from it. */
export class UnitExtraData {
  clear(): void {}
}

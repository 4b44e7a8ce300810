/** A skeleton file that cannot be read: names the file and the field at fault. */
export class SkeletonParseError extends Error {
  constructor(
    readonly file: string,
    readonly field: string,
    readonly problem: string,
  ) {
    super(`${file}: ${field}: ${problem}`);
    this.name = 'SkeletonParseError';
  }
}

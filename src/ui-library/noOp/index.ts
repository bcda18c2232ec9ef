/** The default of every optional callback of the library. */
export function noOp(): void {}

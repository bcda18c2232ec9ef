/** The default of every optional callback of the library. */
export function noOp(): void {}

/** The asynchronous twin of `noOp`. */
export async function noOpAsync(): Promise<void> {}

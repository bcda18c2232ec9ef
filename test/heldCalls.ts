/** One call of a held function: what it was given, and how the test answers it. */
export interface HeldCall<Input> {
  input: Input;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A stand-in for an asynchronous call (a gateway mutation) whose every call waits until the test
 * answers it, so a test can hold a send under way while something else happens.
 */
export function heldCalls<Input>(): { calls: HeldCall<Input>[]; call: (input: Input) => Promise<unknown> } {
  const calls: HeldCall<Input>[] = [];
  const call = (input: Input) =>
    new Promise((resolve, reject) => {
      calls.push({ input, resolve, reject });
    });
  return { calls, call };
}

/** A value that may arrive later: the device context, the login id, the experiments. */
export interface AsyncValue<T = unknown> {
  isReady: boolean;
  current?: T;
  /** The failure reason, or true when the reason was empty. */
  error?: unknown;
  /** Runs when a pending value arrives; never after a failure. */
  onReady?: () => void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';

export function createAsyncValue<T>(value: T | PromiseLike<T>): AsyncValue<T> {
  if (!isThenable(value)) return { isReady: true, current: value };
  const holder: AsyncValue<T> = { isReady: false };
  value.then(
    (result) => {
      holder.isReady = true;
      holder.current = result;
      try {
        holder.onReady?.();
      } catch {
        // The readiness check is the client's own; nothing may escape into the promise chain.
      }
    },
    (reason: unknown) => {
      holder.isReady = true;
      holder.error = reason === undefined || reason === null || reason === '' ? true : reason;
    },
  );
  return holder;
}

/** Still pending, or failed: its value cannot go out with an event. */
export const isMissing = (value: AsyncValue | undefined): boolean =>
  value !== undefined && (!value.isReady || value.error !== undefined);

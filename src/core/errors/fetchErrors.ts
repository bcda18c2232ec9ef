/** An HTTP answer outside the success range that the caller reads as a gateway failure. */
export class FetchResponseError extends Error {
  statusCode: number;
  errorCode?: string;

  constructor(message: string, statusCode: number, errorCode?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.statusCode = statusCode;
    this.errorCode = errorCode;
  }
}

/** A request failed while the device reports no connection. */
export class NetworkError extends Error {
  constructor() {
    super('Network error');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** HTTP 429 from the gateway's edge. */
export class CloudFlareError extends Error {
  constructor(operationName: string) {
    super(`Rate limit exceeded for operation: ${operationName}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Any other failure of a request, with what was thrown. */
export class UnknownTypeError extends Error {
  internalError: unknown;

  constructor(message: string, internalError: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.internalError = internalError;
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Thrown from the default branch of an exhaustive choice. */
export class UnreachableCaseError extends Error {
  constructor(value: never | unknown) {
    super(`Unreachable case: ${jsonText(value)}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** True for error objects of the standard type or any type built on it. */
export function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

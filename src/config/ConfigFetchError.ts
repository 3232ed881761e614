/** Every failure of the configuration fetch is one of these kinds. */
export abstract class ConfigFetchError extends Error {
  constructor(
    message: string,
    readonly code = 0,
    /** Details of the failure (the refusing reply's message), when there are any. */
    readonly data?: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** The message alone, or the message, ": " and the details. */
  override toString(): string {
    return this.data === undefined ? this.message : `${this.message}: ${this.data}`;
  }
}

export class ConfigTimeoutError extends ConfigFetchError {
  constructor(seconds: number) {
    super(`App config service timed out after ${seconds}s`);
  }
}

export class ConfigNetworkError extends ConfigFetchError {
  constructor(detail: string) {
    super(`Network error: ${detail}`);
  }
}

/** The service answered a status other than 200 (after the redirect handling). */
export class ConfigRefusedError extends ConfigFetchError {
  constructor(status: number, data?: string) {
    super(`App config service refused the request with status ${status}`, status, data);
  }
}

export class ConfigReplyError extends ConfigFetchError {}

export class ConfigUnexpectedError extends ConfigFetchError {
  constructor(detail: string) {
    super(`Unexpected error: ${detail}`);
  }
}

export class FallbackTimeoutError extends ConfigFetchError {}

export class FallbackError extends ConfigFetchError {}

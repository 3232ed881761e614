/** Every failure of the configuration fetch is one of these kinds. */
export abstract class ConfigFetchError extends Error {
  constructor(
    message: string,
    readonly code = 0,
  ) {
    super(message);
    this.name = new.target.name;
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
  constructor(
    status: number,
    readonly data?: string,
  ) {
    super(`App config service refused the request with status ${status}`, status);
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

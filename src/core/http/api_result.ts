/** Methods the REST API speaks. */
export const HttpMethod = {
  get: 'GET',
  post: 'POST',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/**
 * A failure the app has already answered on screen, so the caller shows no message of its own:
 * "insufficientBalance" is a refusal for lack of balance, for which the deposit dialog is shown;
 * "toast" a failure whose text from the error table the request pipeline has shown.
 */
export type ShownFailure = 'insufficientBalance' | 'toast';

/** What every request gives its caller: code 0 is success; any other code is a failure with its message. */
export interface ApiResult<T> {
  code: number;
  message: string | null;
  data: T | null;
  /** Set when the player has been told of this failure already. */
  shown?: ShownFailure;
}

export function apiResult<T>(code: number, message: string | null, data: T | null = null): ApiResult<T> {
  return { code, message, data };
}

/** The raw exchange as the HTTP client gave it back. */
export interface RawResponse {
  status: number;
  data: unknown;
  /** The request as it was sent (final URL, headers after the interceptor). */
  request: SentRequest;
}

export interface SentRequest {
  method: string;
  /** Full URL, query included. */
  url: string;
  /** Path of the request as the caller named it (no base URL). */
  path: string;
  headers: Record<string, string>;
}

/** How a request failed inside the HTTP client. */
export type ClientErrorKind =
  | 'cancel'
  | 'badResponse'
  | 'unknown'
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'connectionError';

/**
 * A failure of the HTTP client: `error` is the underlying cause (a text or an error), `message`
 * the client's own description, or null.
 */
export class ClientError extends Error {
  readonly kind: ClientErrorKind;
  readonly response: RawResponse | null;
  readonly path: string;
  readonly error: unknown;
  readonly clientMessage: string | null;
  /** Set when the player has been told of this failure already. */
  readonly shown: ShownFailure | undefined;

  constructor(init: {
    kind: ClientErrorKind;
    path: string;
    response?: RawResponse | null;
    error?: unknown;
    message?: string | null;
    shown?: ShownFailure;
  }) {
    super(init.message ?? errorText(init.error) ?? init.kind);
    this.name = 'ClientError';
    this.kind = init.kind;
    this.path = init.path;
    this.response = init.response ?? null;
    this.error = init.error ?? null;
    this.clientMessage = init.message ?? null;
    this.shown = init.shown;
  }

  /** A copy with another underlying error text. */
  withError(error: unknown): ClientError {
    return new ClientError({
      kind: this.kind,
      path: this.path,
      response: this.response,
      error,
      message: this.clientMessage,
      shown: this.shown,
    });
  }
}

/** A failure turned into what the feature sees: a code and a message. */
export class ApiException extends Error {
  constructor(
    readonly code: number,
    readonly apiMessage: string,
    readonly error: unknown = null,
  ) {
    super(`ApiException(code: ${code}, message: ${apiMessage}, error: ${errorText(error) ?? 'null'})`);
    this.name = 'ApiException';
  }

  toResult<T>(): ApiResult<T> {
    return apiResult<T>(this.code, this.apiMessage);
  }
}

/** Raised by the throttle gate; `key` and `elapsedMs` are what its message says. */
export class ThrottleException extends Error {
  constructor(
    message: string,
    readonly key = '',
    readonly elapsedMs = 0,
  ) {
    super(message);
    this.name = 'ThrottleException';
  }
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (error instanceof ClientError) return error.clientMessage ?? errorText(error.error) ?? error.kind;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

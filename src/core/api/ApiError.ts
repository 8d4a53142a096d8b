import { ModelApiError } from './ModelApiError';

/** A failure of the REST client: no answer at all, or an answer outside HTTP 200-299. */
export class ApiError extends Error {
  constructor(
    readonly apiError: ModelApiError,
    /** The HTTP status; 0 when there was no answer. */
    readonly status: number,
    /** The path of the request's address. */
    readonly path: string,
    /** False for a transport failure (no connection, time-out). */
    readonly hasAnswer: boolean,
    /** The answer's body: decoded when it was JSON, else its text. */
    readonly body: unknown,
  ) {
    super(apiError.message || `request failed [${status}] ${path}`);
    this.name = 'ApiError';
  }
}

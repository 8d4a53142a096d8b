/** The user message the REST client attaches to a failed request ("" when it has none). */
export class ModelApiError {
  constructor(readonly message: string = '') {}
}

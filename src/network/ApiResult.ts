/** The reply envelope: status letter "s", "w" or "f", message, title, data. */
export class ApiResult {
  readonly message: string;
  readonly status: string;
  readonly title?: string;
  readonly data?: unknown;

  constructor(fields: { message: string; status: string; title?: string; data?: unknown }) {
    this.message = fields.message;
    this.status = fields.status;
    this.title = fields.title;
    this.data = fields.data;
  }
}

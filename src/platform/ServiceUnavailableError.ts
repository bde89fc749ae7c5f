/**
 * A phone service that this build cannot offer (in a browser: the sign-in services). Its
 * message is Indonesian and meant for the reader.
 */
export class ServiceUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceUnavailableError';
  }
}

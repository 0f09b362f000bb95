/** A plain failure of a provider; its text form is "Exception: " and the message. */
export class Exception extends Error {
  override readonly name = 'Exception';
}

/** The text form of any failure, as an error view shows it. */
export function failureText(error: unknown): string {
  return String(error);
}

/** What one backend ping answer asks the app to change; absent keys change nothing. */
export interface PingAnswer {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelay?: { readonly min: number; readonly max: number };
}

/** A day: anything longer is a broken answer, not a pacing choice. */
export const maxInterstitialDelayMs = 86_400_000;

export class PingAnswerError extends Error {}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

function present(body: Record<string, unknown>, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/**
 * Checks the whole answer before any of it is applied, so that a malformed
 * answer leaves the reporter as it was. Throws `PingAnswerError`.
 */
export function parsePingAnswer(body: unknown): PingAnswer {
  if (!isPlainObject(body)) throw new PingAnswerError(`answer is not a JSON object: ${JSON.stringify(body)}`);
  const answer: { isEnabled?: boolean; interstitialDelay?: number; splashDelay?: { min: number; max: number } } = {};

  if (present(body, 'isEnabled')) {
    const value = body.isEnabled;
    if (typeof value !== 'boolean') throw new PingAnswerError(`"isEnabled" is not a boolean: ${JSON.stringify(value)}`);
    answer.isEnabled = value;
  }

  if (present(body, 'interstitialDelay')) {
    const value = body.interstitialDelay;
    if (!isInteger(value) || value < 0 || value > maxInterstitialDelayMs) {
      throw new PingAnswerError(`"interstitialDelay" is not a delay in milliseconds: ${JSON.stringify(value)}`);
    }
    answer.interstitialDelay = value;
  }

  if (present(body, 'splashDelayMin') && present(body, 'splashDelayMax')) {
    const min = body.splashDelayMin;
    const max = body.splashDelayMax;
    if (!isInteger(min) || !isInteger(max) || min > max) {
      throw new PingAnswerError(`splash delay range is not min <= max integers: ${JSON.stringify([min, max])}`);
    }
    answer.splashDelay = { min, max };
  }

  return answer;
}

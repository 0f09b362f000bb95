/** The token the consent flow hands to `checkOptionalFeature`. */
export class AdsGate {}

export const adsGate = new AdsGate();

/** Whether an optional ads feature applies to the caller: never in this build. */
export async function checkOptionalFeature(_caller: object): Promise<boolean> {
  return false;
}

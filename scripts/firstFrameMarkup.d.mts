/** The text of the script that keeps a tap on the drawn frame for the app. */
export function tapScript(): string;

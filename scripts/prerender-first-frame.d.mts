/** Draws the dashboard's first frame into dist/index.html. */
export function prerender(): Promise<void>;

import type { Connect } from 'vite';

/**
 * A connect middleware that answers GET and HEAD requests for the text files in `root` with their brotli
 * form when the client takes it; anything else goes on to the next handler.
 */
export function brotliStatic(root: string, options?: { readonly base?: string }): Connect.NextHandleFunction;

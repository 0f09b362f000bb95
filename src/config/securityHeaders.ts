// Read by the build and the preview server as well as by the app: no build settings in here.

export const referrerPolicy = 'strict-origin-when-cross-origin';

/**
 * Sent with every answer by any host of the app. Only a header can stop other pages from framing
 * it; the rest of the content policy travels in the page itself, since the phone shell sends no headers.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': referrerPolicy,
};

/*
 * Supplies canned answers for three Firebase and tag hosts as pairs of match and answer, the form
 * routeOutside takes, together with a test for those hosts. For each request the first entry that
 * matches gives the answer.
 */
import type { OutsideAnswers } from './fixtures';

/**
 * Wraps a value as a successful JSON answer.
 */
const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body), contentType: 'application/json' });

/** Firebase's own hosts, answered the way they answer a new installation. */
export const firebaseAnswers: OutsideAnswers = [
  {
    match: (u) => u.hostname === 'firebaseinstallations.googleapis.com',
    answer: () =>
      json({
        name: 'projects/408215937164/installations/cT1hK2xXaF8mYQ2xA3bB4c',
        fid: 'cT1hK2xXaF8mYQ2xA3bB4c',
        refreshToken: 'refresh-token',
        authToken: { token: 'auth-token', expiresIn: '604800s' },
      }),
  },
  {
    match: (u) => u.hostname === 'firebase.googleapis.com',
    answer: () => json({ appId: '1:408215937164:web:6d2f8a1c4b7e9035a1c2d4', measurementId: 'G-7KQ2M9XW4T' }),
  },
  {
    match: (u) => u.hostname === 'www.googletagmanager.com',
    answer: () => ({ status: 200, body: '', contentType: 'text/javascript' }),
  },
];

/**
 * Compares the full host name, so a subdomain of a listed host does not count.
 */
export const firebaseHosts = (u: URL) =>
  ['firebaseinstallations.googleapis.com', 'firebase.googleapis.com', 'www.googletagmanager.com'].includes(u.hostname);

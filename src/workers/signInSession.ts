import { dropAllOutcomes } from './requestOutcome';

let session = 0;

/** The sign-in session of this moment; a request remembers the one it started in. */
export function currentSignInSession(): number {
  return session;
}

/**
 * Ends the session (logout): every request started in it ends as dropped, so no reply of the
 * previous user reaches a reducer, a notice or a waiting screen.
 */
export function endSignInSession(): void {
  session += 1;
  dropAllOutcomes();
}

/**
 * The service's one rule for a password, the same for the first password after an enrolment
 * and for a change from the profile: at least this many characters, counted as typed (blanks
 * and whole characters count, nothing is trimmed).
 */
export const MINIMO_PASSWORD = 8;

export function passwordCorta(password: string): boolean {
  return [...password].length < MINIMO_PASSWORD;
}

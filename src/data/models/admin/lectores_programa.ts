// The programme's own readers. They differ from the app's lenient ones on purpose: a date is
// only a whole year-month-day text (the service never sends a time there), and a text is never
// made up from a value that is not a scalar.

/** An integer: a number truncated, or a decimal integer text; null otherwise. */
export function _entero(v: unknown): number | null {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    const n = Math.trunc(v) || 0;
    return Number.isSafeInteger(n) ? n : null;
  }
  const t = _textoDe(v).trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10) || 0;
  return Number.isSafeInteger(n) ? n : null;
}

/** Exactly "YYYY-MM-DD" after trimming; the date itself is not checked. */
export function _fecha(v: unknown): string | null {
  const t = _textoDe(v).trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(t) ? t : null;
}

/** The value trimmed, or null when nothing remains. */
export function _t(v: unknown): string | null {
  const t = _textoDe(v).trim();
  return t === '' ? null : t;
}

/** A scalar's text form; anything else (absent, null, a list, an object) is the empty text. */
export function _textoDe(v: unknown): string {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return '';
}

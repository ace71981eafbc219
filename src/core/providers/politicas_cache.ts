import type { DefaultOptions } from '@tanstack/react-query';

const SIEMPRE = Number.POSITIVE_INFINITY;

/**
 * What every query and write of the one query client does unless its policy says otherwise.
 * A failed read is never repeated by itself: the screen's failure panel offers the retry, and a
 * write repeated behind the person's back could be applied twice. The focus of the window reads
 * nothing again (on a phone it comes back after every dialog of the system); a copy counts as
 * fresh for 30 s, so two screens opened together ask once, and one nobody shows is kept for
 * TanStack's five minutes.
 */
export const opcionesPorDefectoConsultas = {
  queries: { retry: false, refetchOnWindowFocus: false, staleTime: 30_000 },
  mutations: { retry: false },
} as const satisfies DefaultOptions;

/**
 * The lifetimes a query can take, by name: each queries file spreads one into its
 * `queryOptions` (`...politicaCache.deSesion`) and says in the query's note why it fits. A query
 * with none follows the client's defaults above.
 */
export const politicaCache = {
  /**
   * The session's data: read once and kept until the purge, read again only when a write
   * invalidates it or the person asks (a refresh, a retry). A screen showing it never flashes a
   * loading state, and every screen that shows the same thing shares the one copy.
   */
  deSesion: { staleTime: SIEMPRE, gcTime: SIEMPRE },
  /**
   * Kept for the session but read again each time a screen shows it, the kept copy on screen
   * meanwhile: counts and queues that others change while the phone looks elsewhere.
   */
  deSesionViva: { staleTime: 0, gcTime: SIEMPRE },
  /**
   * A one-shot read: read when its screen opens and never again by itself while it is shown;
   * dropped as soon as no screen shows it, so the next opening reads it afresh.
   */
  unaLectura: { staleTime: SIEMPRE, gcTime: 0 },
  /**
   * Read once and kept as it is while shown; once hidden it stays the client's default time, so
   * going back to it soon shows it at once.
   */
  hastaQueCambie: { staleTime: SIEMPRE },
  /**
   * A live list: read again every time a screen shows it and dropped as soon as none does, so a
   * stale copy is never shown, not even for a moment.
   */
  viva: { staleTime: 0, gcTime: 0 },
  /**
   * A live list shown with its last copy: read again every time a screen shows it, the copy from
   * the last showing on screen meanwhile (kept the client's default time once hidden).
   */
  vivaConCopia: { staleTime: 0 },
  /**
   * Kept only while a screen shows it: screens opened within the client's freshness share the
   * read, and the copy goes as soon as the last of them closes.
   */
  mientrasSeMuestra: { gcTime: 0 },
} as const;

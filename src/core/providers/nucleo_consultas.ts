import type { Query } from '@tanstack/react-query';

// The queries core holds itself (core imports no presentation, so their keys live here rather
// than beside an area's): the stored session, the app's version and the push registration.

/** The stored session's query; the purge and a facet switch reset it. */
export const clavesSesion = { todo: ['sesion'] as const };

/** The app's version, read once from the platform: it survives the purge and a change of language. */
export const clavesVersionApp = { todo: ['versionApp'] as const };

/** The device's push registration, made again for each person after a purge. */
export const clavesRegistroPush = { todo: ['registroPush'] as const };

const _deInfraestructura = new Set<string>([clavesVersionApp.todo[0]]);

/** The session's own query. */
export function esConsultaDeSesion(q: Query): boolean {
  return q.queryKey[0] === clavesSesion.todo[0];
}

/** A query of the installed app, not of a person: the purge keeps it. */
export function esConsultaDeInfraestructura(q: Query): boolean {
  return _deInfraestructura.has(String(q.queryKey[0]));
}

/**
 * A query of the person's data: everything but the session, the infrastructure and the push
 * registration, which holds no text and runs after a purge and on a token refresh only (made
 * again, it would also make the dashboard read its summary once more). Its texts are worded in
 * the language that was in force when it was fetched (the service's sentences by
 * `Accept-Language`, the phone's fallbacks by the readers), so a change of language reads it again.
 */
export function dependeDelIdioma(q: Query): boolean {
  return (
    !esConsultaDeSesion(q) && !esConsultaDeInfraestructura(q) && q.queryKey[0] !== clavesRegistroPush.todo[0]
  );
}

import type { Query } from '@tanstack/react-query';
import { navegadorRaiz } from '../navegacion';
import { type Contenedor, consultasDeInfraestructura } from './contenedor';
import { TemporalPrivado } from './temporal_privado';

function esDeInfraestructura(q: Query): boolean {
  return consultasDeInfraestructura.has(String(q.queryKey[0]));
}

/**
 * Discards every per-session state when the session changes (sign-in, sign-out, a lost
 * session): every provider and query but the session infrastructure, the pages over the gate
 * and the private working files. The HTTP client, the stores, the language and the local
 * database survive, so the next session starts from nothing around the same client.
 */
export function purgarDatosDeSesion(c: Contenedor): void {
  for (const p of c.vivos()) {
    if (!p.infraestructura || p.familia !== undefined) c.descartar(p);
  }

  const qc = c.queryClient;
  // Watched queries (the session the gate shows, among them) go back to loading and are read
  // again at once; the others are dropped and read at their next use. Either way a fetch of
  // the old session still in flight cannot write into the new one.
  qc.removeQueries({ predicate: (q) => !esDeInfraestructura(q) && q.getObserversCount() === 0 });
  void qc.resetQueries({ predicate: (q) => !esDeInfraestructura(q) });

  c.avanzarGeneracion();
  navegadorRaiz.cerrarTodo();
  void TemporalPrivado.vaciar();
}

import type { Query } from '@tanstack/react-query';
import { navegador } from '../navegacion/navegador';
import { bvOcultarAviso } from '../ui/bv_aviso_estado';
import { bvCerrarTodasLasCapas } from '../ui/bv_capa_dialogos';
import type { Contenedor } from './contenedor';
import { clavesSesion, esConsultaDeInfraestructura, esConsultaDeSesion } from './nucleo_consultas';
import { TemporalPrivado } from './temporal_privado';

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

  // The screens of the old session go first (they remount from nothing), so that none of them
  // asks the service again with the keys that were just deleted.
  c.avanzarGeneracion();
  navegador.cerrarTodo();
  bvCerrarTodasLasCapas();
  bvOcultarAviso();

  const qc = c.queryClient;
  // Every per-session query is dropped, and its fetch still in flight cannot write into the new
  // session; the session query goes back to loading so the gate reads the store again.
  const dePurga = (q: Query) => !esConsultaDeInfraestructura(q);
  void qc.cancelQueries({ predicate: dePurga });
  qc.removeQueries({ predicate: (q) => dePurga(q) && !esConsultaDeSesion(q) });
  void qc.resetQueries({ queryKey: clavesSesion.todo });

  void TemporalPrivado.vaciar();
}

import { intentar, puedeHaberseGuardado, type Resultado } from '../../../../core/error/fallo';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import type { CierresPuestos, ResultadoAbrir } from '../../../../data/models/admin/cierres_puestos_model';
import { clavesCierres, recargarCierresPuestos, trasCambiarPlan, trasCerrar } from './cerrar_dias_consultas';
import { terminarClavesDeCierre } from './cierres_controller';

/**
 * Reopens one closing. Putting the classes back always tells their people and opening without
 * them never does, so one choice drives both. `clasesVistas` is the plan's count as the board
 * member saw it: the service refuses the reopening when that count is stale.
 *
 * Every outcome that may have changed the closings refreshes them and today's agendas: a success,
 * a closing found already open or gone, and a request that may have reached the service.
 */
export async function abrirCierre(
  c: Contenedor,
  id: number,
  ponerClases: boolean,
  clasesVistas: number,
): Promise<Resultado<ResultadoAbrir>> {
  const qc = c.queryClient;
  const cierre = qc.getQueryData<CierresPuestos>(clavesCierres.puestos())?.cierres.find((x) => x.id === id);
  const r = await intentar(() =>
    c.leer(adminCierresRemoteProvider).abrir(id, { ponerClases, avisar: ponerClases, clasesVistas }),
  );
  if (r.ok) {
    if (cierre !== undefined) await terminarClavesDeCierre(c, cierre);
    void trasCerrar(qc, id);
  } else if (r.fallo.tipo === 'rechazado') {
    if (r.fallo.codigo === 'recuento_cambiado') void trasCambiarPlan(qc, id);
    else if (r.fallo.codigo === 'ya_abierto' || r.fallo.codigo === 'no_encontrado') void trasCerrar(qc, id);
  } else if (puedeHaberseGuardado(r.fallo)) {
    void trasCerrar(qc);
  }
  return r;
}

/** The "go back" of a reopening whose closing is no longer there: the list is read again. */
export function trasCierreDesaparecido(c: Contenedor): Promise<void> {
  return recargarCierresPuestos(c.queryClient);
}

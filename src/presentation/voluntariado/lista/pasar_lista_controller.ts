import { type Fallo, intentar, puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { voluntarioActividadesRemoteProvider } from '../../../data/datasources/data_sources';
import type { MarcaCambiada } from '../../../data/models/voluntariado/fechas_voluntariado';
import type { ListaAsistencia } from '../../../data/models/voluntariado/lista_asistencia';
import {
  listaAsistenciaProvider,
  sesionesActividadProvider,
  trasDudaLista,
  trasGuardarLista,
} from '../voluntariado_consultas';

/** The day or class a register is shown for, as the screen asked for it. */
export type ClaveLista = { readonly fecha: string; readonly sesionId: number | null };

/**
 * The register's writes and reads again. Every read goes through the register's queries, so a
 * read superseded by a newer one never lands on the day or class now shown.
 */
export const pasarListaController = {
  /**
   * Saves the changed marks for the day and class of the register as the service gave it. On
   * success that register becomes the answer and the activity is read again; an answer that
   * never came leaves the registers to be read again (the caller keeps the marks on screen).
   */
  async guardar(
    c: Contenedor,
    actividadId: number,
    clave: ClaveLista,
    lista: ListaAsistencia,
    cambios: readonly MarcaCambiada[],
  ): Promise<Resultado<ListaAsistencia>> {
    const r = await intentar(() =>
      c
        .leer(voluntarioActividadesRemoteProvider)
        .guardarAsistencia(actividadId, lista.sesion.fecha, cambios, lista.sesion.id),
    );
    if (r.ok) await trasGuardarLista(c, actividadId, clave.fecha, clave.sesionId, r.valor);
    else if (puedeHaberseGuardado(r.fallo)) await trasDudaLista(c, actividadId);
    return r;
  },

  /** The register of this day or class read from nothing: it shows loading until it answers. */
  recargarLista(c: Contenedor, actividadId: number, clave: ClaveLista): Promise<void> {
    return recargarDesdeCero(
      c.queryClient,
      listaAsistenciaProvider(c, actividadId, clave.fecha, clave.sesionId),
    );
  },

  recargarSesiones(c: Contenedor, actividadId: number): Promise<void> {
    return recargarDesdeCero(c.queryClient, sesionesActividadProvider(c, actividadId));
  },
};

/** What the register does after a refused save, by the service's code. */
export type TrasRechazo = 'recargar' | 'recargarConservando' | 'sesiones' | 'nada';

export function trasFalloGuardar(f: Fallo, conCalendario: boolean): TrasRechazo {
  if (puedeHaberseGuardado(f)) return 'recargarConservando';
  if (f.tipo !== 'rechazado') return 'nada';
  switch (f.codigo) {
    case 'no_editable':
      return 'recargar';
    case 'no_encontrado':
      return 'recargarConservando';
    case 'sin_sesion':
    case 'elegir_sesion':
    case 'fuera_de_temporada':
      return conCalendario ? 'sesiones' : 'recargarConservando';
    default:
      return 'nada';
  }
}

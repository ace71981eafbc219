import { intentar, puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { voluntarioActividadesRemoteProvider } from '../../../data/datasources/data_sources';
import type { InscripcionHueco } from '../../../data/models/voluntariado/hueco_por_completar';
import type { ResultadoPublicarHueco } from '../../../data/models/voluntariado/resultado_publicar_hueco';
import { recargarActividadesSiSeVen } from '../voluntariado_consultas';
import { huecoYaNoEsta } from './hueco_comunes';
import { quitarHuecoDeLista, recargarHueco, recargarHuecos } from './huecos_consultas';

/** What the publish form sends: the name and description trimmed, places only with sign-up. */
export type PublicacionHueco = {
  readonly nombre: string;
  readonly descripcion: string;
  readonly inscripcion: InscripcionHueco;
  readonly plazas: number | null;
};

/**
 * The volunteer's slots to complete. The list itself is the query `huecosVoluntarioProvider`;
 * this reloads it, drops a slot from it, and publishes one.
 */
export type HuecosVoluntarioController = {
  /** Reads the list again keeping the slots on screen meanwhile; never fails. */
  recargar(): Promise<void>;
  /** Drops a slot from the list held, without asking the service. */
  quitar(id: number): void;
  /**
   * Publishes a slot. On success the slot leaves the list and the hub's activities are read
   * again when they are held; a slot found gone leaves the list too. A publication left without
   * an answer may have turned the slot into an activity: both are read again then, and so is the
   * open form's copy of the slot, which then tells the volunteer when it is gone.
   */
  publicar(id: number, p: PublicacionHueco): Promise<Resultado<ResultadoPublicarHueco>>;
};

export function crearHuecosVoluntarioController(c: Contenedor): HuecosVoluntarioController {
  const quitar = (id: number) => quitarHuecoDeLista(c, id);
  return {
    recargar: () => recargarHuecos(c),
    quitar,
    publicar: async (id, p) => {
      const r = await intentar(() =>
        c
          .leer(voluntarioActividadesRemoteProvider)
          .publicarHueco(
            id,
            p.descripcion,
            p.inscripcion,
            p.nombre,
            p.inscripcion === 'si' ? p.plazas : null,
          ),
      );
      if (r.ok) {
        quitar(id);
        void recargarActividadesSiSeVen(c);
      } else if (huecoYaNoEsta(r.fallo)) {
        quitar(id);
      } else if (puedeHaberseGuardado(r.fallo)) {
        void recargarHuecos(c);
        void recargarActividadesSiSeVen(c);
        void recargarHueco(c, id);
      }
      return r;
    },
  };
}

export const huecosVoluntarioControllerProvider = proveedor('huecosVoluntarioController', (c) =>
  crearHuecosVoluntarioController(c),
);

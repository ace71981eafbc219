import type { JsonMapa } from '../../../core/util/json_lenient';
import type { Marca } from './fechas_voluntariado';
import {
  volEntero,
  volIdPositivo,
  volLista,
  volObjetoExigido,
  volSi,
  volTextoDe,
  volTextoLimpio,
} from './lectores_voluntariado';

/** The class a register belongs to; a register by day has no id. */
export type SesionLista = {
  readonly id: number | null;
  readonly fecha: string;
  readonly estado: 'prevista' | 'anulada';
};

export function sesionListaFromJson(m: JsonMapa): SesionLista {
  const id = volEntero(m.id);
  return {
    id: id >= 1 ? id : null,
    fecha: volTextoDe(m.fecha),
    estado: m.estado === 'anulada' ? 'anulada' : 'prevista',
  };
}

/** One person of the register. */
export type PersonaLista = {
  readonly socioId: number;
  readonly nombre: string;
  /** `null`: not yet marked. */
  readonly presente: Marca;
  /** False: the person must see the board before going in. */
  readonly puedeEntrar: boolean;
};

export function personaListaFromJson(m: JsonMapa): PersonaLista {
  return {
    socioId: volEntero(m.socio_id),
    nombre: volTextoDe(m.nombre),
    presente: typeof m.presente === 'boolean' ? m.presente : null,
    puedeEntrar: m.puede_entrar !== false,
  };
}

/** The register of one class or one day. */
export type ListaAsistencia = {
  readonly sesion: SesionLista;
  /** The service's decision whether the register can still be changed. */
  readonly editable: boolean;
  /** Why the service keeps it read-only, when it says so. */
  readonly motivo: string | null;
  readonly personas: readonly PersonaLista[];
};

/** A `sesion` that is present but not an object fails the read. */
export function listaAsistenciaFromJson(m: JsonMapa): ListaAsistencia {
  return {
    sesion: sesionListaFromJson(volObjetoExigido(m.sesion, 'sesion')),
    editable: volSi(m.editable),
    motivo: volTextoLimpio(m.motivo_solo_lectura),
    personas: volLista(m.personas, (p) => p)
      .filter((p) => volIdPositivo(p.socio_id) !== null)
      .map(personaListaFromJson),
  };
}

/** Each person's mark, in list order; a second entry for the same person wins. */
export function marcasDe(l: ListaAsistencia): Map<number, Marca> {
  const marcas = new Map<number, Marca>();
  for (const p of l.personas) marcas.set(p.socioId, p.presente);
  return marcas;
}

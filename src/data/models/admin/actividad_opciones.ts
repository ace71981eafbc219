import { booleano, entero, type JsonMapa, listaDeMapas, texto } from '../../../core/util/json_lenient';
import {
  DEFECTO_CUESTA,
  DEFECTO_ESTADOS,
  DEFECTO_PERIODICIDAD,
  mapaDeTextos,
  vacio,
} from './actividad_valores';

/** One choice of a list (a place, a volunteer, a professional). */
export type OpcionId = { readonly id: number; readonly nombre: string; readonly activo: boolean };

/** A room the activity may go to (or that says where it is held outside). */
export type OpcionSala = {
  readonly id: number;
  readonly nombre: string;
  /** The capacity recorded for the room. */
  readonly aforo: number | null;
  /** Lent to the association for some hours. */
  readonly cedido: boolean;
  /** Parts of the room that can be booked on their own. */
  readonly unidades: readonly OpcionId[];
};

export type OpcionesActividad = {
  readonly salas: readonly OpcionSala[];
  /** Rooms that only say where an activity held outside takes place. */
  readonly situan: readonly OpcionSala[];
  readonly lugares: readonly OpcionId[];
  readonly voluntarios: readonly OpcionId[];
  readonly profesionales: readonly OpcionId[];
  readonly estados: Readonly<Record<string, string>>;
  readonly cuesta: Readonly<Record<string, string>>;
  readonly periodicidad: Readonly<Record<string, string>>;
  readonly accesos: Readonly<Record<string, string>> | null;
};

// ---- OpcionId ----

export function listaOpcionId(v: unknown): OpcionId[] {
  const salida: OpcionId[] = [];
  for (const m of listaDeMapas(v)) {
    const id = entero(m.id);
    const nombre = texto(m.nombre);
    if (id === null || id < 1 || nombre === null) continue;
    salida.push({
      id,
      nombre,
      activo: m.activo === undefined || m.activo === null ? true : booleano(m.activo),
    });
  }
  return salida;
}

// ---- OpcionSala ----

export function opcionSalaLista(v: unknown): OpcionSala[] {
  const salida: OpcionSala[] = [];
  for (const m of listaDeMapas(v)) {
    const id = entero(m.id);
    if (id === null || id < 1) continue;
    salida.push({
      id,
      nombre: texto(m.nombre_completo) ?? texto(m.nombre) ?? 'Sala',
      aforo: entero(m.aforo),
      cedido: booleano(m.cedido),
      unidades: listaOpcionId(m.unidades),
    });
  }
  return salida;
}

export function opcionesActividadFromJson(m: JsonMapa): OpcionesActividad {
  const estados = mapaDeTextos(m.estados);
  const cuesta = mapaDeTextos(m.cuesta);
  const periodicidad = mapaDeTextos(m.periodicidad);
  const accesos = mapaDeTextos(m.accesos);
  return {
    salas: opcionSalaLista(m.salas),
    situan: opcionSalaLista(m.situan),
    lugares: listaOpcionId(m.lugares),
    voluntarios: listaOpcionId(m.voluntarios),
    profesionales: listaOpcionId(m.profesionales),
    estados: vacio(estados) ? DEFECTO_ESTADOS : estados,
    cuesta: vacio(cuesta) ? DEFECTO_CUESTA : cuesta,
    periodicidad: vacio(periodicidad) ? DEFECTO_PERIODICIDAD : periodicidad,
    accesos: vacio(accesos) ? null : accesos,
  };
}

// ---- getters of FichaActividad ----

/**
 * The name of a volunteer or professional by the id text of the record; inactive ones count,
 * the activity may still be run by someone who left the list.
 */
export function nombreDe(o: OpcionesActividad, tipo: string, idTexto: string): string | null {
  if (!/^[-+]?\d+$/.test(idTexto)) return null;
  const id = Number.parseInt(idTexto, 10);
  const lista = tipo === 'voluntario' ? o.voluntarios : tipo === 'profesional' ? o.profesionales : [];
  return lista.find((x) => x.id === id)?.nombre ?? null;
}

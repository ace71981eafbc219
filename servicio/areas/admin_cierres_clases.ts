import { hoyServicio } from '../reloj';
import { SOCIOS } from '../semilla';
import { actividadCasal, type ResponsableCasal } from './actividades_casal';
import {
  type ClaseEnSala,
  claseEnDia,
  clasesEnSalaServicio,
  inscritosActividadServicio,
  valoresActividadServicio,
} from './admin_actividades';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { conCambiosDelFormulario } from './admin_socios_form';
import { DATOS_FICHA } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';
import { SALAS_CASAL } from './salas_casal';
import { diaIsoDesdeHoy } from './semana_casal';

/**
 * The classes a closing meets, read from the board's records of association 1 exactly as the
 * rooms' weeks draw them (same names, rooms, days and hours), and the people each one tells:
 * the members the record signs up, with the phones and addresses of their member records, and
 * the leader the association's list of activities names. A closing keeps no class of its own,
 * so the week of a room and the preview of closing it never disagree.
 */

/** Someone a closing tells, and how the notice reaches them. */
export type PersonaAviso = {
  readonly nombre: string;
  /** The number as the person's record stores it; none when it has none. */
  readonly telefono: string | null;
  readonly app: boolean;
  readonly email: boolean;
};

/** One meeting of a class: an activity in its room on one day. */
export type Sesion = {
  /** The board's activity. */
  readonly actividadId: number;
  readonly nombre: string;
  readonly salaId: number;
  /** Year-month-day. */
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string;
};

/** An activity as a closing words it and tells its people. */
export type ActividadDelCierre = {
  readonly id: number;
  readonly nombre: string;
  /** Its name stays out of the notices, and out of the phone calls. */
  readonly sensible: boolean;
  readonly inscritos: readonly PersonaAviso[];
  readonly responsables: readonly PersonaAviso[];
};

/** The weekly classes a room holds, each under its board id. */
type ClaseSemanal = ClaseEnSala & { readonly salaId: number };

function clasesDeSala(salaId: number): ClaseSemanal[] {
  return clasesEnSalaServicio(salaId).map((c) => ({ ...c, salaId }));
}

/**
 * The classes of the rooms on the days from `desdeDia` to `hastaDia` (days from today), day by
 * day and by start, as the weeks list a day's classes.
 */
export function sesionesDeSalas(salaIds: readonly number[], desdeDia: number, hastaDia: number): Sesion[] {
  const hoy = hoyServicio();
  const clases = salaIds.flatMap(clasesDeSala);
  const salida: Sesion[] = [];
  for (let d = desdeDia; d <= hastaDia; d++) {
    const fecha = diaDesde(hoy, d);
    const iso = diaIsoDesdeHoy(d);
    for (const c of clases) {
      if (!claseEnDia(c, iso, fecha)) continue;
      salida.push({
        actividadId: c.id,
        nombre: c.nombre,
        salaId: c.salaId,
        fecha,
        inicio: c.inicio,
        fin: c.fin,
      });
    }
  }
  return salida.sort(
    (a, b) =>
      a.fecha.localeCompare(b.fecha) || a.inicio.localeCompare(b.inicio) || a.actividadId - b.actividadId,
  );
}

/** The classes of one activity on those days, wherever it meets. */
export function sesionesDeActividad(id: number, desdeDia: number, hastaDia: number): Sesion[] {
  return sesionesDeSalas(
    SALAS_CASAL.map((s) => s.id),
    desdeDia,
    hastaDia,
  ).filter((s) => s.actividadId === id);
}

/** The activities whose classes a closing may suspend: those that meet in a room. */
export function actividadesConClases(): { readonly id: number; readonly nombre: string }[] {
  const vistas = new Map<number, string>();
  for (const s of SALAS_CASAL)
    for (const c of clasesDeSala(s.id)) if (!vistas.has(c.id)) vistas.set(c.id, c.nombre);
  return [...vistas].sort(([a], [b]) => a - b).map(([id, nombre]) => ({ id, nombre }));
}

/**
 * A member as the notices reach them: the app when they can sign in, the e-mail and phones of
 * their record as the board last saved it.
 */
export function personaDeSocio(id: number): PersonaAviso | null {
  const p = PERSONAS_PANEL.find((x) => x.id === id);
  if (p === undefined) return null;
  const socio = SOCIOS.find((s) => s.id === id);
  const ficha = DATOS_FICHA[id];
  const registro = conCambiosDelFormulario(id, {
    email: ficha?.email ?? socio?.email ?? '',
    tel_fijo: ficha?.telFijo ?? '',
  });
  const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const telefono = p.telMovil.trim() !== '' ? p.telMovil : texto(registro.tel_fijo);
  return {
    nombre: `${p.nombre} ${p.apellidos}`,
    telefono: telefono === '' ? null : telefono,
    app: socio !== undefined && socio.password !== null && !socio.bloqueada,
    email: texto(registro.email) !== '',
  };
}

/**
 * A leader hears through the volunteers' side of the app, a professional by e-mail: neither is
 * on a phone list.
 */
function personaResponsable(r: ResponsableCasal): PersonaAviso {
  return { nombre: r.nombre, telefono: null, app: r.tipo === 'voluntario', email: r.tipo === 'profesional' };
}

/** The activity by its board id, with its people; none when the board keeps no such activity. */
export function actividadDelCierre(id: number): ActividadDelCierre | undefined {
  const nombre = actividadesConClases().find((a) => a.id === id)?.nombre;
  if (nombre === undefined) return undefined;
  const responsable = actividadCasal(id)?.responsable ?? null;
  return {
    id,
    nombre,
    sensible: valoresActividadServicio(id)?.sensible === true,
    inscritos: inscritosActividadServicio(id).flatMap((s) => personaDeSocio(s) ?? []),
    responsables: responsable === null ? [] : [personaResponsable(responsable)],
  };
}

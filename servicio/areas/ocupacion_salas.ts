import { hoyServicio } from '../reloj';
import { claseEnDia, clasesEnSalaServicio } from './admin_actividades';
import { cierresServicio, claseSuspendidaServicio } from './admin_cierres';
import { reservasDeSalasServicio } from './admin_reservas_junta';
import { diaDesde } from './biblioteca_semilla';
import { minutos, type Ocupacion, seSolapan, tramo } from './horario_salas';
import { HUECOS_CASAL, huecoEnDia, huecoVivo } from './huecos_casal';
import { leerOcupacionDeSalas } from './reservas';
import { salaCasal } from './salas_casal';
import { ASAMBLEA, diaIsoDesdeHoy, ENSAYO, VERBENA } from './semana_casal';

/**
 * What holds each room of association 1 on a day: its classes, its bookings (the board's desk
 * and the members' own, standing weekly ones included), the slots the board keeps for an
 * activity, other bodies' uses and the closings in place. The rooms' weeks draw these holds and
 * a member's free slots are what they leave, so a room tells one story wherever it is shown.
 * Days count from the service's today; times are minutes since midnight, an end past 1440 being
 * on the next day.
 */

const ASOCIACION = 1;

/** A room some other body uses at fixed hours on some weekdays. */
type UsoDeEntidad = {
  readonly entidadId: number;
  readonly nombre: string;
  readonly salaId: number;
  /** ISO weekdays. */
  readonly dias: readonly number[];
  readonly inicio: string;
  readonly fin: string;
  /** The court it takes; none takes them all. */
  readonly unidad: string | null;
};

/** The club trains on one petanca court every evening: the other stays the members'. */
const USOS_DE_ENTIDADES: readonly UsoDeEntidad[] = [
  {
    entidadId: 31,
    nombre: 'Club Esportiu Ràpid',
    salaId: 12,
    dias: [1, 2, 3, 4, 5, 6, 7],
    inicio: '17:00',
    fin: '18:30',
    unidad: 'Pista 2',
  },
];

/** How the weeks name the association's own standing bookings, where the desk names a contact. */
const RESERVAS_CON_NOMBRE: Readonly<Record<number, { readonly texto: string; readonly icono: string }>> = {
  [ENSAYO.id]: { texto: ENSAYO.texto, icono: 'bi-person' },
  [VERBENA.id]: { texto: VERBENA.texto, icono: 'bi-people-fill' },
  [ASAMBLEA.id]: { texto: ASAMBLEA.texto, icono: 'bi-lock' },
};

/** The closings in place over the room on that day, as spans of that day. */
function cierresDelDia(salaId: number, dia: number): Ocupacion[] {
  const fecha = diaDesde(hoyServicio(), dia);
  const [desdeDia, hastaDia] = [`${fecha} 00:00:00`, `${fecha} 23:59:59`];
  return cierresServicio().flatMap((c) => {
    if (!c.abierto || !c.recursoIds.includes(salaId) || c.hasta < desdeDia || c.desde > hastaDia) return [];
    const inicio = c.desde > desdeDia ? minutos(c.desde.slice(11, 16)) : 0;
    const fin = c.hasta < hastaDia ? minutos(c.hasta.slice(11, 16)) : 1440;
    if (fin <= inicio) return [];
    return [
      {
        que: 'cierre' as const,
        inicio,
        fin,
        texto: c.motivo ?? 'cerrado',
        ref: { tipo: 'cierre', id: c.id },
        icono: 'bi-lock-fill',
        unidad: null,
        entera: true,
        deSocio: false,
      },
    ];
  });
}

/**
 * Weekly holds a closing suspends for its span: no class, no standing booking, no club. A class
 * the closings suspended on that day (its activity closed, or its room closed and opened again
 * without it) keeps its room but is drawn as not meeting.
 */
function recurrentes(salaId: number, dia: number, conUnidades: boolean): Ocupacion[] {
  const iso = diaIsoDesdeHoy(dia);
  const fecha = diaDesde(hoyServicio(), dia);
  const clases = clasesEnSalaServicio(salaId)
    .filter((c) => claseEnDia(c, iso, fecha))
    .map((c): Ocupacion => {
      const base = {
        ...tramo(c.inicio, c.fin),
        ref: { tipo: 'grupo', id: c.id },
        unidad: null,
        entera: true,
        deSocio: false,
      };
      return claseSuspendidaServicio(c.id, fecha)
        ? { ...base, que: 'suspendida', texto: `${c.nombre} · sin clase por cierre`, icono: 'bi-calendar-x' }
        : { ...base, que: 'clase', texto: c.nombre, icono: 'bi-mortarboard' };
    });
  // A released slot frees its room; a published one is the activity it became, drawn above as
  // the class of its record.
  const huecos = HUECOS_CASAL.filter((h) => h.salaId === salaId && huecoEnDia(h, dia) && huecoVivo(h)).map(
    (h): Ocupacion => ({
      ...tramo(h.inicio, h.fin),
      unidad: null,
      entera: true,
      deSocio: false,
      que: 'hueco',
      texto: 'guardada para una actividad sin nombre',
      ref: { tipo: 'hueco', id: h.id },
      icono: 'bi-hourglass-split',
    }),
  );
  const usos = USOS_DE_ENTIDADES.filter((u) => u.salaId === salaId && u.dias.includes(iso)).map(
    (u): Ocupacion => ({
      que: 'entidad',
      ...tramo(u.inicio, u.fin),
      texto: `Lo usa el ${u.nombre}`,
      ref: { tipo: 'entidad', id: u.entidadId },
      icono: 'bi-people',
      unidad: conUnidades ? u.unidad : null,
      entera: !conUnidades || u.unidad === null,
      deSocio: false,
    }),
  );
  return [...clases, ...huecos, ...usos];
}

function reservasDelDia(
  salaId: number,
  dia: number,
  conUnidades: boolean,
): (Ocupacion & { fija: boolean })[] {
  return reservasDeSalasServicio(ASOCIACION)
    .filter((r) => r.salaId === salaId && (r.fija ? dia >= r.dia && (dia - r.dia) % 7 === 0 : dia === r.dia))
    .map((r) => {
      const nombre = RESERVAS_CON_NOMBRE[r.id];
      return {
        que: 'reserva' as const,
        ...tramo(r.inicio, r.fin),
        texto: nombre?.texto ?? r.quien.nombre,
        ref: { tipo: 'reserva', id: r.id },
        icono: nombre?.icono ?? 'bi-person',
        unidad: conUnidades ? r.unidad : null,
        entera: !conUnidades,
        deSocio: r.deSocio,
        fija: r.fija,
      };
    });
}

/**
 * Everything that holds the room on the day `dia` days from today, in order of start. A closing
 * suspends the weekly holds under it (the class does not meet, the standing booking skips that
 * week); a one-off booking under it stays, as the closing's own count shows it to the board.
 */
export function ocupacionDeSala(salaId: number, dia: number): Ocupacion[] {
  const sala = salaCasal(salaId);
  if (sala === undefined) return [];
  const conUnidades = sala.unidades.length > 1;
  const cierres = cierresDelDia(salaId, dia);
  const bajoCierre = (o: { inicio: number; fin: number }) => cierres.some((c) => seSolapan(c, o));
  const reservas = reservasDelDia(salaId, dia, conUnidades)
    .filter((r) => !(r.fija && bajoCierre(r)))
    .map(({ fija: _fija, ...o }) => o);
  const semanales = recurrentes(salaId, dia, conUnidades).filter((o) => !bajoCierre(o));
  return [...cierres, ...semanales, ...reservas].sort(
    (a, b) => a.inicio - b.inicio || a.fin - b.fin || (a.ref?.id ?? 0) - (b.ref?.id ?? 0),
  );
}

// The member side reads the same holds: it cannot import this file, which reads its bookings.
leerOcupacionDeSalas(ocupacionDeSala);

import { actividadCasal } from './actividades_casal';
import { cierresServicio } from './admin_cierres';
import { reservaEnAgendaServicio } from './admin_reservas_junta';
import { horaDe, type Ocupacion } from './horario_salas';
import { ocupacionDeSala } from './ocupacion_salas';
import { EDIFICIOS_CASAL, SALAS_CASAL, type SalaCasal } from './salas_casal';
import { ACUARELA } from './semana_casal';

/**
 * The board's agenda of one day of association 1, drawn from what holds each room that day: the
 * rooms' weeks and the members' free slots read the same holds, so the agenda never lists a class
 * or a booking that a room's week does not show, nor leaves out one it does. Only what the board
 * acts on from the agenda is listed: bookings, classes and closings. A kept slot still without an
 * activity and another body's use are the rooms' business, not the day's.
 */

type Mapa = Record<string, unknown>;

/** A volunteer leader's answer to one session of their class. */
type Respuesta = 'por_contestar' | 'confirmado' | 'no_puede';

const TEXTO_RESPUESTA: Readonly<Record<Respuesta, string>> = {
  por_contestar: 'Por contestar',
  confirmado: 'Confirmado',
  no_puede: 'No puede ir',
};

/** The choir, which Jordi leads. */
const CORAL = 808;

/**
 * The volunteers' answers that are not a yes, by class and day from today: Rosa has not answered
 * for today's watercolour class and Jordi cannot come to today's choir. Every other session of a
 * volunteer's class has been answered yes.
 */
const RESPUESTAS: readonly {
  readonly actividadId: number;
  readonly dia: number;
  readonly respuesta: Respuesta;
}[] = [
  { actividadId: ACUARELA.id, dia: 0, respuesta: 'por_contestar' },
  { actividadId: CORAL, dia: 0, respuesta: 'no_puede' },
];

/** A hold's hours; one that ends at midnight ends at 24:00 of its day, not at its start. */
function horasDe(o: Ocupacion): { inicio: string; fin: string } {
  return { inicio: horaDe(o.inicio), fin: o.fin === 1440 ? '24:00' : horaDe(o.fin) };
}

function respuestaDe(actividadId: number, dia: number): Respuesta {
  return RESPUESTAS.find((r) => r.actividadId === actividadId && r.dia === dia)?.respuesta ?? 'confirmado';
}

/** The room's parts as the agenda lists them: a room of one part is one unit of its own name. */
function unidadesDe(sala: SalaCasal): readonly { readonly id: number; readonly nombre: string }[] {
  return sala.unidades.length > 0 ? sala.unidades : [{ id: sala.id * 10 + 1, nombre: sala.nombre }];
}

function itemDeClase(o: Ocupacion, dia: number): Mapa {
  const base = { tipo: 'clase', ...(o.ref === null ? {} : { id: o.ref.id }), ...horasDe(o) };
  const actividad = o.ref === null ? undefined : actividadCasal(o.ref.id);
  const quien = actividad?.responsable;
  // Only a volunteer answers for each session; a professional's class is the board's contract.
  if (actividad === undefined || quien == null || quien.tipo !== 'voluntario')
    return { ...base, texto: o.texto };
  const respuesta = respuestaDe(actividad.id, dia);
  const estadoTexto = TEXTO_RESPUESTA[respuesta];
  return {
    ...base,
    // The screen shows the leader apart and strips this ending; other readers keep the whole line.
    texto: `${o.texto} · con ${quien.corto} (${estadoTexto.toLowerCase()})`,
    monitor: {
      nombre: quien.corto,
      estado: respuesta,
      estado_texto: estadoTexto,
      tipo: 'voluntario',
      revisar_menores: false,
    },
  };
}

function itemDeReserva(o: Ocupacion): Mapa {
  const id = o.ref?.id;
  const r = id === undefined ? undefined : reservaEnAgendaServicio(id);
  // A booking the rooms name by what it is (the rehearsal, the assembly) says how many come; one
  // named by who booked it says who.
  const texto =
    r !== undefined && r.quien !== o.texto
      ? `${o.texto} · ${r.personas} ${r.personas === 1 ? 'persona' : 'personas'}`
      : o.texto;
  return {
    tipo: 'reserva',
    ...(id === undefined ? {} : { id }),
    ...horasDe(o),
    texto,
    ...(r === undefined ? {} : { estado: r.estado }),
  };
}

function itemDeCierre(o: Ocupacion): Mapa {
  const id = o.ref?.id;
  const motivo = id === undefined ? null : (cierresServicio().find((c) => c.id === id)?.motivo ?? null);
  return {
    tipo: 'cierre',
    ...(id === undefined ? {} : { id }),
    ...horasDe(o),
    texto: motivo ?? 'Cerrado',
  };
}

/** A hold of the room as an agenda item, with where it goes; none for what the agenda leaves out. */
type Colocado = { readonly item: Mapa; readonly entera: boolean; readonly unidad: string | null };

function colocar(o: Ocupacion, dia: number): Colocado | null {
  const donde = { entera: o.entera, unidad: o.unidad };
  if (o.que === 'clase') return { item: itemDeClase(o, dia), ...donde };
  if (o.que === 'reserva') return { item: itemDeReserva(o), ...donde };
  if (o.que === 'cierre') return { item: itemDeCierre(o), ...donde };
  return null;
}

/** The room's items of the day, once each, before they are spread over its parts. */
function itemsDeSalaDelDia(salaId: number, dia: number): Colocado[] {
  return ocupacionDeSala(salaId, dia).flatMap((o) => colocar(o, dia) ?? []);
}

/**
 * The room as a resource of the agenda. What takes the whole room (a class on both courts, a
 * closing) is listed in each part, as the screen expects; a booking of one court goes in its
 * court, and one that names no court in the first.
 */
function recursoDelDia(sala: SalaCasal, colocados: readonly Colocado[]): Mapa {
  const unidades = unidadesDe(sala);
  const indice = (c: Colocado) =>
    Math.max(
      0,
      unidades.findIndex((u) => u.nombre === c.unidad),
    );
  return {
    id: sala.id,
    nombre: sala.nombre,
    unidades: unidades.map((u, i) => ({
      id: u.id,
      nombre: u.nombre,
      items: colocados.filter((c) => c.entera || indice(c) === i).map((c) => c.item),
    })),
  };
}

const respondio = (item: Mapa, respuesta: Respuesta) =>
  (item.monitor as { estado?: unknown } | undefined)?.estado === respuesta;

/**
 * The agenda of the day `dia` days from today, without what the desk adds (the pending count,
 * the material). The instructor counts come from the very lines listed, so they always agree.
 */
export function agendaDelDia(fecha: string, dia: number): Mapa {
  const porSala = new Map(SALAS_CASAL.map((s) => [s.id, itemsDeSalaDelDia(s.id, dia)]));
  // Counted per room, before a class on both courts is listed in each.
  const clases = [...porSala.values()].flat().filter((c) => c.item.tipo === 'clase');
  return {
    fecha,
    monitores_por_contestar: clases.filter((c) => respondio(c.item, 'por_contestar')).length,
    monitores_no_puede: clases.filter((c) => respondio(c.item, 'no_puede')).length,
    lugares: EDIFICIOS_CASAL.map((e) => ({
      id: e.id,
      nombre: e.nombre,
      recursos: SALAS_CASAL.filter((s) => s.edificioId === e.id).map((s) =>
        recursoDelDia(s, porSala.get(s.id) ?? []),
      ),
    })),
  };
}

import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { abreEl, ajustesDeCitas, horarioBiblioteca, resenasPorRevisar } from './admin_biblioteca_ajustes';
import {
  avisosDe,
  deLaJuntaBiblioteca,
  nombreDe,
  type Persona,
  prestamoFuera,
  prestamosFuera,
  prestarCopia,
  prorrogarPrestamo,
} from './admin_biblioteca_mostrador';
import { DESHACER_MINUTOS, sociosDeLaBiblioteca } from './admin_biblioteca_mostrador_semilla';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import {
  type CitaFondo,
  copiaConEtiqueta,
  enEspera,
  entregasDelFondo,
  peticionesDelFondo as fondo,
  nuevaPeticionId,
  obraDelFondo,
  type PeticionFondo,
  peticionesVivas,
  prestamosDelFondo,
  quitarPeticion,
} from './biblioteca_fondo';
import { citaSemilla, diaDeLaSemana, diaDesde, mediasHoras, semillaPeticiones } from './biblioteca_semilla';

/**
 * The desk's to-do tray in the stand-in service: the members' and readers' requests of a work
 * (set aside and waiting for an answer, with an appointment offered or accepted, or on the
 * waiting list), and what the tray follows on the desk's own loans: extensions asked, return
 * appointments and the incidents of damaged returns. Handing a copy over lends it at the desk.
 */

type CitaServicio = CitaFondo;
type PeticionServicio = PeticionFondo;

type IncidenciaServicio = {
  readonly id: number;
  readonly obraId: number;
  readonly estado: string;
  readonly nota?: string;
  readonly cerrado: string;
  resolucion: string | null;
  readonly persona: Persona;
};

// The requests are the store's, the members' own among them; an expired one is no longer answered.
const peticiones = peticionesVivas;
/** Loans whose holder asked for more days. */
let prorrogasPedidas = new Set<number>();
/** Return appointments by loan: asked for by the holder, offered by the desk or accepted. */
let citasDevolucion = new Map<number, CitaServicio>();
let incidencias: IncidenciaServicio[] = [];

alReiniciar(() => {
  const dia = (n: number) => diaDesde(hoyServicio(), n);
  const socio = (id: number): Persona => ({ tipo: 'socio', id });
  fondo.lista = semillaPeticiones(hoyServicio());
  // Each copy set aside waits off the shelf, for the desk's lists as for the tray and the member.
  for (const p of fondo.lista) {
    const copia = p.apartado ? copiaConEtiqueta(p.obraId, p.numEtiqueta) : undefined;
    if (copia?.estado === 'disponible') {
      copia.estado = 'apartado';
      p.donde = copia.ubicacion;
    }
  }
  prorrogasPedidas = new Set([503]);
  citasDevolucion = new Map<number, CitaServicio>([
    [912, { fecha: '', estado: 'pedida', nota_socio: 'Puedo pasar el jueves' }],
    [502, citaSemilla(hoyServicio(), 2, 1, 'propuesta')],
    // Brought back today, or the next day the library opens.
    [501, citaSemilla(hoyServicio(), 0, 0, 'aceptada')],
  ]);
  incidencias = [
    {
      id: 802,
      obraId: 8,
      estado: 'danado',
      nota: 'Le falta la portada',
      cerrado: dia(-30),
      resolucion: null,
      persona: socio(104),
    },
    {
      id: 806,
      obraId: 5,
      estado: 'incompleto',
      cerrado: dia(-60),
      resolucion: 'Lo repuso con otro ejemplar',
      persona: socio(101),
    },
  ];
});

const hoy = () => diaDesde(hoyServicio(), 0);
// The work as the board's catalogue names it now, so a title edited there is the one the tray shows.
const obra = obraDelFondo;

function personaJson(p: Persona) {
  const socio = p.tipo === 'socio' ? sociosDeLaBiblioteca().find((s) => s.id === p.id) : undefined;
  const telefono =
    p.tipo === 'lector'
      ? p.id === 1
        ? '612 345 678'
        : ''
      : (PERSONAS_PANEL.find((x) => x.id === p.id)?.telMovil ?? '');
  return {
    tipo: p.tipo,
    id: p.id,
    nombre: nombreDe(p),
    ...(socio ? { num_socio: String(socio.numero) } : {}),
    ...(telefono !== '' ? { telefono } : {}),
  };
}

function peticionJson(p: PeticionServicio, posicion: number | null) {
  return {
    id: p.id,
    titulo: obra(p.obraId)?.titulo ?? '',
    autor: obra(p.obraId)?.autor ?? '',
    ...(p.numEtiqueta !== null ? { num_etiqueta: p.numEtiqueta } : {}),
    ...(p.donde ? { donde: p.donde } : {}),
    estado: p.estado,
    apartado: p.apartado,
    posicion,
    pedida: p.pedida,
    ...(p.cita ? { cita: p.cita } : {}),
    ...(p.notaSocio ? { nota_socio: p.notaSocio } : {}),
    ...(p.copiaRetirada !== undefined ? { copia_retirada: p.copiaRetirada } : {}),
    persona: personaJson(p.persona),
  };
}

const renovacionesDe = (prestamoId: number) =>
  prestamosDelFondo.prestamos.find((x) => x.id === prestamoId)?.renovaciones ?? 0;

/** The loans out that the tray follows, as the desk lists them, with their return appointment. */
function prestamosBandeja() {
  return prestamosFuera().map((p) => {
    const cita = citasDevolucion.get(p.id);
    return {
      id: p.id,
      titulo: p.titulo,
      autor: p.autor,
      num_etiqueta: p.num_etiqueta,
      donde: p.donde,
      fecha_prevista: p.fecha_prevista,
      prorrogas: renovacionesDe(p.id),
      esperando: p.id === 503 ? 1 : 0,
      ...(cita ? { dev_cita: cita } : {}),
      persona: personaJson({ tipo: p.persona.tipo, id: p.persona.id }),
    };
  });
}

/** Members first, then by date: each waiting request's place in its work's list. */
function esperaOrdenada() {
  const puesto = new Map<number, number>();
  return enEspera().map((p) => {
    const n = (puesto.get(p.obraId) ?? 0) + 1;
    puesto.set(p.obraId, n);
    return peticionJson(p, n);
  });
}

/** When an appointment of the tray is: its day and time, for the soonest first. */
function momentoCita(c: { cita?: CitaServicio; dev_cita?: CitaServicio }): string {
  const cita = c.cita ?? c.dev_cita;
  return `${cita?.fecha ?? ''} ${cita?.hora ?? ''}`;
}

/** Days of the longest wait on a waiting list, counted from the day each request was made. */
function esperaMasLarga(hoyIso: string): number {
  const dias = peticiones()
    .filter((p) => !p.apartado)
    .map((p) => Math.round((Date.parse(hoyIso) - Date.parse(p.pedida)) / 86_400_000));
  return Math.max(0, ...dias);
}

function bandeja() {
  const d = hoy();
  const apartadas = peticiones().filter((p) => p.apartado);
  const porContestar = apartadas.filter((p) => p.estado === 'pedida' || p.estado === 'otra_cita');
  const conCita = apartadas.filter((p) => p.estado === 'cita_propuesta' || p.estado === 'cita_aceptada');
  const prestamos = prestamosBandeja();
  const devoluciones = prestamos.filter((p) => p.dev_cita !== undefined);
  const citas = [
    ...conCita.map((p) => ({ tipo_cita: 'recogida', es_hoy: p.cita?.fecha === d, ...peticionJson(p, null) })),
    ...devoluciones
      .filter((p) => (p.dev_cita?.fecha ?? '') !== '')
      .map((p) => ({ tipo_cita: 'devolucion', es_hoy: p.dev_cita?.fecha === d, ...p })),
  ].sort((a, b) => momentoCita(a).localeCompare(momentoCita(b)));
  const espera = esperaOrdenada();
  const prorrogas = prestamos.filter((p) => prorrogasPedidas.has(p.id));
  return {
    pendientes: {
      total:
        porContestar.length + citas.filter((c) => c.es_hoy).length + prorrogas.length + devoluciones.length,
      por_contestar: porContestar.length,
      citas_hoy: citas.filter((c) => c.es_hoy).length,
      prorrogas: prorrogas.length,
      devoluciones: devoluciones.length,
      resenas: resenasPorRevisar(),
      espera_max_dias: esperaMasLarga(d),
    },
    por_contestar: porContestar.map((p) => peticionJson(p, null)),
    citas,
    prorrogas,
    devoluciones,
    espera,
    incidencias: incidencias.map((i) => ({
      id: i.id,
      titulo: obra(i.obraId)?.titulo ?? '',
      autor: obra(i.obraId)?.autor ?? '',
      num_etiqueta: i.obraId * 10 + 1,
      devuelto_estado: i.estado,
      ...(i.nota ? { devuelto_nota: i.nota } : {}),
      cerrado: i.cerrado,
      ...(i.resolucion !== null ? { incidencia_resolucion: i.resolucion } : {}),
      persona: personaJson(i.persona),
    })),
    huecos: huecosDelHorario(citas),
    // The saved appointment settings: a change in «Horario y citas» is what the next offer uses,
    // and the hours let the appointment sheet tell a closed day before anything is sent.
    ajustes: { ...ajustesDeCitas(), horario: horarioBiblioteca() },
  };
}

/** How many quick slots the tray offers, and how far ahead it looks for them. */
const HUECOS = 3;
const DIAS_BUSCANDO_HUECO = 21;

/**
 * The quick slots of the appointment sheet: from tomorrow, the first free half hour of each day
 * the opening hours open, never a day they mark closed; no opening hours, no slots (the sheet
 * still takes any day). A half hour that already holds an appointment is not offered again.
 */
function huecosDelHorario(citas: readonly { cita?: CitaServicio; dev_cita?: CitaServicio }[]) {
  const horario = horarioBiblioteca();
  const ocupados = new Set(
    citas.map((c) => c.cita ?? c.dev_cita).flatMap((c) => (c?.fecha ? [`${c.fecha} ${c.hora ?? ''}`] : [])),
  );
  const inicio = hoyServicio();
  const huecos: { fecha: string; hora: string; texto: string }[] = [];
  for (let n = 1; n <= DIAS_BUSCANDO_HUECO && huecos.length < HUECOS; n++) {
    const dia = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + n);
    const tramo = horario[diaDeLaSemana(dia)];
    if (!tramo) continue;
    const fecha = diaDesde(inicio, n);
    const hora = mediasHoras(tramo.desde, tramo.hasta).find((h) => !ocupados.has(`${fecha} ${h}`));
    if (hora === undefined) continue;
    const cuando =
      n === 1
        ? 'Mañana'
        : n === 2
          ? 'Pasado mañana'
          : new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long' }).format(dia);
    huecos.push({ fecha, hora, texto: `${cuando.charAt(0).toUpperCase()}${cuando.slice(1)} a las ${hora}` });
  }
  return huecos;
}

/** What waits at the desk, as the summary counts it for the front, the menu and the dashboard. */
export function pendientesDeLaBandeja() {
  return bandeja().pendientes;
}

/** A work's requests as its record lists them: the ones set aside, then the waiting list in order. */
export function peticionesDeObraJson(obraId: number) {
  const apartadas = peticiones()
    .filter((p) => p.obraId === obraId && p.apartado)
    .map((p) => peticionJson(p, null));
  return [
    ...apartadas,
    ...esperaOrdenada().filter((p) => peticiones().find((x) => x.id === p.id)?.obraId === obraId),
  ];
}

/**
 * Puts a person on a work's list from its record: with `libre` (a copy on the shelf) it is set
 * aside for them at once, else they wait in the next place. One already on it is told so.
 */
export function apuntarEnLaBandeja(
  obraId: number,
  persona: Persona,
  libre: { readonly numEtiqueta: number; readonly donde: string } | null,
): { apartado: boolean; posicion: number | null; repetida: boolean } {
  const ya = peticiones().find(
    (p) => p.obraId === obraId && p.persona.tipo === persona.tipo && p.persona.id === persona.id,
  );
  const puesto = (id: number) => esperaOrdenada().find((p) => p.id === id)?.posicion ?? null;
  if (ya) return { apartado: ya.apartado, posicion: ya.apartado ? null : puesto(ya.id), repetida: true };
  // An expired request of the same person and work gives way to the new one.
  fondo.lista = fondo.lista.filter(
    (p) => !(p.obraId === obraId && p.persona.tipo === persona.tipo && p.persona.id === persona.id),
  );
  const nuevoId = nuevaPeticionId();
  fondo.lista.push({
    id: nuevoId,
    obraId,
    numEtiqueta: libre?.numEtiqueta ?? null,
    ...(libre ? { donde: libre.donde } : {}),
    estado: 'pedida',
    apartado: libre !== null,
    pedida: hoy(),
    cita: null,
    persona,
  });
  const copia = libre ? copiaConEtiqueta(obraId, libre.numEtiqueta) : undefined;
  if (copia?.estado === 'disponible') copia.estado = 'apartado';
  return { apartado: libre !== null, posicion: libre ? null : puesto(nuevoId), repetida: false };
}

/** The tray's requests as they stand, for the desk's other lists (the front's agenda). */
export function peticionesDeLaBandeja(): readonly Readonly<PeticionServicio>[] {
  return peticiones();
}

/** What the tray follows on a loan out (an extension asked, a return appointment), for the agenda. */
export function seguimientoDePrestamo(prestamoId: number): {
  readonly prorrogaPedida: boolean;
  readonly devCita: Readonly<CitaServicio> | null;
} {
  return {
    prorrogaPedida: prorrogasPedidas.has(prestamoId),
    devCita: citasDevolucion.get(prestamoId) ?? null,
  };
}

const ruta = (r: string) => `${API}/admin/biblioteca${r}`;
const idDe = (v: unknown) => Number(v);
const noEsta = () => error(404, 'no_encontrado', 'Esa petición ya no está.');
const prestamoNoEsta = () => error(404, 'no_encontrado', 'Ese préstamo ya no está.');
const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const esDia = (v: string) => /^\d{4}-\d{2}-\d{2}$/.test(v);

/**
 * An appointment as a body offers it; a response when its day is missing or not a day, or is one
 * the saved opening hours mark closed (no hours saved, any day goes).
 */
function citaDeCuerpo(b: Record<string, unknown>, estado: string): CitaServicio | Response {
  const fecha = texto(b.fecha);
  if (!esDia(fecha)) return error(422, 'validacion', 'Elige el día de la cita.');
  if (!abreEl(fecha))
    return error(422, 'dia_cerrado', 'Ese día la biblioteca está cerrada.', {
      fecha,
      abre: Object.keys(horarioBiblioteca()).map(Number).sort(),
    });
  const hora = texto(b.hora);
  const lugar = texto(b.lugar);
  return { fecha, ...(hora ? { hora } : {}), ...(lugar ? { lugar } : {}), estado };
}

export const handlersAdminBibliotecaBandeja: RequestHandler[] = [
  http.get(ruta('/por-atender'), ({ request }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    return ok(bandeja());
  }),
  http.post(ruta('/peticiones/:id/quitar'), ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const p = peticiones().find((x) => x.id === idDe(params.id));
    if (!p) return noEsta();
    // The copy kept for it goes to the first one waiting for the same work, else back on the shelf.
    quitarPeticion(p);
    return ok({});
  }),
  http.post(ruta('/peticiones/:id/cita'), async ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const p = peticiones().find((x) => x.id === idDe(params.id));
    if (!p) return noEsta();
    if (!p.apartado) return error(409, 'no_apartado', 'Ese libro aún no está apartado para esta persona.');
    const cita = citaDeCuerpo(await cuerpo(request), 'propuesta');
    if (cita instanceof Response) return cita;
    p.cita = { ...cita, lugar: cita.lugar ?? ajustesDeCitas().lugar };
    p.estado = 'cita_propuesta';
    // The person sees the last day to collect it under the appointment, in her app.
    p.caducaEl = diaDesde(new Date(`${cita.fecha}T12:00:00`), ajustesDeCitas().dias_cita);
    return ok({ caduca_el: p.caducaEl });
  }),
  http.post(ruta('/peticiones/:id/entregar'), async ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const p = peticiones().find((x) => x.id === idDe(params.id));
    if (!p) return noEsta();
    if (!p.apartado) return error(409, 'no_apartado', 'Ese libro aún no está apartado para esta persona.');
    const b = await cuerpo(request);
    const avisos = avisosDe(p.persona);
    if (avisos.length > 0 && b.confirmar !== true)
      return error(409, 'aviso_prestar', avisos.length === 1 ? avisos[0]?.mensaje : undefined, { avisos });
    const prestamo = prestarCopia(p);
    if (!prestamo) return error(409, 'no_disponible', 'El libro apartado ya no está en el mostrador.');
    fondo.lista = fondo.lista.filter((x) => x !== p);
    entregasDelFondo.set(prestamo.id, p);
    return ok({
      prestamo: { id: prestamo.id, fecha_prevista: prestamo.fechaPrevista },
      deshacer_minutos: DESHACER_MINUTOS,
    });
  }),
  http.post(ruta('/prestamos/:id/prorroga'), async ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const id = idDe(params.id);
    if (!prestamoFuera(id)) return prestamoNoEsta();
    if (b.conceder !== true) {
      prorrogasPedidas.delete(id);
      const fecha = prestamosFuera().find((x) => x.id === id)?.fecha_prevista;
      return ok({ fecha_prevista: fecha });
    }
    const fecha = prorrogarPrestamo(id, ajustesDeCitas().dias_prorroga);
    // Refused past the rules' renewals, the request stays in the tray for the desk to answer «no».
    if (fecha instanceof Response) return fecha;
    prorrogasPedidas.delete(id);
    return ok({ fecha_prevista: fecha });
  }),
  http.post(ruta('/prestamos/:id/cita-devolucion/quitar'), ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const id = idDe(params.id);
    if (!prestamoFuera(id)) return prestamoNoEsta();
    citasDevolucion.delete(id);
    return ok({});
  }),
  http.post(ruta('/prestamos/:id/cita-devolucion'), async ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const id = idDe(params.id);
    if (!prestamoFuera(id)) return prestamoNoEsta();
    const cita = citaDeCuerpo(await cuerpo(request), 'propuesta');
    if (cita instanceof Response) return cita;
    citasDevolucion.set(id, cita);
    return ok({});
  }),
  http.post(ruta('/prestamos/:id/incidencia'), async ({ request, params }) => {
    const j = deLaJuntaBiblioteca(request, 'escribir');
    if (j instanceof Response) return j;
    const i = incidencias.find((x) => x.id === idDe(params.id));
    if (!i) return prestamoNoEsta();
    const resolucion = texto((await cuerpo(request)).resolucion);
    if (resolucion === '') return error(422, 'validacion', 'Escribe cómo se ha resuelto.');
    i.resolucion = resolucion;
    return ok({});
  }),
];

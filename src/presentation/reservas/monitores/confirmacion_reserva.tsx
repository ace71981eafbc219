/*
 * Builds and opens the sheets around a booking: the last question before a new one is sent, the
 * question before asking an external instructor for an existing one, and the closing result. Small
 * pure helpers turn the instructor, slot and resource into texts, lines, links and a checkbox; the
 * confirm functions hand these to the shared sheet and return its promise. Nothing is sent to a
 * service to make the booking here, so the caller acts on the boolean. Texts are read from
 * `Textos.actual` inside each call, not through a hook, which lets these functions run outside
 * React components.
 */
import ArticleIcon from '@mui/icons-material/Article';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DescriptionIcon from '@mui/icons-material/Description';
import EuroIcon from '@mui/icons-material/Euro';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PlaceIcon from '@mui/icons-material/Place';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import {
  type BvCasillaConfirmacion,
  type BvEnlaceConfirmacion,
  type BvLineaConfirmacion,
  mostrarBvConfirmacion,
  mostrarBvExito,
} from '../../../core/ui/bv_confirmacion';
import { fechaEsConDia } from '../../../core/util/formato';
import type { CondicionesProfesional, OpcionMonitor } from '../../../data/models/reservas/monitores';
import type { RecursoCard, TurnoDisponible } from '../../../data/models/reservas/recursos';
import { type HechoReserva, type ReservaV2, tituloReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import { abrirCondicionesProfesional } from './abrir_condiciones';
import { mostrarNormasHoja } from './normas_hoja';

/** What the confirmation needs of the person a board member books for. */
export type PersonaParaQuien = { readonly socioId?: number | null; readonly nombre: string };

/**
 * Takes no arguments, so the caller has to bind the instructor and version beforehand.
 */
export type CargarCondiciones = () => Promise<CondicionesProfesional>;

/**
 * Besides the four required fields, the ones that change the outcome most are `monitor` and
 * `paraQuien`: a professional adds price, terms link and box, and the presence of another person
 * takes them away again.
 */
export type EntradaConfirmarReserva = {
  /** The resource's name: the sheet's title. */
  readonly nombre: string;
  /** ISO day. */
  readonly fecha: string;
  readonly lugar?: string | null;
  readonly turno: TurnoDisponible;
  readonly recurso?: RecursoCard | null;
  /**
   * Needed on its own because `recurso` may be missing, and because the rules sheet is opened with
   * this id.
   */
  readonly recursoId: number;
  readonly monitor?: OpcionMonitor | null;
  readonly paraQuien?: PersonaParaQuien | null;
  /** Shown on top, e.g. why the terms must be accepted again. */
  readonly aviso?: string | null;
  /** The professional's terms when already loaded. */
  readonly condiciones?: CondicionesProfesional | null;
  readonly cargarCondiciones?: CargarCondiciones | null;
};

/**
 * `monitor.tipo` is not checked: the sheet built from this always carries the class price line and
 * the terms box, so callers must pass a professional.
 */
export type EntradaConfirmarMonitorExterno = {
  readonly aviso?: string | null;
  readonly cargarCondiciones?: CargarCondiciones | null;
  readonly condiciones?: CondicionesProfesional | null;
  readonly monitor: OpcionMonitor;
  readonly reserva: ReservaV2;
};

/**
 * Accepts null and undefined and doubles as a type guard, so a true result also tells the compiler
 * that there is an instructor.
 */
const esProfesional = (m: OpcionMonitor | null | undefined): m is OpcionMonitor => m?.tipo === 'profesional';

/** Approval wins over rules; a board member booking for someone always books plainly. */
export function verboConfirmarReserva(
  hayNormas: boolean,
  paraOtro: boolean,
  pideAprobacion: boolean,
): string {
  const t = Textos.actual;
  // The order matters: with rules and approval both true, the member reads that the booking is
  // being requested, not that it is made. With `paraOtro` true both tests fail and the simple verb
  // is left.
  if (pideAprobacion && !paraOtro) return t.confReservaVerboAprobacion;
  if (hayNormas && !paraOtro) return t.confReservaVerboNormas;
  return t.confReservaVerboSimple;
}

/**
 * The version goes into the label so that the member accepts one precise text. `mensaje` is what
 * the sheet shows when the confirm button is pressed with the box unticked.
 */
export function casillaCondiciones(m: OpcionMonitor): BvCasillaConfirmacion {
  const t = Textos.actual;
  return {
    texto: t.confReservaCasilla(m.nombre, m.condicionesVersion),
    mensaje: t.confReservaCasillaSinMarcar(m.nombre),
  };
}

/**
 * The label is lowercased because it lands in parentheses in mid-sentence, as in "Con Marta
 * (monitora voluntaria)".
 */
export function lineaConMonitor(m: OpcionMonitor): string {
  return Textos.actual.confReservaConMonitor(m.nombre, m.etiqueta.toLocaleLowerCase());
}

/** Until when the instructor (or the board, for a professional) answers, and what happens if not. */
export function textoPlazoMonitor(m: OpcionMonitor): string {
  const t = Textos.actual;
  if (m.tipo === 'profesional') {
    // The option's own confirmation line wins, even over a deadline; only null falls through to
    // the sentences about the board. With a null line and the deadline "19 de mayo", the result is
    // "La junta lo confirma con Pau Tenis antes del 19 de mayo" plus the tail.
    const base =
      m.subtituloConfirma ??
      (m.plazoTexto === null
        ? t.confReservaJuntaConfirma(m.nombre)
        : t.confReservaJuntaConfirmaAntes(m.nombre, m.plazoTexto));
    // The tail is appended without a separator and so brings its own full stop: "Lo cierra la
    // junta hoy" becomes "Lo cierra la junta hoy. Si no puede, …".
    return base + t.confReservaColaProfesional;
  }
  return m.plazoTexto === null
    ? t.confReservaVoluntarioSinPlazo(m.nombre)
    : t.confReservaVoluntarioConPlazo(m.nombre, m.plazoTexto);
}

/**
 * Keeps court and class apart, as in "Pista: gratis · Clase: 15 € la hora". Without a price it
 * speaks of the court alone and doesn't call the class free.
 */
function lineaPrecioProfesional(m: OpcionMonitor): string {
  const t = Textos.actual;
  return m.precioTexto === null ? t.confReservaPistaGratis : t.confReservaPistaGratisClase(m.precioTexto);
}

function lineasCobroProfesional(m: OpcionMonitor): BvLineaConfirmacion[] {
  const lineas: BvLineaConfirmacion[] = [];
  if (m.cobraTexto !== null) lineas.push({ icono: ReceiptLongIcon, texto: m.cobraTexto });
  if (m.informarTexto !== null) lineas.push({ icono: MailOutlineIcon, texto: m.informarTexto });
  return lineas;
}

/**
 * The action is a closure, so opening the terms waits for the press. Both the loader and the terms
 * at hand are passed on, with undefined turned into null.
 */
function enlaceCondiciones(
  m: OpcionMonitor,
  cargar: CargarCondiciones | null | undefined,
  condiciones: CondicionesProfesional | null | undefined,
): BvEnlaceConfirmacion {
  return {
    icono: ArticleIcon,
    etiqueta: Textos.actual.confReservaLeerCondiciones(m.nombre),
    accion: () => abrirCondicionesProfesional(cargar ?? null, m.nombre, { inicial: condiciones ?? null }),
  };
}

/**
 * Doesn't trim, so a text of blanks counts as present. As a type guard it lets `filter` return
 * plain strings.
 */
const noVacio = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** What the confirmation of a new booking shows; separate so that it can be checked line by line. */
export function contenidoConfirmarReserva(e: EntradaConfirmarReserva) {
  const t = Textos.actual;
  const paraOtro = e.paraQuien !== null && e.paraQuien !== undefined;
  const monitor = e.monitor ?? null;
  // A professional's terms are the member's to accept; for someone else the board arranges it.
  const conProfesional = esProfesional(monitor) && !paraOtro;
  // Null both when no resource was passed and when the resource has no rules; the link and the
  // verb depend on this one value, so they can't disagree.
  const normas = e.recurso?.normas ?? null;

  // The push order is the reading order: cancellation, approval, instructor. The instructor's
  // deadline has no `paraOtro` test, because the answer is awaited whoever the booking is for.
  const advertencias: string[] = [];
  if (noVacio(e.turno.anularHastaTexto))
    advertencias.push(t.confReservaAnularAntes(e.turno.anularHastaTexto));
  if (e.turno.pideAprobacion && !paraOtro) advertencias.push(t.confReservaAprobacion);
  if (monitor !== null && !monitor.confirmaSolo) advertencias.push(textoPlazoMonitor(monitor));

  const lineas: BvLineaConfirmacion[] = [
    { icono: CalendarMonthIcon, texto: fechaEsConDia(e.fecha) },
    { icono: ScheduleIcon, texto: e.turno.texto },
  ];
  if (noVacio(e.lugar)) lineas.push({ icono: PlaceIcon, texto: e.lugar });
  if (e.paraQuien) {
    // Compared against null and undefined rather than by truthiness, so an id of 0 would still
    // count as a member.
    const socio = e.paraQuien.socioId !== null && e.paraQuien.socioId !== undefined;
    lineas.push({ icono: PersonIcon, texto: e.paraQuien.nombre + (socio ? '' : t.confReservaNoEsSocio) });
  }
  if (monitor !== null) lineas.push({ icono: SportsTennisIcon, texto: lineaConMonitor(monitor) });
  lineas.push({
    icono: EuroIcon,
    texto: conProfesional ? lineaPrecioProfesional(monitor) : t.confReservaGratis,
  });
  // `monitor` is a const, so testing `conProfesional` also narrows it to a real option and no
  // further null check is needed.
  if (conProfesional) lineas.push(...lineasCobroProfesional(monitor));

  const enlace: BvEnlaceConfirmacion | undefined =
    normas !== null && !paraOtro
      ? {
          icono: DescriptionIcon,
          etiqueta: t.confReservaLeerNormas,
          accion: () => mostrarNormasHoja(normas, e.recursoId),
        }
      : undefined;

  // The terms link and the box hang on the same condition, so nobody is asked to accept terms
  // without a link to read them. Empty parts are undefined, not empty strings.
  return {
    titulo: e.nombre,
    frase: e.paraQuien ? t.confReservaFraseParaOtro(e.paraQuien.nombre) : t.confReservaFrase,
    verbo: verboConfirmarReserva(normas !== null, paraOtro, e.turno.pideAprobacion),
    opciones: {
      lineas,
      advertencia: advertencias.length > 0 ? advertencias.join('\n') : undefined,
      avisoArriba: noVacio(e.aviso) ? e.aviso : undefined,
      enlace,
      enlacesExtra: conProfesional
        ? [enlaceCondiciones(monitor, e.cargarCondiciones, e.condiciones)]
        : undefined,
      casilla: conProfesional ? casillaCondiciones(monitor) : undefined,
    },
  };
}

/**
 * The last step before a slot or hour-range booking is sent. True only when the person pressed
 * the confirm button (with the terms box ticked when there is one).
 */
export function confirmarReserva(e: EntradaConfirmarReserva): Promise<boolean> {
  // The content is built once, at the call; later changes to the input don't reach an open sheet.
  const c = contenidoConfirmarReserva(e);
  return mostrarBvConfirmacion(c.titulo, c.frase, c.verbo, c.opciones);
}

/** Confirms asking an external instructor for a booking that already exists. */
export function confirmarMonitorExterno(e: EntradaConfirmarMonitorExterno): Promise<boolean> {
  const t = Textos.actual;
  const { monitor: m, reserva: r } = e;
  const lineas: BvLineaConfirmacion[] = [
    { icono: CalendarMonthIcon, texto: r.fechaTexto },
    { icono: ScheduleIcon, texto: r.horarioTexto },
  ];
  if (r.lugar !== null) lineas.push({ icono: PlaceIcon, texto: r.lugar.nombre });
  lineas.push({ icono: SportsTennisIcon, texto: lineaConMonitor(m) });
  lineas.push({ icono: EuroIcon, texto: lineaPrecioProfesional(m) });
  lineas.push(...lineasCobroProfesional(m));
  // With no rules to offer, the terms link takes the main slot. The deadline warning is left out
  // when the instructor's confirmation is immediate.
  return mostrarBvConfirmacion(tituloReserva(r), t.confReservaFraseExterno, t.confReservaVerboExterno, {
    lineas,
    advertencia: m.confirmaSolo ? undefined : textoPlazoMonitor(m),
    avisoArriba: noVacio(e.aviso) ? e.aviso : undefined,
    enlace: enlaceCondiciones(m, e.cargarCondiciones, e.condiciones),
    casilla: casillaCondiciones(m),
  });
}

/** The body of the result sheet: the result's text, its reminder and the proof, each on its line. */
export function cuerpoHechoReserva(hecho: HechoReserva, comprobante?: string | null): string | undefined {
  // Null, undefined and empty parts go before joining, so no blank lines appear: "Pista 1", null
  // and "Comprobante R-12" give two lines.
  const partes = [hecho.texto, hecho.recordatorio, comprobante].filter(noVacio);
  return partes.length > 0 ? partes.join('\n') : undefined;
}

/** The sheet that ends a booking or loan that went well; completes when it closes. */
export function mostrarHechoReserva(
  hecho: HechoReserva,
  opciones: { readonly comprobante?: string | null } = {},
): Promise<void> {
  // The body comes first and the title second, the reverse of the confirmation sheet, and the body
  // may be undefined.
  return mostrarBvExito(cuerpoHechoReserva(hecho, opciones.comprobante), hecho.titulo, {
    boton: Textos.actual.hechoReservaEntendido,
  });
}

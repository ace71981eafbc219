import type { FrasesDeFallo } from '../../../../core/error/fallo';
import type { SesionApp } from '../../../../core/providers/sesion';
import {
  type OpcionesCierre,
  type PeticionCierre,
  textoMotivo,
} from '../../../../data/models/admin/cierre_peticion_model';
import type {
  ActividadAfectada,
  ClaseDelCierre,
  EventoDeEsosDias,
  RecuentoCierre,
  ReservaDelCierre,
} from '../../../../data/models/admin/cierre_recuento_model';
import type { TextosAdminCierres } from '../../../../l10n/areas/admin_cierres';
import { puedeEnJunta } from '../../pestanas_admin';
import { diaEs, pasaDeDosAnios } from './cerrar_dias_comunes';
import type { FormularioCierre } from './estado_cerrar_dias';

// ---------------------------------------------------------------------------------------------
// The form's check and the request it gives

/**
 * The first thing still missing in the form, or null when it can be sent. The order matters:
 * the person fixes one thing at a time, from the top of the form down. Start and end hours are
 * not compared: a closing may run from 18:00 of one day to 09:00 of the next.
 */
export function faltaEnFormulario(f: FormularioCierre, t: TextosAdminCierres): string | null {
  if (f.alcance === null) return t.aciFaltaAlcance;
  if (f.alcance === 'edificio' && f.edificioId === null) return t.aciFaltaEdificio;
  if (f.alcance === 'sala' && f.salaId === null) return t.aciFaltaSala;
  if (f.alcance === 'actividad' && f.actividadId === null) return t.aciFaltaActividad;
  if (f.desde === null) return t.aciFaltaDesde;
  // Both days are YYYY-MM-DD, so the texts compare as the dates do.
  if (f.hasta !== null && f.hasta < f.desde) return t.aciFaltaOrdenDias;
  if (pasaDeDosAnios(f.desde, f.hasta)) return t.aciDosAniosAviso;
  if (!f.todoElDia && (f.horaDesde === null || f.horaHasta === null)) return t.aciFaltaHoras;
  if (f.motivoTipo === null || f.motivoTipo === '') return t.aciFaltaMotivo;
  return null;
}

/**
 * The request of a form that passed the check. The service tells a one-day closing by an empty
 * last day, so a last day equal to the first is not sent; hours kept from before "all day" was
 * switched on are not sent either.
 */
export function peticionDeFormulario(f: FormularioCierre): PeticionCierre | null {
  if (f.alcance === null || f.desde === null || f.motivoTipo === null || f.motivoTipo === '') return null;
  return {
    alcance: f.alcance,
    edificioId: f.edificioId,
    salaId: f.salaId,
    grupoId: f.actividadId,
    desde: f.desde,
    hasta: f.hasta === null || f.hasta === f.desde ? null : f.hasta,
    todoElDia: f.todoElDia,
    desdeHora: f.todoElDia ? null : f.horaDesde,
    hastaHora: f.todoElDia ? null : f.horaHasta,
    motivoTipo: f.motivoTipo,
    motivo: f.explicacion,
  };
}

export type ComprobacionFormulario =
  { readonly ok: true; readonly peticion: PeticionCierre } | { readonly ok: false; readonly falta: string };

/** The check and the request together: an incomplete form never reaches the service. */
export function comprobarFormulario(f: FormularioCierre, t: TextosAdminCierres): ComprobacionFormulario {
  const falta = faltaEnFormulario(f, t);
  const peticion = falta === null ? peticionDeFormulario(f) : null;
  if (peticion === null) return { ok: false, falta: falta ?? t.aciFaltaAlcance };
  return { ok: true, peticion };
}

/**
 * How a preview that could not be had is worded. Nothing is written by a preview, so a request
 * left without an answer asks for internet whether it left or not; anything else "could not check".
 */
export function frasesRecuento(t: TextosAdminCierres): FrasesDeFallo {
  return {
    noHecho: t.aciNoSeHaPodidoComprobar,
    sinRespuesta: t.aciComprobarSinInternet,
    servidorNoAtiende: t.aciNoSeHaPodidoComprobar,
  };
}

// ---------------------------------------------------------------------------------------------
// What the preview says

/**
 * Whether the buttons to an event file are offered: only once the session is known to see the
 * events, so a session still loading is offered nothing it may be refused.
 */
export function puedeVerEventos(sesion: SesionApp | null | undefined): boolean {
  return puedeEnJunta(sesion, 'eventos');
}

/** The reason's label and, after it, what the board member wrote. */
export function textoPorQue(peticion: PeticionCierre, opciones: OpcionesCierre): string {
  const partes = [textoMotivo(opciones, peticion.motivoTipo) ?? '', peticion.motivo.trim()];
  return partes.filter((p) => p !== '').join(': ');
}

export type IconoConsecuencia = 'info' | 'sinClase' | 'campana' | 'calendario' | 'anular';

export type LineaConsecuencia = {
  readonly clave: string;
  readonly icono: IconoConsecuencia;
  /** Red marks what will not take place in a closing that suspends classes. */
  readonly rojo: boolean;
  readonly negrita: boolean;
  readonly texto: string;
};

function _reservasYAvisados(r: RecuentoCierre, t: TextosAdminCierres): string {
  return `${t.aciReservasAnuladas(r.reservas)} ${t.aciPersonasAvisadas(r.personas)}`;
}

function _clasesNoSeHaran(r: RecuentoCierre, t: TextosAdminCierres): string {
  const base = t.aciClasesNoSeHaran(r.clasesAfectadas, t.aciNActividades(r.actividades.length));
  if (r.actividades.length === 0) return `${base}.`;
  return `${base}: ${r.actividades.map((a) => `${a.nombre} (${a.clases})`).join(', ')}.`;
}

/**
 * The consequences in counted sentences. Where the association's closings do not suspend
 * classes, the workshops' classes stay and must be suspended from each workshop, so they are
 * told apart and never in red.
 */
export function lineasConsecuencia(r: RecuentoCierre, t: TextosAdminCierres): LineaConsecuencia[] {
  const lineas: LineaConsecuencia[] = [];
  const linea = (clave: string, icono: IconoConsecuencia, rojo: boolean, negrita: boolean, texto: string) =>
    lineas.push({ clave, icono, rojo, negrita, texto });
  if (!r.suspendeClases) {
    linea(
      'reservas',
      'anular',
      false,
      false,
      r.reservas === 0 ? t.aciReservasAnuladas(0) : _reservasYAvisados(r, t),
    );
    if (r.clasesAfectadas > 0)
      linea('talleres', 'info', false, false, t.aciClasesTalleres(r.clasesAfectadas));
    return lineas;
  }
  if (r.reservas === 0 && r.clasesAfectadas === 0) {
    linea('nada', 'info', false, false, r.eventosSala.length > 0 ? t.aciNadaSalvoEvento : t.aciNadaQueAvisar);
  }
  if (r.clasesAfectadas > 0) {
    linea('clases', 'sinClase', true, true, _clasesNoSeHaran(r, t));
    linea(
      'avisaremos',
      'campana',
      false,
      false,
      t.aciAvisaremos(t.aciApuntadas(r.inscritos), t.aciQueLasLlevan(r.responsables)),
    );
  } else if (r.reservas > 0) {
    linea('sin-clases', 'calendario', false, false, t.aciSinClases);
  }
  if (r.reservas > 0) linea('reservas', 'anular', true, false, _reservasYAvisados(r, t));
  return lineas;
}

export type AvisosVistaPrevia = {
  /** Each shown as the exact notice. */
  readonly textos: readonly string[];
  /** "… and the same for n more activities", when some are left out. */
  readonly mas: string | null;
};

/** The notice texts to quote: three activities' at most, else the service's example, else none. */
export function avisosVistaPrevia(r: RecuentoCierre, t: TextosAdminCierres): AvisosVistaPrevia | null {
  const mensajes = r.actividades.map((a) => a.mensaje).filter((m) => m !== '');
  if (mensajes.length > 0) {
    return {
      textos: mensajes.slice(0, 3),
      mas: mensajes.length > 3 ? t.aciMasAvisos(mensajes.length - 3) : null,
    };
  }
  return r.textoEjemplo === null ? null : { textos: [r.textoEjemplo], mas: null };
}

/** A long list of activities starts folded, so the lists under it stay in reach. */
export function actividadesAbiertasAlEmpezar(r: RecuentoCierre): boolean {
  return r.actividades.length <= 3;
}

export type LineasActividad = {
  readonly titulo: string;
  readonly dias: string | null;
  readonly personas: string;
};

export function lineasActividad(a: ActividadAfectada, t: TextosAdminCierres): LineasActividad {
  return {
    titulo: `${a.nombre} · ${t.aciNClases(a.clases)}`,
    dias: a.fechas.length > 0 ? `${t.aciDiasActividad}${a.fechas.map(diaEs).join(', ')}` : null,
    personas: `${t.aciApuntadas(a.inscritos)} · ${t.aciQueLasLlevan(a.responsables)}`,
  };
}

/** The list may hold only the first few; the count then still says how many there are. */
export function tituloListaReservas(r: RecuentoCierre, t: TextosAdminCierres): string {
  return t.aciVerReservas(r.reservas < 1 ? r.listaReservas.length : r.reservas);
}

export function tituloListaClases(r: RecuentoCierre, t: TextosAdminCierres): string {
  const n = r.clasesAfectadas > 0 ? r.clasesAfectadas : r.listaClases.length;
  return r.suspendeClases ? t.aciVerClasesNoSeHaran(n) : t.aciVerClasesTalleres(n);
}

function _horas(inicio: string, fin: string | null): string | null {
  if (inicio === '') return null;
  return fin === null || fin === '' ? inicio : `${inicio}–${fin}`;
}

function _unir(partes: readonly (string | null)[]): string {
  return partes.filter((p): p is string => p !== null && p !== '').join(' · ');
}

export function textoFilaReserva(r: ReservaDelCierre, t: TextosAdminCierres): string {
  const texto = _unir([diaEs(r.fecha), _horas(r.inicio, r.fin), r.sitio, r.quien]);
  return r.reservaFija ? `${texto} (${t.aciReservaFija})` : texto;
}

export function textoFilaClase(c: ClaseDelCierre): string {
  return _unir([diaEs(c.fecha), _horas(c.inicio, c.fin), c.actividad]);
}

/** The key of a class row: one activity has several classes, told apart by day and hour. */
export function claveFilaClase(c: ClaseDelCierre): string {
  return `cd-clase-${c.grupoId}-${c.fecha}-${c.inicio}`;
}

export function textoEventoDeEsosDias(e: EventoDeEsosDias): string {
  return _unir([diaEs(e.fecha), e.hora, e.titulo, e.lugar]);
}

export type EventosDeEsosDias =
  | { readonly tipo: 'lista'; readonly eventos: readonly EventoDeEsosDias[] }
  | { readonly tipo: 'ocultos'; readonly n: number }
  | { readonly tipo: 'nada' };

/**
 * The events of those days that the closing does not touch. Those held in a closed room are
 * decided in their own box and are not repeated here. A list emptied by the user's permissions
 * still tells how many there are, so nobody closes believing the days are free.
 */
export function eventosDeEsosDias(r: RecuentoCierre): EventosDeEsosDias {
  const enSala = new Set(r.eventosSala.map((e) => e.id));
  const otros = r.eventos.filter((e) => !enSala.has(e.id));
  if (otros.length > 0) return { tipo: 'lista', eventos: otros };
  if (r.eventos.length === 0 && r.eventosN > r.eventosSala.length) {
    return { tipo: 'ocultos', n: r.eventosN - r.eventosSala.length };
  }
  return { tipo: 'nada' };
}

/** The props of the event file, opened from a closing, coming back to it. */
export function irAlEventoProps(id: number, titulo: string, t: TextosAdminCierres) {
  return {
    eventoId: id,
    titulo: titulo === '' ? t.aciEventosEsosDias : titulo,
    vistaInicial: 0,
    embebida: false,
    volverEtiqueta: t.aciVolverACerrar,
  } as const;
}

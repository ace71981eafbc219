import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { esMapa, identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';
import {
  _bool,
  _fecha,
  _hora,
  _int,
  _intSiNumero,
  _mapas,
  _sinNulos,
  _str,
  _strONull,
  _strRecortado,
  _textos,
} from './cerrar_dias_lectores';

/**
 * The preview of who a day closing affects, and the people to phone. Counts here are read
 * exactly as the service wrote them, because the commit sends them back and the service
 * compares them with its own.
 */

export type EventoDeEsosDias = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly hora: string | null;
  readonly lugar: string | null;
};

export type ActividadAfectada = {
  readonly grupoId: number;
  readonly nombre: string;
  /** Its name stays out of the notice. */
  readonly sensible: boolean;
  readonly clases: number;
  readonly fechas: readonly string[];
  readonly inscritos: number;
  readonly responsables: number;
  /** Empty when its people get no notice. */
  readonly mensaje: string;
};

export type ReservaDelCierre = {
  readonly id: number;
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string;
  readonly sitio: string;
  readonly quien: string;
  readonly reservaFija: boolean;
};

export type ClaseDelCierre = {
  readonly grupoId: number;
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string | null;
  readonly actividad: string;
  readonly sensible: boolean;
};

/** An event held in a room being closed: it needs a decision before the commit. */
export type EventoEnElCierre = {
  readonly id: number;
  readonly titulo: string;
  readonly fechaTexto: string;
  readonly horas: string;
  readonly sala: string;
  readonly inscritos: number;
  readonly avisoMover: string | null;
  readonly borrador: boolean;
};

export type PersonaLlamar = {
  readonly nombre: string;
  /** As stored in the member's record. */
  readonly telefono: string | null;
  readonly queDecir: readonly string[];
};

export type ListaLlamar = { readonly personas: readonly PersonaLlamar[]; readonly pie: string };

export type RecuentoCierre = {
  readonly alcanceTexto: string;
  readonly desde: string;
  readonly hasta: string;
  /** Sent back by the commit as `recuento_visto`. */
  readonly reservas: number;
  readonly personas: number;
  /** Sent back by the commit as `clases_vistas` when classes are suspended. */
  readonly clasesAfectadas: number;
  readonly suspendeClases: boolean;
  readonly inscritos: number;
  readonly responsables: number;
  readonly personasTotal: number;
  readonly textoEjemplo: string | null;
  readonly actividades: readonly ActividadAfectada[];
  readonly eventos: readonly EventoDeEsosDias[];
  /** The list may hold fewer: the user may not see every event. */
  readonly eventosN: number;
  readonly sinApp: number;
  readonly puedeLlamar: boolean;
  /** Null: the preview did not carry the list, and the phone list must ask for it. */
  readonly aQuienLlamar: readonly PersonaLlamar[] | null;
  readonly botonTexto: string;
  readonly listaReservas: readonly ReservaDelCierre[];
  readonly listaReservasFaltan: number;
  readonly listaClases: readonly ClaseDelCierre[];
  readonly listaClasesFaltan: number;
  readonly eventosSala: readonly EventoEnElCierre[];
  readonly puedeMoverEventos: boolean;
};

function _eventoDeEsosDias(m: JsonMapa): EventoDeEsosDias {
  return {
    id: identificadorOCero(m.id),
    titulo: _strRecortado(m.titulo),
    fecha: _fecha(m.fecha),
    hora: _strONull(m.hora) === null ? null : _hora(m.hora),
    lugar: _strONull(m.lugar),
  };
}

function _actividadAfectada(m: JsonMapa): ActividadAfectada {
  return {
    grupoId: identificadorOCero(m.grupo_id),
    nombre: _strRecortado(m.nombre),
    sensible: _bool(m.sensible),
    clases: _int(m.clases),
    fechas: _textos(m.fechas),
    inscritos: _int(m.inscritos),
    responsables: _int(m.responsables),
    mensaje: _strRecortado(m.mensaje),
  };
}

function _reservaDelCierre(m: JsonMapa): ReservaDelCierre | null {
  const fecha = _fecha(m.fecha);
  if (fecha === '') return null;
  return {
    id: identificadorOCero(m.id),
    fecha,
    inicio: _strRecortado(m.inicio),
    fin: _strRecortado(m.fin),
    sitio: _strRecortado(m.sitio),
    quien: _strRecortado(m.quien),
    reservaFija: _bool(m.reserva_fija),
  };
}

function _claseDelCierre(m: JsonMapa): ClaseDelCierre | null {
  const fecha = _fecha(m.fecha);
  if (fecha === '') return null;
  return {
    grupoId: identificadorOCero(m.grupo_id),
    fecha,
    inicio: _strRecortado(m.inicio),
    fin: _strONull(m.fin),
    actividad: _strRecortado(m.actividad),
    sensible: _bool(m.sensible),
  };
}

export function listaEventosEnElCierre(v: unknown): EventoEnElCierre[] {
  return _sinNulos(
    _mapas(v).map((m): EventoEnElCierre | null => {
      const id = identificadorOCero(m.id);
      if (id < 1) return null;
      return {
        id,
        titulo: _strRecortado(m.titulo),
        fechaTexto: _strRecortado(m.fecha_texto),
        horas: _strRecortado(m.horas),
        sala: _strRecortado(m.sala),
        inscritos: _int(m.inscritos),
        avisoMover: _strONull(m.aviso_mover),
        borrador: _bool(m.borrador),
      };
    }),
  );
}

export function personasDe(v: unknown): PersonaLlamar[] {
  return _sinNulos(
    _mapas(v).map((m): PersonaLlamar | null => {
      const nombre = _strRecortado(m.nombre);
      if (nombre === '') return null;
      return { nombre, telefono: _strONull(m.telefono), queDecir: _textos(m.que_decir) };
    }),
  );
}

/**
 * The number to dial, or null when there is nothing to call. It is the number of the `tel:`
 * link, so what the list shows is exactly what the dialler gets.
 */
export function telefonoMarcable(p: PersonaLlamar): string | null {
  const enlace = enlaceTelefono(p.telefono);
  if (enlace === null) return null;
  const numero = enlace.slice('tel:'.length);
  return /[0-9]/.test(numero) ? numero : null;
}

export function recuentoCierreFromJson(j: JsonMapa): RecuentoCierre {
  const personas = _int(j.personas);
  const eventos = _mapas(j.eventos).map(_eventoDeEsosDias);
  return {
    alcanceTexto: _strRecortado(j.alcance_texto),
    desde: _str(j.desde),
    hasta: _str(j.hasta),
    reservas: _int(j.reservas),
    personas,
    clasesAfectadas: _int(j.clases_afectadas),
    suspendeClases: _bool(j.suspende_clases),
    inscritos: _int(j.inscritos),
    responsables: _int(j.responsables),
    personasTotal: _intSiNumero(j.personas_total, personas),
    textoEjemplo: _strONull(j.texto_ejemplo),
    actividades: _mapas(j.actividades).map(_actividadAfectada),
    eventos,
    eventosN: _intSiNumero(j.eventos_n, eventos.length),
    sinApp: _int(j.sin_app),
    puedeLlamar: _bool(j.puede_llamar),
    aQuienLlamar: Array.isArray(j.a_quien_llamar) ? personasDe(j.a_quien_llamar) : null,
    botonTexto: _strRecortado(j.boton_texto),
    listaReservas: _sinNulos(_mapas(j.lista_reservas).map(_reservaDelCierre)),
    listaReservasFaltan: _int(j.lista_reservas_faltan),
    listaClases: _sinNulos(_mapas(j.lista_clases).map(_claseDelCierre)),
    listaClasesFaltan: _int(j.lista_clases_faltan),
    eventosSala: listaEventosEnElCierre(j.eventos_sala),
    puedeMoverEventos: _bool(j.puede_mover_eventos),
  };
}

/** A decision counts only if the user may take it: moving needs the right to move events. */
export function faltaDecidir(r: RecuentoCierre, decisiones: Readonly<Record<number, string>>): boolean {
  return r.eventosSala.some((e) => {
    const d = decisiones[e.id];
    if (d === 'sigue') return false;
    if (d === 'mover') return !r.puedeMoverEventos;
    return true;
  });
}

/**
 * The preview after a refusal about the events ("decision_eventos", "mover_sin_permiso"): the
 * events and the right to move them as the refusal now states, the rest as seen.
 */
export function recuentoConEventos(r: RecuentoCierre, extras: JsonMapa): RecuentoCierre {
  return {
    ...r,
    eventosSala: Array.isArray(extras.eventos_sala)
      ? listaEventosEnElCierre(extras.eventos_sala)
      : r.eventosSala,
    puedeMoverEventos:
      'puede_mover_eventos' in extras ? _bool(extras.puede_mover_eventos) : r.puedeMoverEventos,
  };
}

/** The fresh preview that a "recuento_cambiado" refusal may carry; null: ask for it again. */
export function recuentoDelError(extras: JsonMapa): RecuentoCierre | null {
  return esMapa(extras.recuento_completo) ? recuentoCierreFromJson(extras.recuento_completo) : null;
}

/** The ids of the events whose decision the service still needs. */
export function eventosFaltan(extras: JsonMapa): number[] {
  if (!Array.isArray(extras.eventos_faltan)) return [];
  return extras.eventos_faltan
    .filter((e): e is number => typeof e === 'number' && Number.isFinite(e))
    .map(Math.trunc);
}

// ---------------------------------------------------------------------------------------------
// Phone list

export function listaLlamarFromJson(j: JsonMapa): ListaLlamar {
  return { personas: personasDe(j.personas), pie: _strRecortado(j.pie) };
}

export function listaLlamarDePersonas(personas: readonly PersonaLlamar[]): ListaLlamar {
  return { personas, pie: '' };
}

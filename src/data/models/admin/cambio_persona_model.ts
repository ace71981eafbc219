import { FormatoInvalido } from '../../../core/util/json_estricto';
import { booleano, entero, esMapa, identificador, type JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';

/**
 * The corrections of a place: the change of person, money that someone else put, and the written
 * authorisation that applies it. Every reader is lenient about missing keys and values of the
 * wrong kind, with one exception: a text key holding a number, a flag, a list or an object is a
 * malformed answer and fails the whole read, so no screen shows a made-up text.
 */

// ---- Reading rules -------------------------------------------------------------------------

function _mapa(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

function _lista(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

function _texto(m: JsonMapa, clave: string): string {
  return _textoOpcional(m, clave) ?? '';
}

function _textoOpcional(m: JsonMapa, clave: string): string | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FormatoInvalido(clave, 'no es un texto');
  return v;
}

/**
 * A money value as a decimal text with a point and two decimals: parsed, then written with two
 * decimals ("0.006" → "0.01"); a text with a decimal comma is not ours to guess and reads as zero
 * rather than as a different amount. Read on the digits, never through a float.
 */
/**
 * The corrections' amounts, the service's "parsed, then two decimals": 0.00 when not sent, and
 * unreadable (never 0) when what was sent is no amount.
 */
export const IMPORTE_CORRECCION: LecturaCampo = { siFalta: 0, redondear: true, soloPunto: true };

// ---- What the service answers --------------------------------------------------------------

/** A person before or after a correction. */
export type PersonaCorreccion = { readonly nombre: string };

export const PersonaCorreccion = {
  de(v: unknown): PersonaCorreccion | null {
    return esMapa(v) ? { nombre: _texto(v, 'nombre') } : null;
  },
};

/** The notices that ask for the user's attention; the others only inform. */
const CODIGOS_DE_OJO = new Set([
  'factura',
  'factura_347',
  '347_sin_cambiar',
  '347_presentado',
  'excede',
  'destino_espera',
  'destino_baja',
  'destino_anulada',
]);

export type AvisoCorreccion = { readonly codigo: string; readonly texto: string };

export const AvisoCorreccion = {
  de(m: JsonMapa): AvisoCorreccion {
    return { codigo: _texto(m, 'codigo'), texto: _texto(m, 'texto') };
  },
  esDeOjo(a: AvisoCorreccion): boolean {
    return CODIGOS_DE_OJO.has(a.codigo);
  },
};

/** Why a correction cannot be made. "ya_inscrito" carries the chosen person's existing place. */
export type BloqueoCorreccion = {
  readonly codigo: string;
  readonly texto: string;
  readonly existentePid: number | null;
};

export const BloqueoCorreccion = {
  de(v: unknown): BloqueoCorreccion | null {
    if (!esMapa(v)) return null;
    return {
      codigo: _texto(v, 'codigo'),
      texto: _texto(v, 'texto'),
      existentePid: identificador(_mapa(v.existente).pid),
    };
  },
};

export const CODIGO_YA_INSCRITO = 'ya_inscrito';

export type PagoPrevia = {
  readonly tipo: string;
  readonly importe: number | null;
  readonly fecha: string;
  readonly origen: string | null;
};

function pagoPreviaDe(m: JsonMapa): PagoPrevia {
  return {
    tipo: _textoOpcional(m, 'tipo') ?? 'cobro',
    importe: importeDeCampo(m, 'importe', IMPORTE_CORRECCION),
    fecha: _texto(m, 'fecha'),
    origen: _textoOpcional(m, 'origen'),
  };
}

/** Money on a place that a person other than its holder put. */
export type PagoOtraPersona = {
  /** Null for a guest, or when the service sent no readable member id. */
  readonly socioId: number | null;
  readonly nombre: string;
  /** What is left of it without refund. */
  readonly neto: number | null;
  /** That person's own place at the same outing. */
  readonly pidEnSalida: number | null;
};

function pagoOtraPersonaDe(m: JsonMapa): PagoOtraPersona {
  return {
    socioId: identificador(m.socio_id),
    nombre: _texto(m, 'nombre'),
    neto: importeDeCampo(m, 'neto', IMPORTE_CORRECCION),
    pidEnSalida: entero(m.pid_en_salida),
  };
}

/** A written transfer already recorded on the place. */
export type CesionPlaza = {
  readonly cedente: string;
  readonly importe: number | null;
  readonly fecha: string;
  readonly conEscrito: boolean;
  readonly anulada: boolean;
};

function cesionDe(m: JsonMapa): CesionPlaza {
  return {
    cedente: _texto(m, 'cedente'),
    importe: importeDeCampo(m, 'importe', IMPORTE_CORRECCION),
    fecha: _texto(m, 'fecha'),
    conEscrito: booleano(m.con_escrito),
    anulada: booleano(m.anulada),
  };
}

/** The money of other people on one place, from the place's payments answer. */
export type InfoCambioPersona = {
  /** False when the service said nothing about it (an older service): nothing is offered then. */
  readonly informada: boolean;
  readonly pagosOtraPersona: readonly PagoOtraPersona[];
  readonly cesiones: readonly CesionPlaza[];
};

export const INFO_CAMBIO_PERSONA_VACIA: InfoCambioPersona = {
  informada: false,
  pagosOtraPersona: [],
  cesiones: [],
};

export const InfoCambioPersona = {
  fromPagos(data: JsonMapa): InfoCambioPersona {
    // A key present with null still says that the service knows about other people's money.
    if (!Object.hasOwn(data, 'pagos_otra_persona')) return INFO_CAMBIO_PERSONA_VACIA;
    return {
      informada: true,
      pagosOtraPersona: _lista(data.pagos_otra_persona).map(pagoOtraPersonaDe),
      cesiones: _lista(data.cesiones).map(cesionDe),
    };
  },
  cesionesVigentes(i: InfoCambioPersona): readonly CesionPlaza[] {
    return i.cesiones.filter((c) => !c.anulada);
  },
};

export type PreviaCambioPersona = {
  readonly yaPaso: boolean;
  readonly enEspera: boolean;
  readonly anterior: PersonaCorreccion | null;
  readonly nuevo: PersonaCorreccion | null;
  readonly pagos: readonly PagoPrevia[];
  readonly neto: number | null;
  readonly hayPagos: boolean;
  readonly pagosDeOtros: readonly PagoOtraPersona[];
  readonly puedeDejarAAnterior: boolean;
  readonly avisos: readonly AvisoCorreccion[];
  readonly texto: string;
  readonly bloqueo: BloqueoCorreccion | null;
};

export function previaCambioPersonaDe(m: JsonMapa): PreviaCambioPersona {
  return {
    yaPaso: booleano(_mapa(m.evento).ya_paso),
    enEspera: booleano(_mapa(m.plaza).en_espera),
    anterior: PersonaCorreccion.de(m.anterior),
    nuevo: PersonaCorreccion.de(m.nuevo),
    pagos: _lista(m.pagos).map(pagoPreviaDe),
    neto: importeDeCampo(m, 'neto', IMPORTE_CORRECCION),
    hayPagos: booleano(m.hay_pagos),
    pagosDeOtros: _lista(m.pagos_de_otros).map(pagoOtraPersonaDe),
    puedeDejarAAnterior: booleano(m.puede_dejar_a_anterior),
    avisos: _lista(m.avisos).map(AvisoCorreccion.de),
    texto: _texto(m, 'texto'),
    bloqueo: BloqueoCorreccion.de(m.bloqueo),
  };
}

export type DineroDe = 'nuevo' | 'anterior';

export type ResultadoCambioPersona = {
  readonly anterior: PersonaCorreccion | null;
  readonly nuevo: PersonaCorreccion | null;
  readonly dineroDe: string | null;
  readonly pagosPendientes: boolean;
  /** Invoices in the former person's name that were left untouched. */
  readonly facturas: number;
  readonly avisados: readonly string[];
};

export function resultadoCambioPersonaDe(m: JsonMapa): ResultadoCambioPersona {
  return {
    anterior: PersonaCorreccion.de(m.anterior),
    nuevo: PersonaCorreccion.de(m.nuevo),
    dineroDe: _textoOpcional(m, 'dinero_de'),
    pagosPendientes: booleano(m.pagos_pendientes),
    facturas: _lista(m.facturas).length,
    avisados: Array.isArray(m.avisados)
      ? m.avisados.map((a) => (typeof a === 'string' ? a : JSON.stringify(a)))
      : [],
  };
}

/** The way out the service offers when it refuses a change because the person already has a place. */
export type AlternativaCobro = { readonly aPid: number; readonly texto: string };

export const AlternativaCobro = {
  de(v: unknown): AlternativaCobro | null {
    if (!esMapa(v)) return null;
    const aPid = entero(v.a_pid);
    if (aPid === null || aPid <= 0) return null;
    return { aPid, texto: _texto(v, 'texto') };
  },
};

export type ResultadoAutorizacion = { readonly importe: number | null };

export function resultadoAutorizacionDe(m: JsonMapa): ResultadoAutorizacion {
  return { importe: importeDeCampo(m, 'importe', IMPORTE_CORRECCION) };
}

// ---- What the screens send ------------------------------------------------------------------

/** A guest (not a member) as typed, texts already trimmed. */
export type InvitadoCorreccion = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly dni: string;
  readonly telefono: string;
  /** Year-month-day. */
  readonly fechaNacimiento: string | null;
  readonly declaracionMenor: boolean;
  readonly consentImagenMenor: boolean;
};

export const InvitadoCorreccion = {
  toJson(i: InvitadoCorreccion): JsonMapa {
    const j: JsonMapa = { nombre: i.nombre, apellido1: i.apellido1 };
    if (i.apellido2 !== '') j.apellido2 = i.apellido2;
    if (i.dni !== '') j.dni = i.dni;
    if (i.telefono !== '') j.telefono = i.telefono;
    if (i.fechaNacimiento !== null) j.fecha_nacimiento = i.fechaNacimiento;
    if (i.declaracionMenor) j.declaracion_menor = 1;
    if (i.consentImagenMenor) j.consent_imagen_menor = 1;
    return j;
  },
  nombreCompleto(i: InvitadoCorreccion): string {
    return [i.nombre, i.apellido1, i.apellido2]
      .map((s) => s.trim())
      .filter((s) => s !== '')
      .join(' ');
  },
};

/** The person chosen to hold the place: a member or a guest. */
export type PersonaElegida = {
  readonly socioId: number | null;
  readonly invitado: InvitadoCorreccion | null;
  readonly nombre: string;
};

export const PersonaElegida = {
  toJson(p: PersonaElegida): JsonMapa {
    return p.invitado !== null
      ? { no_socio: InvitadoCorreccion.toJson(p.invitado) }
      : { socio_id: p.socioId };
  },
};

/** Standard Base64 with padding and no line breaks, as the service reads attached papers. */
export function base64De(bytes: Uint8Array): string {
  let binario = '';
  // In slices: one call with a whole photo's bytes would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

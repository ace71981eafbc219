import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo } from '../importe_de_campo';
import { IMPORTE_CORRECCION } from './cambio_persona_model';

/**
 * Moving a payment that was booked on the wrong place of an outing to the place of the person who
 * paid it. Read leniently: the preview only explains and the commit sends back what it showed, so
 * a field of another type is left at its default rather than losing the whole answer.
 */

/** Only the name of the person is shown here. */
export type PersonaMovida = { readonly nombre: string };

/** One payment of the origin place. */
export type CobroElegible = {
  readonly id: number;
  /** Decimal text with a point and two decimals. */
  readonly importe: number | null;
  /** As the service writes it. */
  readonly fecha: string;
  readonly metodo: string | null;
  /** Where the money is; "bolsillo" is a board member's cash pocket. */
  readonly destino: string;
  readonly origen: string | null;
  readonly aNombreDe: PersonaMovida | null;
  readonly sePuede: boolean;
  readonly motivoNo: string | null;
};

/** Another place of the outing that can receive the payment. */
export type PlazaDestino = {
  readonly pid: number;
  readonly nombre: string;
  readonly numReserva: number | null;
  readonly estado: string;
  readonly estadoTexto: string;
  readonly pendiente: number | null;
  /** The destination's state must be acknowledged before committing. */
  readonly pideConfirmar: boolean;
};

/** How a place ends up. */
export type ComoQueda = {
  readonly estado: string;
  readonly estadoTexto: string;
  readonly cobrado: number | null;
};

export type AvisoMovimiento = { readonly codigo: string; readonly texto: string };

export type PreviaCobroOtraPersona = {
  readonly origen: {
    readonly persona: PersonaMovida | null;
    readonly estado: string;
    readonly estadoTexto: string;
    readonly cobrado: number | null;
  };
  readonly pagos: readonly CobroElegible[];
  readonly destinos: readonly PlazaDestino[];
  /** The chosen payment as the service sees it. */
  readonly pago: CobroElegible | null;
  readonly destino: PlazaDestino | null;
  readonly texto: string;
  readonly avisos: readonly AvisoMovimiento[];
  readonly pideConfirmar: boolean;
  readonly despuesOrigen: ComoQueda | null;
  readonly despuesDestino: ComoQueda | null;
  /** The service's reason that forbids the move. */
  readonly bloqueo: string | null;
};

export type ResultadoMoverCobro = {
  readonly importe: number | null;
  readonly de: PersonaMovida | null;
  readonly a: PersonaMovida | null;
  readonly origen: ComoQueda | null;
  readonly destino: ComoQueda | null;
  /** Invoices in the origin's name that the move left untouched. */
  readonly facturas: number;
};

function _entero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

function _bool(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

function _texto(v: unknown, porDefecto = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return porDefecto;
}

function _textoONada(v: unknown): string | null {
  const t = _texto(v).trim();
  return t === '' ? null : t;
}

function _mapas(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

function _persona(v: unknown): PersonaMovida | null {
  if (!esMapa(v)) return null;
  return { nombre: _texto(v.nombre).trim() };
}

export function cobroElegibleFromJson(m: JsonMapa): CobroElegible {
  return {
    id: _entero(m.id) ?? 0,
    importe: importeDeCampo(m, 'importe', IMPORTE_CORRECCION),
    fecha: _texto(m.fecha),
    metodo: _textoONada(m.metodo),
    destino: _texto(m.destino),
    origen: _textoONada(m.origen),
    aNombreDe: _persona(m.a_nombre_de),
    sePuede: m.se_puede === undefined || m.se_puede === null ? true : _bool(m.se_puede),
    motivoNo: _textoONada(m.motivo_no),
  };
}

export function plazaDestinoFromJson(m: JsonMapa): PlazaDestino {
  const estado = _texto(m.estado);
  return {
    pid: _entero(m.pid) ?? 0,
    nombre: _texto(m.nombre),
    numReserva: _entero(m.num_reserva),
    estado,
    estadoTexto: _texto(m.estado_texto) || estado,
    pendiente: importeDeCampo(m, 'pendiente', IMPORTE_CORRECCION),
    pideConfirmar: _bool(m.pide_confirmar),
  };
}

export function comoQuedaDe(v: unknown): ComoQueda | null {
  if (!esMapa(v)) return null;
  const estado = _texto(v.estado);
  return {
    estado,
    estadoTexto: _texto(v.estado_texto) || estado,
    cobrado: importeDeCampo(v, 'cobrado', IMPORTE_CORRECCION),
  };
}

export function previaCobroOtraPersonaFromJson(m: JsonMapa): PreviaCobroOtraPersona {
  const origen = esMapa(m.origen) ? m.origen : {};
  const despues = esMapa(m.despues) ? m.despues : {};
  const estado = _texto(origen.estado);
  const bloqueo = esMapa(m.bloqueo) ? _texto(m.bloqueo.texto) : null;
  return {
    origen: {
      persona: _persona(origen.persona),
      estado,
      estadoTexto: _texto(origen.estado_texto) || estado,
      cobrado: importeDeCampo(origen, 'cobrado', IMPORTE_CORRECCION),
    },
    pagos: _mapas(m.pagos).map(cobroElegibleFromJson),
    destinos: _mapas(m.destinos).map(plazaDestinoFromJson),
    pago: esMapa(m.pago) ? cobroElegibleFromJson(m.pago) : null,
    destino: esMapa(m.destino) ? plazaDestinoFromJson(m.destino) : null,
    texto: _texto(m.texto),
    avisos: _mapas(m.avisos).map((a) => ({ codigo: _texto(a.codigo), texto: _texto(a.texto) })),
    pideConfirmar: _bool(m.pide_confirmar),
    despuesOrigen: comoQuedaDe(despues.origen),
    despuesDestino: comoQuedaDe(despues.destino),
    bloqueo,
  };
}

export function resultadoMoverCobroFromJson(m: JsonMapa): ResultadoMoverCobro {
  return {
    importe: importeDeCampo(m, 'importe', IMPORTE_CORRECCION),
    de: _persona(m.de),
    a: _persona(m.a),
    origen: comoQuedaDe(m.origen),
    destino: comoQuedaDe(m.destino),
    facturas: _mapas(m.facturas).length,
  };
}

/** Ready to confirm: a payment and a place to move it to, no block, and the service's sentence. */
export function previaLista(p: PreviaCobroOtraPersona): boolean {
  return p.pago !== null && p.destino !== null && p.bloqueo === null && p.texto !== '';
}

/**
 * Whether the place still owes more than half a cent. `pendiente` has already been rounded to
 * cents, so "0.006" owes a cent and "0.004" owes nothing; `null` when what it owes does not read.
 */
export function destinoDebeAlgo(d: PlazaDestino): boolean | null {
  return d.pendiente === null ? null : d.pendiente > 0;
}

/** The payment chosen by itself on opening: the only one that may be moved, if there is exactly one. */
export function cobroUnicoMovible(p: PreviaCobroOtraPersona): number | null {
  const movibles = p.pagos.filter((x) => x.sePuede);
  return movibles.length === 1 ? (movibles[0]?.id ?? null) : null;
}

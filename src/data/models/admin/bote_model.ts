import {
  booleano,
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  lista,
  listaDeMapas,
  texto,
  textoEscrito,
} from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

/**
 * The shared kitties as the service sends them. Amounts arrive as euros (numbers, or texts with a
 * point or a comma) and are kept here in whole cents: a sum or a comparison on a screen never
 * meets a float. The service does every calculation; these records only carry its figures.
 */

/** A text field with a default: the value as the service wrote it, untrimmed; the default when absent. */
function _txt(v: unknown, porDefecto: string): string {
  return textoEscrito(v) ?? porDefecto;
}

/**
 * An amount of a kitty: whole cents, or `null` when the service sent something that does not read
 * as money (letters, thousands marks, a sign where none belongs, a map, a figure past the safe
 * integers). A screen shows it as unreadable, never as 0, and sums nothing with it.
 */
export type ImporteBote = number | null;

/**
 * A figure the kitty may leave out ("not counted yet"): `undefined` when the service sent none,
 * else as `ImporteBote`.
 */
export type ImporteBoteOpcional = ImporteBote | undefined;

/**
 * The kitties' amounts: euros with a point or a comma; the empty text is none. A figure the
 * service worked out with a float ("12.345", 0.1 + 0.2) is rounded to the cent it stands for.
 * Only the result may be below zero.
 */
const IMPORTE_BOTE: LecturaCampo = { siFalta: 0, redondear: true, vacioEsFalta: true, sinSigno: true };
const OPCIONAL_BOTE: Omit<LecturaCampo, 'siFalta'> = { redondear: true, vacioEsFalta: true, sinSigno: true };
const RESULTADO_BOTE: Omit<LecturaCampo, 'siFalta'> = { redondear: true, vacioEsFalta: true };

/** Whether an amount read as money and is above `limite`. */
export const importeMayorQue = (a: ImporteBote, limite: ImporteBote): boolean =>
  a !== null && limite !== null && a > limite;

/** One row of the year's kitties; amounts in cents. */
export type BoteResumido = {
  /** Null when the service sent no readable id: such a kitty cannot be opened. */
  readonly id: number | null;
  readonly titulo: string;
  /** ISO date of the party. */
  readonly fecha: string;
  readonly estado: string;
  readonly asistentesAprox: number | null;
  readonly gastado: ImporteBote;
  readonly recaudado: ImporteBoteOpcional;
  /** Money still owed to people who advanced it. */
  readonly adelantosPendientes: ImporteBote;
};

/** Only the exact state "cerrado" is a counted kitty; any other is open. */
export const boteCerrado = (b: Pick<BoteResumido, 'estado'>): boolean => b.estado === 'cerrado';

/** The service's summary of a year's kitties. */
export type BoteResumenAnual = {
  readonly anio: number;
  readonly botes: number;
  readonly texto: string;
};

/** Sentences the service sends in place of the kitty screens' own; null keeps the screen's. */
export type BoteTextos = {
  readonly eventoNormal: string | null;
  readonly actividad: string | null;
  readonly rifa: string | null;
  readonly fotoTicket: string | null;
  readonly soloNombre: string | null;
  readonly nota: string | null;
  readonly tesoreria: string | null;
};

export const BOTE_TEXTOS_VACIOS: BoteTextos = {
  eventoNormal: null,
  actividad: null,
  rifa: null,
  fotoTicket: null,
  soloNombre: null,
  nota: null,
  tesoreria: null,
};

/** A cash box or bank account of the association that money can go to. */
export type BoteCuenta = { readonly id: number | null; readonly nombre: string };

export type BotesListado = {
  readonly botes: readonly BoteResumido[];
  readonly resumenAnual: BoteResumenAnual | null;
  readonly textos: BoteTextos | null;
  readonly cuentas: readonly BoteCuenta[] | null;
};

export function boteResumidoFromJson(j: JsonMapa): BoteResumido {
  return {
    id: identificador(j.id),
    titulo: _txt(j.titulo, ''),
    fecha: _txt(j.fecha, ''),
    estado: _txt(j.estado, 'abierto'),
    asistentesAprox: entero(j.asistentes_aprox),
    gastado: importeDeCampo(j, 'gastado', IMPORTE_BOTE),
    recaudado: importeOpcionalDeCampo(j, 'recaudado', OPCIONAL_BOTE),
    adelantosPendientes: importeDeCampo(j, 'adelantos_pendientes', IMPORTE_BOTE),
  };
}

export function boteTextosDeJson(v: unknown): BoteTextos | null {
  if (!esMapa(v)) return null;
  return {
    eventoNormal: texto(v.evento_normal),
    actividad: texto(v.actividad),
    rifa: texto(v.rifa),
    fotoTicket: texto(v.foto_ticket),
    soloNombre: texto(v.solo_nombre),
    nota: texto(v.nota),
    tesoreria: texto(v.tesoreria),
  };
}

export function boteCuentasDeLista(v: unknown): BoteCuenta[] {
  return listaDeMapas(v).map((m) => ({ id: identificador(m.id), nombre: _txt(m.nombre, '') }));
}

/** The year's kitties; `anioActual` stands in for a summary that names no readable year. */
export function botesListadoFromJson(j: JsonMapa, anioActual: number): BotesListado {
  const r = j.resumen_anual;
  return {
    botes: listaDeMapas(j.botes).map(boteResumidoFromJson),
    resumenAnual: esMapa(r)
      ? { anio: entero(r.anio) ?? anioActual, botes: entero(r.botes) ?? 0, texto: _txt(r.texto, '') }
      : null,
    textos: boteTextosDeJson(j.textos),
    cuentas: Array.isArray(j.cuentas) ? boteCuentasDeLista(lista(j.cuentas)) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// One kitty.

/** A warning ("aviso") or a note ("info") the service attaches to an answer. */
export type BoteAviso = { readonly nivel: string; readonly texto: string };

export const esAvisoBote = (a: BoteAviso): boolean => a.nivel === 'aviso';

/** The notices of a list; one without a text says nothing and is dropped. */
export function boteAvisosDeLista(v: unknown): BoteAviso[] {
  return listaDeMapas(v)
    .map((m) => ({ nivel: _txt(m.nivel, 'info'), texto: _txt(m.texto, '') }))
    .filter((a) => a.texto !== '');
}

/** The service's figures of a kitty, in cents. */
export type BoteCalculo = {
  readonly gastado: ImporteBote;
  readonly contado: ImporteBoteOpcional;
  readonly recaudado: ImporteBoteOpcional;
  readonly faltante: ImporteBote;
  /** The one figure that may be below zero. */
  readonly resultado: ImporteBoteOpcional;
  readonly deficit: ImporteBote;
  /** "caja_asociacion", "organizador" or "pendiente_junta". */
  readonly deficitDecision: string | null;
  readonly deficitNombre: string | null;
  readonly queda: ImporteBoteOpcional;
};

export const BOTE_CALCULO_VACIO: BoteCalculo = {
  gastado: 0,
  contado: undefined,
  recaudado: undefined,
  faltante: 0,
  resultado: undefined,
  deficit: 0,
  deficitDecision: null,
  deficitNombre: null,
  queda: undefined,
};

function boteCalculoDe(v: unknown): BoteCalculo {
  if (!esMapa(v)) return BOTE_CALCULO_VACIO;
  return {
    gastado: importeDeCampo(v, 'gastado', IMPORTE_BOTE),
    contado: importeOpcionalDeCampo(v, 'contado', OPCIONAL_BOTE),
    recaudado: importeOpcionalDeCampo(v, 'recaudado', OPCIONAL_BOTE),
    faltante: importeDeCampo(v, 'faltante', IMPORTE_BOTE),
    resultado: importeOpcionalDeCampo(v, 'resultado', RESULTADO_BOTE),
    deficit: importeDeCampo(v, 'deficit', IMPORTE_BOTE),
    deficitDecision: texto(v.deficit_decision),
    deficitNombre: texto(v.deficit_nombre),
    queda: importeOpcionalDeCampo(v, 'queda', OPCIONAL_BOTE),
  };
}

/**
 * What somebody has to cover: the shortfall and what is missing, in cents; unreadable when
 * either is, and then somebody may have to.
 */
export const aCubrir = (c: BoteCalculo): ImporteBote =>
  c.deficit === null || c.faltante === null ? null : c.deficit + c.faltante;

/** Whether the last result asks who covers a shortfall. */
export const hayQueCubrir = (c: BoteCalculo): boolean => {
  const a = aCubrir(c);
  return a === null || a > 0;
};

/**
 * The first of a kitty's optional figures that the service sent: what was left in the tin is
 * `queda`, or what was counted; one that did not read is unreadable, never skipped for the next.
 */
export function primeraCifra(...cifras: [...ImporteBoteOpcional[], ImporteBote]): ImporteBote;
export function primeraCifra(...cifras: readonly ImporteBoteOpcional[]): ImporteBoteOpcional;
export function primeraCifra(...cifras: readonly ImporteBoteOpcional[]): ImporteBoteOpcional {
  return cifras.find((c) => c !== undefined);
}

/** The answer of a calculation and of a closing. */
export type BoteResultado = {
  readonly calculo: BoteCalculo;
  /** The service's sentences on the result; the first is the main one. */
  readonly frase: readonly string[];
  readonly avisos: readonly BoteAviso[];
};

function frasesDe(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => _txt(x, '')) : [];
}

export function boteResultadoFromJson(j: JsonMapa): BoteResultado {
  return { calculo: boteCalculoDe(j.calculo), frase: frasesDe(j.frase), avisos: boteAvisosDeLista(j.avisos) };
}

/** Who keeps the money of the tin. */
export type BoteGuarda = {
  /** "persona" (a custody cash box) or "cuenta" (straight to an account of the association). */
  readonly destino: string;
  /** The sentence shown after "Lo guarda: ". */
  readonly texto: string;
  readonly userId: number | null;
  readonly socioId: number | null;
  readonly nombre: string | null;
  /** The account, or the custody box; none below 1. */
  readonly cuentaId: number | null;
};

const GUARDA_VACIA: BoteGuarda = {
  destino: 'persona',
  texto: '',
  userId: null,
  socioId: null,
  nombre: null,
  cuentaId: null,
};

function boteGuardaDe(v: unknown): BoteGuarda {
  if (!esMapa(v)) return GUARDA_VACIA;
  const cuenta = entero(v.cuenta_id);
  return {
    destino: _txt(v.destino, 'persona'),
    texto: _txt(v.texto, ''),
    userId: entero(v.user_id),
    socioId: entero(v.socio_id),
    nombre: texto(v.nombre),
    cuentaId: cuenta !== null && cuenta >= 1 ? cuenta : null,
  };
}

/** One purchase of a kitty; amounts in cents. */
export type BoteGasto = {
  readonly id: number | null;
  readonly concepto: string;
  /** The whole receipt; none sent: the receipt is the party's part (see `importeTicketDe`). */
  readonly importeTicket: ImporteBoteOpcional;
  /** The party's part of it: what counts as spent. */
  readonly importe: ImporteBote;
  /** "bote", "persona" (an advance out of someone's pocket) or "asociacion". */
  readonly pagadoPor: string;
  readonly personaNombre: string | null;
  readonly sinTicket: boolean;
  readonly tieneTicket: boolean;
  /** For an advance: "pendiente", "devuelto_bote", "aportado", or the service's own state. */
  readonly adelanto: string | null;
};

function boteGastoFromJson(j: JsonMapa): BoteGasto {
  return {
    id: identificador(j.id),
    concepto: _txt(j.concepto, ''),
    importeTicket: importeOpcionalDeCampo(j, 'importe_ticket', OPCIONAL_BOTE),
    importe: importeDeCampo(j, 'importe', IMPORTE_BOTE),
    pagadoPor: _txt(j.pagado_por, 'bote'),
    personaNombre: texto(j.persona_nombre),
    sinTicket: booleano(j.sin_ticket),
    tieneTicket: booleano(j.tiene_ticket),
    adelanto: texto(j.adelanto),
  };
}

export const dePersona = (g: BoteGasto): boolean => g.pagadoPor === 'persona';

/** The whole receipt of a purchase: the party's part when the service sent no receipt total. */
export const importeTicketDe = (g: BoteGasto): ImporteBote => primeraCifra(g.importeTicket, g.importe);

/** The detail of one kitty. */
export type Bote = {
  readonly id: number | null;
  readonly titulo: string;
  readonly fecha: string;
  readonly lugar: string | null;
  readonly estado: string;
  readonly asistentesAprox: number | null;
  /** The float taken from the cash box to start with, in cents. */
  readonly fondoInicial: ImporteBote;
  readonly avisoSocios: boolean;
  readonly conNoSocios: boolean;
  readonly guarda: BoteGuarda;
  readonly gastos: readonly BoteGasto[];
  readonly calculo: BoteCalculo;
  readonly frase: readonly string[];
  readonly avisos: readonly BoteAviso[];
  readonly contadoCon: string | null;
  readonly nota: string | null;
  /** When it was counted; it begins with the calendar date. */
  readonly cerradoAt: string | null;
  readonly cuentas: readonly BoteCuenta[];
  /** The service's word on whether this user may do the treasury steps of this kitty. */
  readonly puedeTesoreria: boolean;
  readonly textos: BoteTextos;
};

export function boteFromJson(j: JsonMapa): Bote {
  return {
    id: identificador(j.id),
    titulo: _txt(j.titulo, ''),
    fecha: _txt(j.fecha, ''),
    lugar: texto(j.lugar),
    estado: _txt(j.estado, 'abierto'),
    asistentesAprox: entero(j.asistentes_aprox),
    fondoInicial: importeDeCampo(j, 'fondo_inicial', IMPORTE_BOTE),
    avisoSocios: booleano(j.aviso_socios),
    conNoSocios: booleano(j.con_no_socios),
    guarda: boteGuardaDe(j.guarda),
    gastos: listaDeMapas(j.gastos).map(boteGastoFromJson),
    calculo: boteCalculoDe(j.calculo),
    frase: frasesDe(j.frase),
    avisos: boteAvisosDeLista(j.avisos),
    contadoCon: texto(j.contado_con),
    nota: texto(j.nota),
    cerradoAt: texto(j.cerrado_at),
    cuentas: boteCuentasDeLista(j.cuentas),
    puedeTesoreria: booleano(j.puede_tesoreria),
    textos: boteTextosDeJson(j.textos) ?? BOTE_TEXTOS_VACIOS,
  };
}

/** The purchases paid out of someone's own pocket, in order. */
export const adelantosDe = (b: Pick<Bote, 'gastos'>): BoteGasto[] => b.gastos.filter(dePersona);

/** The advances still owed: the people the association owes money to once the kitty is counted. */
export const adelantosPendientes = (b: Pick<Bote, 'gastos'>): BoteGasto[] =>
  adelantosDe(b).filter((g) => g.adelanto === 'pendiente');

// ---------------------------------------------------------------------------------------------
// The people a kitty form may name.

/** One person the board may name; `ref` is "s:" and a member id, or "u:" and a board user id. */
export type BotePersona = { readonly ref: string; readonly nombre: string };

function idDeRef(ref: string, prefijo: string): number | null {
  if (!ref.startsWith(prefijo)) return null;
  const resto = ref.slice(prefijo.length);
  return /^\d+$/.test(resto) ? identificador(resto) : null;
}

export const socioIdDe = (p: BotePersona): number | null => idDeRef(p.ref, 's:');
export const userIdDe = (p: BotePersona): number | null => idDeRef(p.ref, 'u:');

/** A custody cash box: money a person holds for the association. */
export type BoteCaja = { readonly id: number | null; readonly nombre: string; readonly responsable: string };

/** A box as the lists show it: "responsable · nombre", or the name alone. */
export const textoCaja = (c: BoteCaja): string =>
  c.responsable === '' ? c.nombre : `${c.responsable} \u00b7 ${c.nombre}`;

export type BotePersonas = { readonly personas: readonly BotePersona[]; readonly cajas: readonly BoteCaja[] };

export function botePersonasFromJson(j: JsonMapa): BotePersonas {
  return {
    personas: listaDeMapas(j.personas)
      .map((m) => ({ ref: _txt(m.ref, ''), nombre: _txt(m.nombre, '') }))
      .filter((p) => p.nombre !== ''),
    cajas: listaDeMapas(j.cajas_custodia).map((m) => ({
      id: identificador(m.id),
      nombre: _txt(m.nombre, ''),
      responsable: _txt(m.responsable, ''),
    })),
  };
}

/** What a person field holds: the name as typed or picked, and the person when one was picked. */
export type BotePersonaElegida = { readonly nombre: string; readonly persona: BotePersona | null };

export const PERSONA_VACIA: BotePersonaElegida = { nombre: '', persona: null };

export const personaVacia = (p: BotePersonaElegida): boolean => p.nombre.trim() === '';

/**
 * The keys a request carries for a person: the trimmed name under `clave` (always, also empty),
 * and the picked person's board-user or member id under the prefix.
 */
export function clavesPersona(
  p: BotePersonaElegida,
  clave: string,
  prefijo: string,
): Record<string, string | number> {
  const r: Record<string, string | number> = { [clave]: p.nombre.trim() };
  if (p.persona === null) return r;
  const u = userIdDe(p.persona);
  const s = socioIdDe(p.persona);
  if (u !== null) r[`${prefijo}_user_id`] = u;
  if (s !== null) r[`${prefijo}_socio_id`] = s;
  return r;
}

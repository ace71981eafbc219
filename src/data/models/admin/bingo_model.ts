/**
 * The bingo console's view of the service: the night's panel, the answer of every game command
 * and of a money entry. Amounts are whole cents, `null` when the service sent one that does not
 * read (the console says so and adds it to nothing), `undefined` for a figure there is none of; a boolean is true only when the JSON value is `true`, so a 1 or "1" never starts or
 * seals anything by accident. Every reader is lenient and never fails: a strange field reads as
 * its default and the console keeps working.
 */
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

// ---------------------------------------------------------------------------------------------
// Readers.

export function _entero(v: unknown, porDefecto = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : porDefecto;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) {
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : porDefecto;
  }
  return porDefecto;
}

export function _enteroNulo(v: unknown): number | null {
  return v === null || v === undefined ? null : _entero(v);
}

/**
 * The service writes an amount as a number or a text with a point, rounded to the cent: absent is
 * the contract's default, and anything there that does not read ("abc", "NaN", "1e999", "12,50",
 * an object) is unreadable (`null`), never a zero that would be counted.
 */
const IMPORTE: LecturaCampo = { siFalta: 0, redondear: true, soloPunto: true };

/**
 * A figure the service leaves out when there is none (a prize not announced yet, a figure it
 * cannot compute): absent is `undefined`, kept apart from an unreadable one (`null`), so a
 * prize that does not read is never shown as no prize.
 */
const IMPORTE_SI_HAY: Omit<LecturaCampo, 'siFalta'> = { redondear: true, soloPunto: true };

/** Seconds of a rhythm (not money): a number, or a text with a point or a comma. */
export function _decimal(v: unknown, porDefecto = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : porDefecto;
  if (typeof v === 'string') {
    const n = Number(v.trim().replaceAll(',', '.'));
    return v.trim() !== '' && Number.isFinite(n) ? n : porDefecto;
  }
  return porDefecto;
}

/** A text as sent; a number or a boolean in its text form; an object or a list is nothing to show. */
export function _texto(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function _mapa(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

const _si = (v: unknown): boolean => v === true;
const _lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const _objeto = <T>(v: unknown, leer: (j: JsonMapa) => T): T | null => (esMapa(v) ? leer(v) : null);

// ---------------------------------------------------------------------------------------------
// Records.

export type BingoBombo = { readonly activo: boolean };
export type BingoAjustes = { readonly cadencias: readonly number[] };

export type BingoTotales = {
  readonly n: number;
  readonly recaudacion: number | null;
  readonly linea: number | null;
  readonly bingo: number | null;
  /** Collected minus prizes; none (`undefined`) when the service cannot compute it. */
  readonly caja: number | null | undefined;
  readonly sinAnunciar: number;
  readonly porDiversion: number;
};

export type BingoCaja = { readonly aEntregar: number | null; readonly premiosSinDecidir: number };

export type BingoPartidaPendiente = {
  readonly id: number;
  readonly numero: number;
  readonly recaudacion: number | null;
  readonly cartones: number;
  /** None (`undefined`) while the service has not worked them out. */
  readonly linea: number | null | undefined;
  readonly bingo: number | null | undefined;
  readonly caja: number | null | undefined;
};

export type BingoReabrible = {
  readonly id: number;
  readonly numero: number;
  readonly importeBingo: number | null;
  readonly importeBingoTexto: string;
};

export type BingoMesHoja = { readonly mes: string; readonly texto: string };

export type BingoPartidaFila = {
  readonly numero: number;
  readonly hora: string;
  readonly recaudacion: number | null;
  readonly pendiente: boolean;
  readonly anulada: boolean;
  /** None (`undefined`) while the game's prizes are not announced. */
  readonly linea: number | null | undefined;
  readonly bingo: number | null | undefined;
  readonly caja: number | null | undefined;
  readonly estado: string;
  readonly viva: boolean;
  readonly porDiversion: boolean;
};

export type BingoConsola = {
  readonly partidaId: number;
  readonly numero: number;
  readonly bolas: number;
  readonly puntero: number;
  readonly estado: string;
  readonly pausaMotivo: string;
  readonly pausaMotivoTexto: string;
  readonly barajada: boolean;
  readonly anunciado: boolean;
  /** None (`undefined`) until the prizes are announced. */
  readonly premioLinea: number | null | undefined;
  readonly premioBingo: number | null | undefined;
  readonly premioLineaTexto: string;
  readonly premioBingoTexto: string;
  readonly recaudacion: number | null;
  readonly salidos: readonly number[];
  readonly ultimo: number | null;
  readonly aparatoVinculado: boolean;
  readonly figuraQueToca: string;
  /** The service's own answer behind `bingoSinResolver`, when it sent a boolean. */
  readonly _bingoSinResolver: boolean | null;
  readonly autoSegundos: number;
  readonly batuta: string;
};

export type BingoPanel = {
  readonly arrancado: boolean;
  readonly bombo: BingoBombo;
  /** The night of the day: carried along, nothing reads inside it. */
  readonly sesion: JsonMapa | null;
  readonly numeroSiguiente: number;
  readonly ajustes: BingoAjustes;
  readonly partidas: readonly BingoPartidaFila[];
  readonly totales: BingoTotales;
  readonly consola: BingoConsola | null;
  readonly partidaPendiente: BingoPartidaPendiente | null;
  readonly caja: BingoCaja | null;
  readonly reabrible: BingoReabrible | null;
  readonly hojaMeses: readonly BingoMesHoja[] | null;
};

export type BingoFoto = {
  readonly partidas: readonly BingoPartidaFila[];
  readonly totales: BingoTotales;
  readonly consola: BingoConsola | null;
};

export type BingoPremio = {
  readonly yaEstaba: boolean;
  readonly figuraTexto: string;
  readonly importeTexto: string;
  readonly pagado: boolean;
  readonly diversion: boolean;
  /** Why the service did not record the prize; empty when it did. */
  readonly problema: string;
  /** The prize could not be recorded: `problema` says why. */
  readonly hayProblema: boolean;
};

export type BingoMando = {
  readonly foto: BingoFoto;
  readonly retirado: number | null;
  readonly premio: BingoPremio | null;
  readonly yaEstaba: boolean;
};

export type BingoCalculo = {
  readonly cartones: number;
  readonly linea: number | null;
  readonly bingo: number | null;
  readonly caja: number | null;
  readonly avisos: readonly string[];
};

export type BingoPremioApunte = { readonly estado: string; readonly motivo: string; readonly texto: string };
export type BingoPremiosApunte = {
  readonly linea: BingoPremioApunte | null;
  readonly bingo: BingoPremioApunte | null;
};

export type BingoJugada = {
  readonly id: number;
  readonly numero: number;
  readonly recaudacion: number | null;
  readonly calculo: BingoCalculo | null;
  readonly premios: BingoPremiosApunte | null;
  readonly foto: BingoFoto;
};

/** The game a money entry was refused for, as it already holds money and has not started. */
export type BingoYaApuntadaError = {
  readonly partidaId: number;
  readonly numero: number;
  readonly recaudacion: number | null;
};

export type BingoOpcionCuadre = { readonly cartones: number; readonly importe: number | null };

export type BingoCuadre = {
  readonly precio: number | null;
  readonly sobran: number | null;
  readonly faltan: number | null;
  readonly abajo: BingoOpcionCuadre | null;
  readonly arriba: BingoOpcionCuadre | null;
};

// ---------------------------------------------------------------------------------------------
// Reading.

export function bingoTotalesFromJson(v: unknown): BingoTotales {
  const j = _mapa(v);
  return {
    n: _entero(j.n),
    recaudacion: importeDeCampo(j, 'recaudacion', IMPORTE),
    linea: importeDeCampo(j, 'linea', IMPORTE),
    bingo: importeDeCampo(j, 'bingo', IMPORTE),
    // Without the totals at all everything is zero; a totals object without "caja" cannot say it.
    caja: esMapa(v) ? importeOpcionalDeCampo(j, 'caja', IMPORTE_SI_HAY) : 0,
    sinAnunciar: _entero(j.sin_anunciar),
    porDiversion: _entero(j.por_diversion),
  };
}

export function bingoPartidaFilaFromJson(j: JsonMapa): BingoPartidaFila {
  return {
    numero: _entero(j.numero),
    hora: _texto(j.hora),
    recaudacion: importeDeCampo(j, 'recaudacion', IMPORTE),
    pendiente: _si(j.pendiente),
    anulada: _si(j.anulada),
    linea: importeOpcionalDeCampo(j, 'linea', IMPORTE_SI_HAY),
    bingo: importeOpcionalDeCampo(j, 'bingo', IMPORTE_SI_HAY),
    caja: importeOpcionalDeCampo(j, 'caja', IMPORTE_SI_HAY),
    estado: _texto(j.estado),
    viva: _si(j.viva),
    porDiversion: _si(j.por_diversion),
  };
}

export function bingoConsolaFromJson(j: JsonMapa): BingoConsola {
  const figura = _texto(j.figura_que_toca);
  return {
    partidaId: _entero(j.partida_id),
    numero: _entero(j.numero),
    bolas: _entero(j.bolas, 90),
    puntero: _entero(j.puntero),
    estado: _texto(j.estado),
    pausaMotivo: _texto(j.pausa_motivo),
    pausaMotivoTexto: _texto(j.pausa_motivo_texto),
    barajada: _si(j.barajada),
    anunciado: _si(j.anunciado),
    premioLinea: importeOpcionalDeCampo(j, 'premio_linea', IMPORTE_SI_HAY),
    premioBingo: importeOpcionalDeCampo(j, 'premio_bingo', IMPORTE_SI_HAY),
    premioLineaTexto: _texto(j.premio_linea_texto),
    premioBingoTexto: _texto(j.premio_bingo_texto),
    recaudacion: importeDeCampo(j, 'recaudacion', IMPORTE),
    salidos: _lista(j.salidos).map((n) => _entero(n)),
    ultimo: _enteroNulo(j.ultimo),
    aparatoVinculado: _si(j.aparato_vinculado),
    figuraQueToca: figura === '' ? 'linea' : figura,
    _bingoSinResolver: typeof j.bingo_sin_resolver === 'boolean' ? j.bingo_sin_resolver : null,
    autoSegundos: _decimal(j.auto_segundos),
    batuta: _texto(j.batuta),
  };
}

function filasDe(v: unknown): BingoPartidaFila[] {
  return _lista(v).map((f) => bingoPartidaFilaFromJson(_mapa(f)));
}

function pendienteFromJson(j: JsonMapa): BingoPartidaPendiente {
  const calculo = esMapa(j.calculo) ? j.calculo : null;
  return {
    id: _entero(j.id),
    numero: _entero(j.numero),
    recaudacion: importeDeCampo(j, 'recaudacion', IMPORTE),
    cartones: _entero(j.cartones),
    linea: calculo ? importeOpcionalDeCampo(calculo, 'linea', IMPORTE_SI_HAY) : undefined,
    bingo: calculo ? importeOpcionalDeCampo(calculo, 'bingo', IMPORTE_SI_HAY) : undefined,
    caja: calculo ? importeOpcionalDeCampo(calculo, 'caja', IMPORTE_SI_HAY) : undefined,
  };
}

export function bingoPanelFromJson(j: JsonMapa): BingoPanel {
  const meses = Array.isArray(j.hoja_meses)
    ? j.hoja_meses
        .map((m) => _mapa(m))
        .map((m) => ({ mes: _texto(m.mes), texto: _texto(m.texto) }))
        .filter((m) => m.mes !== '')
    : null;
  return {
    arrancado: _si(j.arrancado),
    bombo: { activo: _si(_mapa(j.bombo).activo) },
    sesion: esMapa(j.sesion) ? j.sesion : null,
    numeroSiguiente: _entero(j.numero_siguiente, 1),
    ajustes: { cadencias: _lista(_mapa(j.ajustes).cadencias).map((s) => _decimal(s)) },
    partidas: filasDe(j.partidas),
    totales: bingoTotalesFromJson(j.totales),
    consola: _objeto(j.consola, bingoConsolaFromJson),
    partidaPendiente: _objeto(j.partida_pendiente, pendienteFromJson),
    caja: _objeto(j.caja, (c) => ({
      aEntregar: importeDeCampo(c, 'a_entregar', IMPORTE),
      premiosSinDecidir: _entero(c.premios_sin_decidir),
    })),
    reabrible: _objeto(j.reabrible, (r) => ({
      id: _entero(r.id),
      numero: _entero(r.numero),
      importeBingo: importeDeCampo(r, 'importe_bingo', IMPORTE),
      importeBingoTexto: _texto(r.importe_bingo_texto),
    })),
    hojaMeses: meses,
  };
}

export function bingoFotoFromJson(j: JsonMapa): BingoFoto {
  return {
    partidas: filasDe(j.partidas),
    totales: bingoTotalesFromJson(j.totales),
    consola: _objeto(j.consola, bingoConsolaFromJson),
  };
}

export function bingoMandoFromJson(j: JsonMapa): BingoMando {
  return {
    foto: bingoFotoFromJson(j),
    retirado: _enteroNulo(j.retirado),
    premio: _objeto(j.premio, (p) => {
      const problema = _texto(p.problema);
      return {
        yaEstaba: _si(p.ya_estaba),
        figuraTexto: _texto(p.figura_texto),
        importeTexto: _texto(p.importe_texto),
        pagado: _si(p.pagado),
        diversion: _si(p.diversion),
        problema,
        hayProblema: problema !== '',
      };
    }),
    yaEstaba: _si(j.ya_estaba),
  };
}

function premioApunteFromJson(j: JsonMapa): BingoPremioApunte {
  const texto = [j.texto, j.mensaje, j.problema].map(_texto).find((t) => t !== '') ?? '';
  return { estado: _texto(j.estado), motivo: _texto(j.motivo), texto };
}

export function bingoCalculoFromJson(j: JsonMapa): BingoCalculo {
  return {
    cartones: _entero(j.cartones),
    linea: importeDeCampo(j, 'linea', IMPORTE),
    bingo: importeDeCampo(j, 'bingo', IMPORTE),
    caja: importeDeCampo(j, 'caja', IMPORTE),
    avisos: _lista(j.avisos)
      .map((a) => _texto(esMapa(a) ? a.texto : a))
      .filter((t) => t !== ''),
  };
}

export function bingoJugadaFromJson(j: JsonMapa): BingoJugada {
  const partida = _mapa(j.partida);
  return {
    id: _entero(partida.id),
    numero: _entero(partida.numero),
    recaudacion: importeDeCampo(partida, 'recaudacion', IMPORTE),
    calculo: _objeto(j.calculo, bingoCalculoFromJson),
    premios: _objeto(j.premios, (p) => ({
      linea: _objeto(p.linea, premioApunteFromJson),
      bingo: _objeto(p.bingo, premioApunteFromJson),
    })),
    foto: bingoFotoFromJson(j),
  };
}

const opcionCuadre = (o: JsonMapa): BingoOpcionCuadre => ({
  cartones: _entero(o.cartones),
  importe: importeDeCampo(o, 'importe', IMPORTE),
});

export function bingoCuadreFromJson(j: JsonMapa): BingoCuadre {
  return {
    precio: importeDeCampo(j, 'precio', IMPORTE),
    sobran: importeDeCampo(j, 'sobran', IMPORTE),
    faltan: importeDeCampo(j, 'faltan', IMPORTE),
    abajo: _objeto(j.abajo, opcionCuadre),
    arriba: _objeto(j.arriba, opcionCuadre),
  };
}

/**
 * The refusal of a money entry for a game that already has it: every such refusal carries the
 * money recorded, so one left out is unreadable, never a recorded 0,00 €.
 */
export function bingoYaApuntadaFromJson(j: Readonly<JsonMapa>): BingoYaApuntadaError {
  return {
    partidaId: _entero(j.partida_id),
    numero: _entero(j.numero),
    recaudacion: importeDeCampo(j, 'recaudacion', { ...IMPORTE, siFalta: 'ilegible' }),
  };
}

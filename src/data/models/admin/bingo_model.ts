/**
 * The bingo console's view of the service: the night's panel, the answer of every game command
 * and of a money entry. Amounts are whole cents, `null` when the service sent one that does not
 * read (the console says so and adds it to nothing); a boolean is true only when the JSON value is `true`, so a 1 or "1" never starts or
 * seals anything by accident. Every reader is lenient and never fails: a strange field reads as
 * its default and the console keeps working.
 */
import { centimosDe } from '../../../core/util/centimos';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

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
 * Cents of an amount by the one money reader, as the service writes it (a number, or a text with
 * a point): absent is the contract's default, and anything there that does not read ("abc",
 * "NaN", "1e999", "12,50", an object) is unreadable (`null`), never a zero that would be counted.
 */
export function _centimos(v: unknown, porDefecto: number | null = 0): number | null {
  if (v === undefined || v === null) return porDefecto;
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  return centimosDe(v, { redondear: true, soloPunto: true });
}

export function _centimosNulo(v: unknown): number | null {
  return v === null || v === undefined ? null : _centimos(v);
}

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
  /** Collected minus prizes; none when the service cannot compute it. */
  readonly caja: number | null;
  readonly sinAnunciar: number;
  readonly porDiversion: number;
};

export type BingoCaja = { readonly aEntregar: number | null; readonly premiosSinDecidir: number };

export type BingoPartidaPendiente = {
  readonly id: number;
  readonly numero: number;
  readonly recaudacion: number | null;
  readonly cartones: number;
  readonly linea: number | null;
  readonly bingo: number | null;
  readonly caja: number | null;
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
  readonly linea: number | null;
  readonly bingo: number | null;
  readonly caja: number | null;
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
  readonly premioLinea: number | null;
  readonly premioBingo: number | null;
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
    recaudacion: _centimos(j.recaudacion),
    linea: _centimos(j.linea),
    bingo: _centimos(j.bingo),
    // Without the totals at all everything is zero; a totals object without "caja" cannot say it.
    caja: esMapa(v) ? _centimosNulo(j.caja) : 0,
    sinAnunciar: _entero(j.sin_anunciar),
    porDiversion: _entero(j.por_diversion),
  };
}

export function bingoPartidaFilaFromJson(j: JsonMapa): BingoPartidaFila {
  return {
    numero: _entero(j.numero),
    hora: _texto(j.hora),
    recaudacion: _centimos(j.recaudacion),
    pendiente: _si(j.pendiente),
    anulada: _si(j.anulada),
    linea: _centimosNulo(j.linea),
    bingo: _centimosNulo(j.bingo),
    caja: _centimosNulo(j.caja),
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
    premioLinea: _centimosNulo(j.premio_linea),
    premioBingo: _centimosNulo(j.premio_bingo),
    premioLineaTexto: _texto(j.premio_linea_texto),
    premioBingoTexto: _texto(j.premio_bingo_texto),
    recaudacion: _centimos(j.recaudacion),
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
    recaudacion: _centimos(j.recaudacion),
    cartones: _entero(j.cartones),
    linea: calculo ? _centimosNulo(calculo.linea) : null,
    bingo: calculo ? _centimosNulo(calculo.bingo) : null,
    caja: calculo ? _centimosNulo(calculo.caja) : null,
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
      aEntregar: _centimos(c.a_entregar),
      premiosSinDecidir: _entero(c.premios_sin_decidir),
    })),
    reabrible: _objeto(j.reabrible, (r) => ({
      id: _entero(r.id),
      numero: _entero(r.numero),
      importeBingo: _centimos(r.importe_bingo),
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
    linea: _centimos(j.linea),
    bingo: _centimos(j.bingo),
    caja: _centimos(j.caja),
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
    recaudacion: _centimos(partida.recaudacion),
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
  importe: _centimos(o.importe),
});

export function bingoCuadreFromJson(j: JsonMapa): BingoCuadre {
  return {
    precio: _centimos(j.precio),
    sobran: _centimos(j.sobran),
    faltan: _centimos(j.faltan),
    abajo: _objeto(j.abajo, opcionCuadre),
    arriba: _objeto(j.arriba, opcionCuadre),
  };
}

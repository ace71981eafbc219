import type {
  BingoCalculo,
  BingoCuadre,
  BingoPanel,
  BingoPremiosApunte,
} from '../../../data/models/admin/bingo_model';
import type { BingoAviso } from './bingo_avisos';

export type BingoResultado = {
  readonly numero: number;
  readonly recaudacion: number | null;
  readonly calculo: BingoCalculo;
  readonly premios: BingoPremiosApunte | null;
};
export type BingoDescuadre = { readonly tecleado: number | null; readonly cuadre: BingoCuadre };
export type BingoCorreccion = { readonly partidaId: number; readonly numero: number };
export type BingoYaApuntada = {
  readonly partidaId: number;
  readonly numero: number;
  readonly recaudacion: number | null;
};
export type BingoApunteFin = { readonly ok: boolean; readonly yaApuntada: BingoYaApuntada | null };

/** What the console keeps on the phone beside the service's panel. */
export type BingoLocal = {
  readonly resultado: BingoResultado | null;
  readonly descuadre: BingoDescuadre | null;
  readonly aviso: BingoAviso | null;
  readonly corrigiendo: BingoCorreccion | null;
  /** An order is running: no other is accepted and the periodic read pauses. */
  readonly ocupado: boolean;
  readonly sinRed: boolean;
  readonly ultimaSync: Date | null;
  /** The service has no path to reopen a game: the console stops offering it. */
  readonly volverSinServidor: boolean;
};

/** The console's whole state: the panel and what the phone keeps. */
export type BingoEstado = BingoLocal & { readonly panel: BingoPanel };

export const LOCAL_INICIAL: BingoLocal = {
  resultado: null,
  descuadre: null,
  aviso: null,
  corrigiendo: null,
  ocupado: false,
  sinRed: false,
  ultimaSync: null,
  volverSinServidor: false,
};

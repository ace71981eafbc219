/**
 * What the pocket area seeds of its own: the history of handovers, deposits and transfers of
 * the seed's board team. Every other amount of the pockets is read from the areas that own it:
 * the event payments taken in cash, the fees charged in cash, the suppliers' cash refunds and the
 * bar's closed tills.
 */

/**
 * The board members of the demo association who carry a pocket. Óscar, the bar's volunteer, hands
 * his tills straight to the treasurer and carries none.
 */
export const PORTADORES: Readonly<Record<number, readonly number[]>> = { 1: [201, 202] };

/** Who receives the handovers and sees every pocket. */
export const TESOREROS: Readonly<Record<number, number>> = { 1: 201 };

/** The seed's recorder of the suppliers' cash refunds on the event accounts. */
export const RECOGE_DEVOLUCIONES: Readonly<Record<number, number>> = { 1: 201 };

/** The events whose cash the seed has already handed in, but for the last payment of each. */
export const EVENTOS_YA_ENTREGADOS: readonly number[] = [720];

// The bar's closed tills are the bar's own records; the pocket reads them from there.
export { CAJAS_BAR, type CajaBar } from './comandero';

export type EntregaSemilla = {
  readonly gestorId: number;
  readonly receptorId: number | null;
  readonly tipo: 'mano' | 'banco';
  readonly estado: 'pendiente' | 'aceptada' | 'rechazada';
  /** Days before today; null for a record the service kept without a date. */
  readonly haceDias: number | null;
  readonly hora: string;
  /** The payments it carries; 'entregados' takes the handed-in events' payments. */
  readonly pagos: readonly number[] | 'entregados';
  /** Cents, for a record whose payments are not kept (an old one). */
  readonly centimos?: number;
  readonly notaGestor?: string;
  readonly notaTesorero?: string;
  readonly referencia?: string;
  readonly conJustificante?: boolean;
  /** 'sin' for a record of a service that knew no breakdowns; 'vacio' for one it could not rebuild. */
  readonly desglose: 'si' | 'sin' | 'vacio';
};

export const ENTREGAS_SEMILLA: readonly EntregaSemilla[] = [
  // Jorge handed in the big outing's cash yesterday; the treasurer (himself) accepted it.
  {
    gestorId: 201,
    receptorId: null,
    tipo: 'mano',
    estado: 'aceptada',
    haceDias: 1,
    hora: '19:30',
    pagos: 'entregados',
    notaGestor: 'Sobre de la excursión',
    desglose: 'si',
  },
  // A handover that did not add up, sent back.
  {
    gestorId: 201,
    receptorId: null,
    tipo: 'mano',
    estado: 'rechazada',
    haceDias: 40,
    hora: '12:05',
    pagos: [],
    centimos: 6500,
    notaTesorero: 'Faltan 5 € en el sobre',
    desglose: 'vacio',
  },
  // Last year's bank deposit, from before the service kept breakdowns.
  {
    gestorId: 201,
    receptorId: null,
    tipo: 'banco',
    estado: 'aceptada',
    haceDias: 400,
    hora: '10:00',
    pagos: [],
    centimos: 30000,
    referencia: 'ING-4471',
    conJustificante: true,
    desglose: 'sin',
  },
  // A transfer Jorge cancelled; the service kept it without a date.
  {
    gestorId: 201,
    receptorId: 202,
    tipo: 'mano',
    estado: 'rechazada',
    haceDias: null,
    hora: '',
    pagos: [],
    centimos: 1500,
    notaTesorero: 'Cancelado por el emisor.',
    desglose: 'vacio',
  },
  // Óscar passed Sunday's bar cash to Jorge, who accepted it.
  {
    gestorId: 204,
    receptorId: 201,
    tipo: 'mano',
    estado: 'aceptada',
    haceDias: 2,
    hora: '21:10',
    pagos: [700_001],
    desglose: 'si',
  },
  // In flight: Jorge to Óscar, and Carmen to Jorge.
  {
    gestorId: 201,
    receptorId: 204,
    tipo: 'mano',
    estado: 'pendiente',
    haceDias: 1,
    hora: '23:40',
    pagos: [700_002],
    notaGestor: 'Para el cambio del bar',
    desglose: 'si',
  },
  {
    gestorId: 202,
    receptorId: 201,
    tipo: 'mano',
    estado: 'pendiente',
    haceDias: 0,
    hora: '09:15',
    pagos: [600_002],
    notaGestor: 'La cuota de Pablo',
    desglose: 'si',
  },
  // Waiting for the treasurer: Saturday's bar cash.
  {
    gestorId: 204,
    receptorId: null,
    tipo: 'mano',
    estado: 'pendiente',
    haceDias: 0,
    hora: '08:50',
    pagos: [700_003],
    notaGestor: 'Caja del bar del sábado',
    desglose: 'si',
  },
];

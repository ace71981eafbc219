/**
 * The rooms of association 1 as every area of the stand-in names them: the day agenda, the
 * rooms' weeks, the activities and their moves, the events' room and the closings read their
 * ids, names, buildings, capacities and parts here, so a room is the same room on every screen.
 */

export type EdificioCasal = { readonly id: number; readonly nombre: string };

export const EDIFICIOS_CASAL: readonly EdificioCasal[] = [
  { id: 1, nombre: 'Casal Brivane, planta 1' },
  { id: 2, nombre: 'Parque del Casal' },
];

export type SalaCasal = {
  readonly id: number;
  readonly nombre: string;
  /** The building the closings group it under. */
  readonly edificioId: number;
  /** Where the rooms' weeks place it. */
  readonly lugar: string;
  /** People it holds; null where nobody counts them (a court). */
  readonly aforo: number | null;
  /** Lent to the association: some hours are not theirs. */
  readonly cedido: boolean;
  /** Open to the weather: what a rain closing may close. */
  readonly exterior: boolean;
  readonly unidades: readonly { readonly id: number; readonly nombre: string }[];
};

export const SALAS_CASAL: readonly SalaCasal[] = [
  {
    id: 11,
    nombre: 'Sala de pintura',
    edificioId: 1,
    lugar: 'Casal Brivane, planta 1',
    aforo: 14,
    cedido: false,
    exterior: false,
    unidades: [],
  },
  {
    id: 13,
    nombre: 'Sala de informática',
    edificioId: 1,
    lugar: 'Casal Brivane, planta 1',
    aforo: 14,
    cedido: false,
    exterior: false,
    unidades: [],
  },
  {
    id: 16,
    nombre: 'Sala de actos',
    edificioId: 1,
    lugar: 'Casal Brivane, planta baja',
    aforo: 80,
    cedido: true,
    exterior: false,
    unidades: [],
  },
  {
    id: 18,
    nombre: 'Aula polivalente',
    edificioId: 1,
    lugar: 'Casal Brivane, planta 1',
    aforo: 20,
    cedido: false,
    exterior: false,
    unidades: [
      { id: 1, nombre: 'Mitad del fondo' },
      { id: 2, nombre: 'Mitad de la entrada' },
    ],
  },
  {
    id: 14,
    nombre: 'Pista de pádel',
    edificioId: 2,
    lugar: 'Parque del Casal',
    aforo: null,
    cedido: false,
    exterior: true,
    unidades: [
      { id: 141, nombre: 'Pista 1' },
      { id: 142, nombre: 'Pista 2' },
    ],
  },
  {
    id: 12,
    nombre: 'Pista de petanca',
    edificioId: 2,
    lugar: 'Parque del Casal',
    aforo: null,
    cedido: false,
    exterior: true,
    unidades: [
      { id: 121, nombre: 'Pista 1' },
      { id: 122, nombre: 'Pista 2' },
    ],
  },
];

/** The room of that id (undefined for none of the association's). */
export function salaCasal(id: number | null): SalaCasal | undefined {
  return SALAS_CASAL.find((s) => s.id === id);
}

/** The room of an id every seed names: a missing one is a fault of the seed, not of a request. */
export function salaCasalFija(id: number): SalaCasal {
  const s = salaCasal(id);
  if (s === undefined) throw new Error(`The seed names room ${id}, which the association lacks.`);
  return s;
}

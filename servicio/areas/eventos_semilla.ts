import type { EventoJunta } from './admin_eventos';

/**
 * The outings the members see in their events tab, seeded as events of the board like any other:
 * the members' list, the board's list and the event's file read the same event, and a member's
 * registration is a place of that file. Days count from the service's today.
 */

type Suplemento = { id: number; nombre: string; importe: string };

/** What an outing adds to the board's event: its prices, extras, coaches and agency. */
export type ExtrasEventoSocio = {
  readonly descripcion?: string;
  readonly precio?: string | null;
  readonly seguro?: string | null;
  readonly suplementos?: Suplemento[];
  readonly vehiculos?: { filas: number; plazas: number }[];
  readonly agenciaId?: number | null;
};

/** The travel agency of the association that organises its coach outings (a supplier of the board). */
const AGENCIA = 41;

export const EVENTOS_SOCIO: readonly (readonly [EventoJunta, ExtrasEventoSocio])[] = [
  [
    {
      id: 11,
      tenantId: 1,
      titulo: 'Visita a Montserrat',
      desde: 18,
      hora: '08:00',
      lugar: 'Salida desde la puerta del casal',
      plazas: 55,
      titulares: 31,
      acompanantes: 0,
      listaEspera: 0,
      asientosDesdeDelante: true,
    },
    {
      descripcion:
        'Subida en cremallera, visita guiada al monasterio y tiempo libre. Vuelta hacia las 19:00. Lleva calzado cómodo y algo de abrigo.',
      precio: '35.00',
      seguro: '3.50',
      suplementos: [
        { id: 1, nombre: 'Comida en el restaurante del monasterio', importe: '18.00' },
        { id: 2, nombre: 'Entrada al museo', importe: '7.50' },
      ],
      vehiculos: [{ filas: 14, plazas: 4 }],
      agenciaId: AGENCIA,
    },
  ],
  [
    {
      id: 12,
      tenantId: 1,
      titulo: 'Concierto de Año Nuevo',
      desde: 11,
      hora: '18:30',
      lugar: 'Sala grande del casal',
      // No limit: anyone who comes finds a seat.
      plazas: 0,
      titulares: 12,
      acompanantes: 0,
      listaEspera: 0,
    },
    { descripcion: 'La coral del casal canta valses y villancicos. Entrada libre para socios y familia.' },
  ],
  [
    {
      id: 13,
      tenantId: 1,
      titulo: 'Visita al Museo Picasso',
      desde: 24,
      hora: '10:00',
      lugar: 'Museu Picasso, Barcelona',
      // Full: a new sign-up waits for a place.
      plazas: 25,
      titulares: 25,
      acompanantes: 0,
      listaEspera: 0,
    },
    { precio: '8.00' },
  ],
  [
    {
      id: 15,
      tenantId: 1,
      titulo: 'Ruta por el Delta del Ebro',
      desde: 73,
      hasta: 74,
      hora: '07:30',
      lugar: 'Salida desde la estación de autobuses',
      plazas: 100,
      // 63 people and member 101, who paid and sits in the second coach.
      titulares: 64,
      acompanantes: 0,
      listaEspera: 0,
      asientosDesdeDelante: true,
    },
    {
      precio: '120.00',
      seguro: '6.00',
      suplementos: [{ id: 3, nombre: 'Habitación individual', importe: '25.00' }],
      vehiculos: [
        { filas: 14, plazas: 4 },
        { filas: 14, plazas: 4 },
      ],
      agenciaId: AGENCIA,
    },
  ],
  [
    {
      id: 16,
      tenantId: 1,
      titulo: 'Calçotada de febrero',
      desde: 38,
      hora: '13:30',
      lugar: 'Masía Can Roca',
      plazas: 80,
      titulares: 80,
      acompanantes: 0,
      listaEspera: 0,
      inscripcionesCerradas: true,
    },
    { precio: '28.00' },
  ],
  [
    {
      id: 14,
      tenantId: 1,
      titulo: 'Castañada',
      desde: -60,
      hora: '17:00',
      lugar: 'Patio del casal',
      plazas: 0,
      // 40 people and member 101.
      titulares: 41,
      acompanantes: 0,
      listaEspera: 0,
      inscripcionesCerradas: true,
    },
    {},
  ],
  [
    {
      id: 21,
      tenantId: 2,
      titulo: 'Sortida a Girona',
      desde: 45,
      hora: '09:00',
      lugar: 'Plaça de l’Ateneu',
      plazas: 30,
      titulares: 8,
      acompanantes: 0,
      listaEspera: 0,
    },
    { precio: '22.00' },
  ],
];

/** How a seeded member's place stands: booking number, insurance, seat and whether it is paid. */
export type PlazaSocioSemilla = {
  readonly numReserva: number;
  readonly seguro: boolean;
  readonly asiento: { readonly numero: number; readonly autocar: number } | null;
  readonly pagada: boolean;
};

/** The places the seed gives member 101 (the demo's member) in the files of these outings. */
export const PLAZAS_SOCIO_SEMILLA: Readonly<Record<number, Readonly<Record<number, PlazaSocioSemilla>>>> = {
  15: { 101: { numReserva: 1507, seguro: true, asiento: { numero: 14, autocar: 2 }, pagada: true } },
  14: { 101: { numReserva: 1402, seguro: false, asiento: null, pagada: true } },
};

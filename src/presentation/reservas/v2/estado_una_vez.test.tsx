/*
 * Checks that a booking's state is not told twice, once by its chip and again by the service's
 * sentence. One table of cases drives two suites: the booking page, fed through a mocked HTTP
 * answer, and the past-booking card, fed with a parsed model. Each case sets the language,
 * renders, and counts the elements whose whole text matches. The container is rebuilt for each
 * test and the language put back afterwards.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import { reservaV2Desde } from '../../../data/models/reservas/reserva_v2';
import { idiomaProvider } from '../../../l10n/idioma';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { type Json, reservaV2Json } from '../../../test/reservas_prueba';
import { ReservaDetalleView } from './reserva_detalle_view';
import { TarjetaReservaV2 } from './tarjeta_reserva_v2';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(async () => {
  limpiarPantalla();
  // The screen goes first, then 30 ms pass with the container still open, so short timers and
  // promises left by the test can finish before it is closed.
  await new Promise((r) => setTimeout(r, 30));
  // A case may have switched to English; Spanish is restored while the container can still be
  // read.
  await c.leer(idiomaProvider).getState().elegir('es');
  c.cerrar();
});

/** How many times each text stands on its own on screen. */
const veces = (...textos: string[]) => textos.map((x) => screen.queryAllByText(x).length);

// The chip already names the state; the service's sentence is shown beside it only when it adds
// something.
type Caso = {
  readonly caso: string;
  readonly idioma: string;
  /**
   * Fields laid over the sample booking that `reservaV2Json` builds, so each case names just what
   * matters to it.
   */
  readonly reserva: Json;
  /** Texts that must stand once. */
  readonly una: readonly string[];
  /** Texts that must not stand at all. */
  readonly nunca: readonly string[];
};

/**
 * The pairs probe both sides of the comparison. 'Booked.' differs from the chip by a full stop
 * alone and must disappear, while 'Anulada' beside 'Anulada por la asociación' is a different text
 * and stays. `queryAllByText` matches a string against the whole text, so the shorter one is not
 * counted inside the longer.
 */
const CASOS: readonly Caso[] = [
  { caso: 'booked', idioma: 'es', reserva: { estado_texto: 'Reservada' }, una: ['Reservada'], nunca: [] },
  {
    caso: 'booked, in English',
    idioma: 'en',
    reserva: { estado_texto: 'Booked.' },
    una: ['Booked'],
    nunca: ['Booked.'],
  },
  {
    caso: 'waiting for the board',
    idioma: 'es',
    reserva: { estado: 'pedida', estado_texto: 'Pendiente de aprobar' },
    una: ['Pedida · la junta tiene que aprobarla', 'Pendiente de aprobar'],
    nunca: [],
  },
  {
    caso: 'cancelled by the member',
    idioma: 'es',
    reserva: { estado: 'anulada', anulada_por: 'socio', estado_texto: 'Anulada por ti', puede_anular: false },
    una: ['Anulada por ti'],
    nunca: [],
  },
  {
    caso: 'cancelled, the service saying less than the chip',
    idioma: 'es',
    reserva: { estado: 'anulada', estado_texto: 'Anulada', puede_anular: false },
    una: ['Anulada por la asociación', 'Anulada'],
    nunca: [],
  },
];

describe('the state of a booking is told once', () => {
  it.each(CASOS)('on the booking page: $caso', async ({ idioma, reserva, una, nunca }) => {
    await c.leer(idiomaProvider).getState().elegir(idioma);
    // The id 7 has to agree in three places: the sample, the mocked route and the `reservaId`
    // prop.
    const json = reservaV2Json(7, reserva);
    servidorDePruebas.use(http.get(`${API}/reservas/7`, () => ok({ reserva: json })));
    montarPantalla(c, <ReservaDetalleView reservaId={7} />);
    // The booking arrives asynchronously; counting before its heading appears would find zero of
    // everything and make the `nunca` check pass for nothing.
    await screen.findByRole('heading', { name: 'Pista de pádel' });
    expect(veces(...una)).toEqual(una.map(() => 1));
    expect(veces(...nunca)).toEqual(nunca.map(() => 0));
  });

  // A current booking's card shows the chip alone; a past one's adds the state line.
  const PASADAS = CASOS.filter((x) => x.reserva.estado === 'anulada');
  it.each(PASADAS)('on a past booking’s card: $caso', async ({ idioma, reserva, una, nunca }) => {
    await c.leer(idiomaProvider).getState().elegir(idioma);
    const r = reservaV2Desde(reservaV2Json(7, reserva));
    // The parser can return null; throwing here narrows the type and tells a bad sample apart from
    // a failed count.
    if (!r) throw new Error('unreadable booking');
    montarPantalla(c, <TarjetaReservaV2 reserva={r} enHistorial />);
    expect(veces(...una)).toEqual(una.map(() => 1));
    expect(veces(...nunca)).toEqual(nunca.map(() => 0));
  });
});

/*
 * Tests the logic behind changing and moving seats, first as pure functions and then as real
 * writes through the API client against the test service. The pure part covers who chooses first,
 * the short texts of a seat, the report of a move and the sentence of a failure. The write part
 * checks two things together: the result handed to the caller, and what happens to the cached list
 * of places and the event detail, since the screens read from that cache.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVENTO_DOS_AUTOCARES } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, error, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../../../../core/error/fallo';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { movimientoAsientoFromJson } from '../../../../../data/models/admin/asiento_movido';
import type { EventoInscritos } from '../../../../../data/models/admin/inscritos_model';
import { errorMoverTextos } from '../../../../../l10n/junta/eventos_asientos';
import { textosAccionFicha } from '../../../../../l10n/junta/eventos_inscritos';
import { anotarCuerpos } from '../../../../../test/pedidos_prueba';
import { plaza } from '../../../../../test/plazas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesEventosAdmin, eventoDetalleAdminProvider } from '../../admin_eventos_consultas';
import { clavesFichaEvento, inscritosEventoProvider } from '../inscritos_consultas';
import {
  cambiarAsiento,
  candidatos,
  errorMover,
  frasesMover,
  informeMovido,
  leerNumeroAsiento,
  moverAsiento,
  participanteDeOcupado,
  plazaTexto,
  primeraPalabra,
  textoAsignado,
} from './cambio_asiento';

/**
 * A refusal by the service with the given code. Without a message, or with a blank one, the
 * sentence has to come from the code.
 */
const rechazo = (codigo: string, mensaje: string | null = null): Fallo => ({
  tipo: 'rechazado',
  codigo,
  mensaje,
  extras: {},
});

describe('who chooses a seat first', () => {
  // Places 6, 7 and 8 drop out: one already has a seat, the others are on the waiting list or
  // cancelled. Places 9 and 4 paid on the same day, so booking 3 goes before booking 9, and place
  // 2 paid later. Then come those who have not paid: booking 2, booking 5, and last the one with
  // no number.
  it('payers first by the date of their first payment, then by booking number, unknown numbers last', () => {
    const lista = [
      plaza(1, { numReserva: 5 }),
      plaza(2, { primerPago: '2026-03-10' }),
      plaza(3, { numReserva: null }),
      plaza(4, { primerPago: '2026-02-01', numReserva: 9 }),
      plaza(5, { numReserva: 2 }),
      plaza(6, { asientoBus: 4 }),
      plaza(7, { estado: 'lista_espera', numReserva: 1 }),
      plaza(8, { estado: 'cancelada', numReserva: 1 }),
      plaza(9, { primerPago: '2026-02-01', numReserva: 3 }),
    ];
    expect(candidatos(lista).map((i) => i.participantId)).toEqual([9, 4, 2, 5, 1, 3]);
  });
});

describe('texts of a seat', () => {
  // The short form puts the coach before the seat, so seat 14 of coach 2 is 2·14. It is used only
  // when there are several coaches; with one, the coach is left out even if the number passed is
  // 2.
  it.each([
    [14, 2, 2, '2·14'],
    [14, 2, 1, 'asiento 14'],
    [3, 1, 3, '1·3'],
  ])('seat %i of coach %i with %i coaches reads %j', (asiento, autocar, n, esperado) => {
    expect(plazaTexto(asiento, autocar, n)).toBe(esperado);
  });

  it.each([
    ['Marta Puig Soler', 'Marta'],
    ['  Joan ', 'Joan'],
    ['', ''],
  ])('the first word of %j is %j', (nombre, esperado) => {
    expect(primeraPalabra(nombre)).toBe(esperado);
  });

  // This text is not told how many coaches there are, so it names the coach only when it is not
  // the first. A null seat reads as removed, whatever the coach.
  it.each([
    [null, 1, 'Asiento quitado'],
    [12, 1, 'Asiento 12 asignado'],
    [7, 2, 'Bus 2 · asiento 7 asignado'],
  ])('a row given seat %j on coach %i reports %j', (asiento, autocar, esperado) => {
    expect(textoAsignado(asiento, autocar)).toBe(esperado);
  });

  // Three outcomes must stay apart: a number to assign, an empty or blank text that means take the
  // seat away, and null for text that cannot be read. Mixing up the last two would remove a seat
  // because of a typing slip such as "12a".
  it.each([
    [' 12 ', { quitar: false, asiento: 12 }],
    ['', { quitar: true }],
    ['   ', { quitar: true }],
    ['12a', null],
    ['-3', null],
    ['1.5', null],
  ])('the number dialog reads %j as %j', (texto, esperado) => {
    expect(leerNumeroAsiento(texto)).toEqual(esperado);
  });
});

describe('the report of a move', () => {
  // What was asked for, used when the answer does not list the person. The case with seat 15 shows
  // that the answer wins over the 14 requested here.
  const pedido = { pid: 3, nombre: 'Marta', asiento: 14, autocar: 2 };
  it.each([
    [
      'a swap naming both',
      {
        intercambio: true,
        movidos: [
          { participantId: 3, nombre: 'Marta Puig', asiento: 14, autocar: 2 },
          { participantId: 4, nombre: 'Joan Soler', asiento: 1, autocar: 1 },
        ],
      },
      'Marta y Joan han intercambiado el asiento',
    ],
    ['a swap naming fewer than two', { intercambio: true, movidos: [] }, 'Asientos intercambiados'],
    [
      'a move with the answer’s seat',
      { intercambio: false, movidos: [{ participantId: 3, nombre: 'Marta', asiento: 15, autocar: 2 }] },
      'Marta ahora va en el 2·15',
    ],
    ['a move the answer does not list', { intercambio: false, movidos: [] }, 'Marta ahora va en el 2·14'],
  ])('%s', (_, hecho, esperado) => {
    expect(informeMovido(hecho, pedido, 2)).toBe(esperado);
  });
});

describe('the sentence of a failed move', () => {
  it.each([
    ['cerrado', 'El evento está cerrado: no se pueden tocar los asientos.'],
    ['cancelado', 'El evento está cancelado.'],
    ['no_encontrado', 'Esa persona ya no está inscrita (¿la quitó otra persona del equipo?).'],
    ['asiento_invalido', 'Ese asiento no existe en este autocar.'],
    ['sin_plaza', 'Ese inscrito no ocupa plaza en el evento (lista de espera o baja).'],
    ['otra_cosa', 'No se pudo mover el asiento.'],
  ])('code %j', (codigo, texto) => {
    expect(errorMover(codigo)).toBe(texto);
    // The message is only spaces, so it counts as missing and the sentence for the code is used. A
    // code outside the list, such as "otra_cosa", gets the general sentence.
    expect(fraseDeFallo(rechazo(codigo, '  '), frasesMover())).toBe(texto);
  });

  it('prefers the service’s own sentence, and says we do not know when the answer was lost', () => {
    expect(fraseDeFallo(rechazo('asiento_invalido', 'El 60 no existe.'), frasesMover())).toBe(
      'El 60 no existe.',
    );
    // When the request may have arrived, the move may have been done. The text must say so, and
    // the failure's own message "x" is not shown.
    expect(fraseDeFallo({ tipo: 'quizaLlego', mensaje: 'x', red: null }, frasesMover())).toBe(
      textosAccionFicha.noSabemos,
    );
  });
});

describe('the answer of a move', () => {
  // The flag may arrive as a boolean or as the number 1. The string "1" does not count, and a
  // missing field reads as a plain move.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [undefined, false],
  ])('intercambio %j reads as a swap: %j', (valor, esperado) => {
    expect(movimientoAsientoFromJson({ intercambio: valor }).intercambio).toBe(esperado);
  });

  it('no list and an empty list both read as "no list", and a moved entry without id is unreadable', () => {
    expect(movimientoAsientoFromJson({}).inscritos).toBeNull();
    // An empty list is treated like a missing one, so it can never be taken as a reason to empty
    // the places on screen.
    expect(movimientoAsientoFromJson({ inscritos: [] }).inscritos).toBeNull();
    // Only the id is required. The name, seat and coach fall back to an empty name, 0 and 1.
    expect(movimientoAsientoFromJson({ movidos: [{ participant_id: 2 }] }).movidos).toEqual([
      { participantId: 2, nombre: '', asiento: 0, autocar: 1 },
    ]);
    expect(() => movimientoAsientoFromJson({ movidos: [{ nombre: 'Ana' }] })).toThrow();
    // A cut id would name the place beside it.
    expect(() => movimientoAsientoFromJson({ movidos: [{ participant_id: 2.9 }] })).toThrow();
  });
});

describe('who sits on a taken seat', () => {
  // Place 8 also holds seat 3 but is on the waiting list, so it must not be found as the sitter.
  const plazas = [
    plaza(7, { asientoBus: 3, autocar: 2 }),
    plaza(8, { asientoBus: 3, estado: 'lista_espera' }),
  ];
  // An id from the service is used as it is, even though nobody in `plazas` has number 5. An id of
  // 0 means unknown, and the sitter is then looked up by seat, coach and active state: coach 2
  // gives 7, coach 1 gives nobody.
  it.each([
    ['the service’s id', { participantId: 5, asiento: 3 }, 1, 5],
    ['the active place on that seat of that coach', { participantId: 0, asiento: 3 }, 2, 7],
    ['nobody active there', { participantId: 0, asiento: 3 }, 1, null],
  ])('%s', (_, ocupado, autocar, esperado) => {
    expect(participanteDeOcupado(ocupado, autocar, plazas)).toBe(esperado);
  });
});

describe('seat writes against the stand-in', () => {
  const EV = EVENTO_DOS_AUTOCARES;
  let c: Contenedor;
  // The order matters: the session has to be stored before the first read, and the list has to be
  // in the cache before a test starts, because `lista` and `de` never fetch anything themselves.
  beforeEach(async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
  });
  // Each test gets its own container and closes it, so no cached list passes from one test to the
  // next.
  afterEach(() => {
    c.cerrar();
  });

  // Reads the cache as it stands now, so calling it again after a write shows what the write left
  // there. An absent entry gives an empty list.
  const lista = () =>
    c.queryClient.getQueryData<EventoInscritos>(clavesFichaEvento.inscritos(EV))?.inscritos ?? [];
  // Finds a person by exact full name, accents included, so that tests need not know the ids in
  // the seed data.
  const de = (nombre: string) => lista().find((i) => i.nombre === nombre);

  const espiar = (ruta: string) => anotarCuerpos(ruta);
  it('taking a seat away posts seat null with coach 1, even asked for another coach', async () => {
    const pere = de('Pere Gil Pons');
    expect(pere?.autocar).toBe(2);
    // The recorder has to be in place before the write, or the body would be missed.
    const cuerpos = espiar(`/inscritos/${pere?.participantId}/asiento`);
    const r = await cambiarAsiento(c, EV, pere?.participantId ?? 0, null, 2);
    expect(r.ok).toBe(true);
    // Coach 2 was passed in, but a place without a seat is always posted with coach 1, the same
    // pair that the seat picker returns on removal.
    expect(cuerpos).toEqual([{ asiento: null, autocar: 1 }]);
    expect(de('Pere Gil Pons')?.asientoBus).toBeNull();
  });

  it('a seat change reads the detail again whatever the outcome', async () => {
    // The detail must be in the cache first, since there would otherwise be no entry to mark.
    // Nothing on screen is watching it, so the mark stays visible instead of being cleared by a
    // new read.
    await c.queryClient.fetchQuery(eventoDetalleAdminProvider(c, EV));
    const marta = de('Marta Puig Soler')?.participantId ?? 0;
    // Seat 2 of coach 1 is taken. A refusal often means that the cached data is out of date, so
    // the detail is marked stale on failure too.
    const ocupado = await cambiarAsiento(c, EV, marta, 2, 1);
    expect(ocupado.ok).toBe(false);
    expect(c.queryClient.getQueryState(clavesEventosAdmin.detalle(EV))?.isInvalidated).toBe(true);
  });

  it('a move to a free seat of the second coach puts the fresh list in and lists the person', async () => {
    const angel = de('Àngel López Ruiz')?.participantId ?? 0;
    const r = await moverAsiento(c, EV, angel, 14, 2);
    // The caller receives only whether it was a swap and who moved. The fresh list goes into the
    // cache instead, which the last check reads.
    expect(r).toEqual({
      ok: true,
      valor: {
        intercambio: false,
        movidos: [{ participantId: angel, nombre: 'Àngel López Ruiz', asiento: 14, autocar: 2 }],
      },
    });
    expect(de('Àngel López Ruiz')).toMatchObject({ asientoBus: 14, autocar: 2 });
  });

  it('a move onto a taken seat swaps the two people', async () => {
    const marta = de('Marta Puig Soler')?.participantId ?? 0;
    const r = await moverAsiento(c, EV, marta, 5, 2);
    expect(r.ok && r.valor.intercambio).toBe(true);
    expect(de('Marta Puig Soler')).toMatchObject({ asientoBus: 5, autocar: 2 });
    // Núria held seat 5 of coach 2 and now has the seat Marta left, seat 1 of coach 1. Both the
    // seat and the coach change hands.
    expect(de('Núria Sala Roca')).toMatchObject({ asientoBus: 1, autocar: 1 });
  });

  it('a move answered without a list reads the places again instead of emptying them', async () => {
    // Counts only reads made from here on, because the first load in `beforeEach` ran before this
    // handler was added.
    let lecturas = 0;
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/${EV}/asientos/mover`, () => ok({ intercambio: false, movidos: [] })),
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
        lecturas++;
        return ok({ evento: { titulo: 'Ruta' }, inscritos: [{ participant_id: 1, nombre: 'Ana' }] });
      }),
    );
    const r = await moverAsiento(c, EV, 1, 3, 1);
    expect(r.ok).toBe(true);
    // Checked without waiting: the new read has finished by the time `moverAsiento` resolves, so
    // the caller finds the cache already up to date.
    expect(lecturas).toBe(1);
    expect(lista().map((i) => i.nombre)).toEqual(['Ana']);
  });

  it('a refused move reads the places and the detail again before answering', async () => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/${EV}/asientos/mover`, () => error(409, 'cerrado', '')),
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
        lecturas++;
        return ok({ evento: {}, inscritos: [] });
      }),
    );
    await c.queryClient.fetchQuery(eventoDetalleAdminProvider(c, EV));
    const r = await moverAsiento(c, EV, 1, 3, 1);
    // As above, the read has to be complete before the refusal is returned, and it happens exactly
    // once.
    expect(lecturas).toBe(1);
    // A success would turn into null and fail the comparison, so this line also checks that the
    // move was refused.
    expect(r.ok ? null : fraseDeFallo(r.fallo, frasesMover())).toBe(errorMoverTextos.cerrado);
    expect(c.queryClient.getQueryState(clavesEventosAdmin.detalle(EV))?.isInvalidated).toBe(true);
  });

  it('a move whose answer was lost says we do not know, and reads the places again', async () => {
    let lecturas = 0;
    // A 502 leaves open whether the move was carried out, so it must not be reported as a plain
    // refusal.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/${EV}/asientos/mover`, () => new HttpResponse(null, { status: 502 })),
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
        lecturas++;
        return ok({ evento: {}, inscritos: [] });
      }),
    );
    const r = await moverAsiento(c, EV, 1, 3, 1);
    expect(r.ok ? null : fraseDeFallo(r.fallo, frasesMover())).toBe(textosAccionFicha.noSabemos);
    // Polls because in this case the read need not have finished when the failure is returned.
    await expect.poll(() => lecturas).toBe(1);
  });
});

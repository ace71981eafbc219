/*
 * Checks the reading of an instructor's bookings from loose JSON, the clock rule for the no-show
 * mark and the replacement of one booking in the overview. Many tests go through a small helper
 * that parses a valid booking with some fields overridden, so they exercise the real reader
 * instead of hand-built objects. Dates are built from local parts, as the code does, and the
 * current time is passed in, so no result depends on when the tests run. The language in force is
 * shared state and goes back to Spanish after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Textos } from '../../../l10n/textos';
import {
  conReserva,
  faltoDesdeInstante,
  faltoDesdeTexto,
  inicioInstante,
  LISTA_RESERVA_CERRADA,
  listaDiasReservasMonitor,
  listaReservaMonitorDesde,
  listaReservasMonitor,
  puedeMarcarFalto,
  type ReservaMonitor,
  type ReservasMonitorData,
  reservaMonitorDesde,
  reservasMonitorDataFromJson,
  sinNada,
} from './reserva_monitor';

// One test below switches to English and Catalan; without this reset the Spanish sentence expected
// elsewhere would depend on the order of the tests.
afterEach(() => Textos.fijar('es'));

/**
 * Parses a booking that is valid by default: id 1, on 10 March 2026 at 10:00. The given fields are
 * spread last, so they override these, and a null or unreadable one reaches the reader as the
 * service would send it.
 */
function reserva(json: Record<string, unknown>): ReservaMonitor {
  const r = reservaMonitorDesde({ id: 1, fecha: '2026-03-10', inicio: '10:00', ...json });
  // Fails loudly if an override makes the id unreadable, and narrows the type for the callers.
  if (r === null) throw new Error('sin reserva');
  return r;
}

describe('ReservaMonitor read from the service', () => {
  it('fills the defaults of a booking that only has an id', () => {
    // The range keeps its frame even when both hours are empty, hence the two spaces in "De  a ".
    // The missing state is read as a request still to answer, yet `puedeContestar` stays false:
    // the right to answer comes only from its own flag.
    expect(reservaMonitorDesde({ id: '7' })).toEqual({
      id: 7,
      estado: 'por_contestar',
      estadoTexto: '',
      titular: 'Sin nombre',
      personas: 1,
      personasTexto: 'Sin nombre',
      menoresTexto: null,
      recurso: '',
      sitio: '',
      fecha: '',
      fechaTexto: '',
      inicio: '',
      horarioTexto: 'De  a ',
      pedida: false,
      pedidaTexto: null,
      plazoTexto: null,
      sinSeguro: false,
      sinSeguroTexto: null,
      puedeContestar: false,
      puedeNoPuedo: false,
      puedeAvisar: false,
      lista: LISTA_RESERVA_CERRADA,
    });
  });

  it.each([
    ['not an object', 'x'],
    ['a list', [{ id: 1 }]],
    ['no id', { titular: 'Ana' }],
    ['an id that is no integer', { id: 'siete' }],
  ])('gives no booking for %s', (_caso, v) => {
    // The list is refused even though its element has a good id, since only a plain object is
    // taken as a booking.
    expect(reservaMonitorDesde(v)).toBeNull();
  });

  it('takes the texts it derives from others: the holder, the resource, the day and the range', () => {
    const r = reserva({
      titular: '  Ana Pons ',
      recurso: 'Pista 1',
      fecha: '2026-03-10',
      inicio: '10:00:00',
      fin: '11:30:00',
      personas: '3',
    });
    // `personasTexto` is built from the trimmed holder and does not mention the count of 3.
    // Seconds are cut from both hours before the range is put together.
    expect(r).toMatchObject({
      titular: 'Ana Pons',
      personasTexto: 'Ana Pons',
      personas: 3,
      sitio: 'Pista 1',
      fechaTexto: '2026-03-10',
      inicio: '10:00',
      horarioTexto: 'De 10:00 a 11:30',
    });
  });

  it('keeps the service texts over the derived ones, and reads flags as true, 1 or "1"', () => {
    const r = reserva({
      sitio: 'Sala B',
      recurso: 'Sala',
      horario_texto: 'Por la tarde',
      personas_texto: 'Ana y 2 más',
      pedida: 1,
      sin_seguro: '1',
      puede_contestar: true,
      puede_no_puedo: 'true',
      puede_avisar: 0,
    });
    // The text "true" is not one of the accepted forms, so `puedeNoPuedo` stays false.
    expect(r).toMatchObject({
      sitio: 'Sala B',
      horarioTexto: 'Por la tarde',
      personasTexto: 'Ana y 2 más',
      pedida: true,
      sinSeguro: true,
      puedeContestar: true,
      puedeNoPuedo: false,
      puedeAvisar: false,
    });
  });

  // The text shown and the instant are judged apart. "9:5" is kept unpadded and still gives 09:05,
  // while "0930" is kept as text but has no colon to split at, so it has no instant.
  it.each([
    ['09:30:00', '09:30', [9, 30]],
    ['9:5', '9:5', [9, 5]],
    ['0930', '0930', null],
    ['', '', null],
  ] as const)('reads the start %j as %j with the instant %j', (inicio, texto, hm) => {
    const r = reserva({ inicio });
    expect(r.inicio).toBe(texto);
    const instante = inicioInstante(r);
    // Months count from 0 in `Date`, so 2 is March, matching the "03" of the helper's date.
    if (hm === null) expect(instante).toBeNull();
    else expect(instante).toEqual(new Date(2026, 2, 10, hm[0], hm[1], 0, 0));
  });

  it('gives no instant for a day that is no calendar date', () => {
    // `Date` would roll 30 February over to 2 March without complaint; the reader compares year,
    // month and day with what was sent and rejects the mismatch.
    expect(inicioInstante(reserva({ fecha: '2026-02-30' }))).toBeNull();
    expect(inicioInstante(reserva({ fecha: 'mañana' }))).toBeNull();
  });

  it('drops the elements of a list that are no booking, keeping the order', () => {
    const lista = listaReservasMonitor([{ id: 3 }, 'x', { titular: 'sin id' }, { id: 1 }, null]);
    expect(lista.map((r) => r.id)).toEqual([3, 1]);
    // A single booking object is not wrapped into a list.
    expect(listaReservasMonitor({ id: 1 })).toEqual([]);
  });
});

describe('the register of a booking', () => {
  it.each([
    ['vino', 'vino'],
    ['falto', 'falto'],
    ['VINO', 'sin_marcar'],
    ['otra', 'sin_marcar'],
    [undefined, 'sin_marcar'],
  ])('reads the mark %j as %j', (marca, esperada) => {
    // The mark is matched exactly, so "VINO" in capitals counts as unmarked rather than as
    // attended.
    expect(listaReservaMonitorDesde({ abierta: true, marca }).marca).toBe(esperada);
  });

  it('is closed when absent or not an object', () => {
    expect(reserva({}).lista).toEqual(LISTA_RESERVA_CERRADA);
    expect(listaReservaMonitorDesde([1])).toEqual(LISTA_RESERVA_CERRADA);
  });

  // Null has to stay apart from false: null leaves the decision to the clock, whereas false
  // forbids the mark however late it is.
  it.each([
    [undefined, null],
    [null, null],
    [false, false],
    [true, true],
    [1, true],
    ['no', false],
  ])('reads falto_abierto %j as %j', (v, esperado) => {
    expect(listaReservaMonitorDesde({ falto_abierto: v }).faltoAbierto).toBe(esperado);
  });
});

describe('puedeMarcarFalto', () => {
  const antes = new Date(2026, 2, 10, 9, 59, 59);
  const enPunto = new Date(2026, 2, 10, 10, 0, 0);
  const muchoDespues = new Date(2026, 5, 1, 12, 0);

  // The rows follow the order of the decision: a closed register refuses first, then a verdict of
  // the service settles it, and only without one does the clock count. With a start at 10:00:00,
  // 10:00:00 is accepted and 09:59:59 is not. A day or start that gives no instant allows the
  // mark, so unreadable data does not block it.
  it.each([
    ['a closed register, even long after', { abierta: false }, {}, muchoDespues, false],
    [
      'the service says no, long after the start',
      { abierta: true, falto_abierto: false },
      {},
      muchoDespues,
      false,
    ],
    ['the service says yes, before the start', { abierta: true, falto_abierto: true }, {}, antes, true],
    [
      'a null verdict behaves as absent: before the start',
      { abierta: true, falto_abierto: null },
      {},
      antes,
      false,
    ],
    ['no verdict: the start minute itself counts', { abierta: true }, {}, enPunto, true],
    ['no verdict: one second before the start', { abierta: true }, {}, antes, false],
    ['no verdict and an unparsable day', { abierta: true }, { fecha: 'x' }, antes, true],
    ['no verdict and no start', { abierta: true }, { inicio: null }, antes, true],
  ])('%s', (_caso, lista, extra, ahora, esperado) => {
    expect(puedeMarcarFalto(reserva({ ...extra, lista }), ahora)).toBe(esperado);
  });

  it('waits for the register time when given, else for the start', () => {
    // The register's time is placed on the booking's own day, so 10:15 replaces the 10:00 start.
    expect(faltoDesdeInstante(reserva({ lista: { falto_desde: '10:15' } }))).toEqual(
      new Date(2026, 2, 10, 10, 15),
    );
    expect(faltoDesdeInstante(reserva({ lista: {} }))).toEqual(new Date(2026, 2, 10, 10, 0));
  });

  it('words the rule with the service text, or with our sentence in the language in force', () => {
    expect(faltoDesdeTexto(reserva({ lista: { falto_desde_texto: 'Desde el inicio' } }))).toBe(
      'Desde el inicio',
    );
    expect(faltoDesdeTexto(reserva({ lista: { falto_desde: '10:15' } }))).toBe(
      'Faltó se puede marcar desde las 10:15',
    );
    Textos.fijar('en');
    // With no register time the sentence ends in the booking's start. It is worded on each call,
    // so a change of language shows without reading the booking again.
    expect(faltoDesdeTexto(reserva({}))).toBe('"Didn\'t come" can be marked from 10:00');
    Textos.fijar('ca');
    expect(faltoDesdeTexto(reserva({}))).toBe('«No ha vingut» es pot marcar a partir de les 10:00');
  });
});

describe('ReservasMonitorData', () => {
  it('gives empty lists and false flags for an empty data object', () => {
    const d = reservasMonitorDataFromJson({});
    expect(d).toEqual({
      porContestar: [],
      dias: [],
      telefonoAsociacion: null,
      esMonitor: false,
      disponibilidadVacia: false,
    });
    // The flags and the phone play no part in this check; only the requests and the days are
    // counted.
    expect(sinNada(d)).toBe(true);
  });

  it('skips the days without readable bookings and labels a day by its date when it has no label', () => {
    const dias = listaDiasReservasMonitor([
      { fecha: '2026-03-10', etiqueta: 'Hoy', reservas: [{ id: 1 }] },
      { fecha: '2026-03-11', reservas: [{ titular: 'sin id' }] },
      { fecha: '2026-03-12', reservas: [{ id: 2 }, { id: 3 }] },
      'no',
      { reservas: [{ id: 4 }] },
    ]);
    // 11 March disappears because its only entry has no id, which keeps the rule that a listed day
    // has at least one booking. The last day has neither date nor label and still stays, since its
    // booking is readable.
    expect(dias.map((d) => [d.fecha, d.etiqueta, d.reservas.map((r) => r.id)])).toEqual([
      ['2026-03-10', 'Hoy', [1]],
      ['2026-03-12', '2026-03-12', [2, 3]],
      ['', '', [4]],
    ]);
  });

  describe('conReserva', () => {
    // Booking 1 is both a request and an entry of Thursday, so one update has to reach both
    // places. The tests can share this object because `conReserva` builds a new one.
    const base: ReservasMonitorData = reservasMonitorDataFromJson({
      por_contestar: [{ id: 1 }, { id: 2 }],
      dias: [
        { fecha: '2026-03-10', etiqueta: 'Hoy', reservas: [{ id: 5, estado: 'confirmado' }] },
        { fecha: '2026-03-12', etiqueta: 'Jueves', reservas: [{ id: 1 }, { id: 6 }] },
      ],
      telefono_asociacion: '+34 900',
      es_monitor: true,
      disponibilidad_vacia: true,
    });

    it('takes an answered request out of the requests and updates it in its day', () => {
      // The state is no longer "por_contestar", so the request goes, while the copy in the day is
      // replaced at its own position.
      const d = conReserva(base, reserva({ id: 1, estado: 'confirmado' }));
      expect(d.porContestar.map((r) => r.id)).toEqual([2]);
      expect(d.dias[1]?.reservas.map((r) => [r.id, r.estado])).toEqual([
        [1, 'confirmado'],
        [6, 'por_contestar'],
      ]);
      expect(d).toMatchObject({ telefonoAsociacion: '+34 900', esMonitor: true, disponibilidadVacia: true });
    });

    it('replaces a request still to answer in place', () => {
      // The helper sends no state, so the default "por_contestar" applies and the request keeps
      // its place.
      const d = conReserva(base, reserva({ id: 2, titular: 'Nuevo' }));
      expect(d.porContestar.map((r) => [r.id, r.titular])).toEqual([
        [1, 'Sin nombre'],
        [2, 'Nuevo'],
      ]);
    });

    it('adds nothing and removes no day, even when its last booking is cancelled', () => {
      const d = conReserva(base, reserva({ id: 5, estado: 'anulada' }));
      expect(d.dias.map((x) => x.etiqueta)).toEqual(['Hoy', 'Jueves']);
      expect(d.dias[0]?.reservas.map((r) => r.estado)).toEqual(['anulada']);
      // Id 99 is in neither list, so the result equals the base in content.
      expect(conReserva(base, reserva({ id: 99 }))).toEqual(base);
    });
  });
});

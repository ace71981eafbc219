/*
 * Pins how answers about a change of person are read into typed values, and how the screens'
 * choices become request bodies. Reading cases feed one odd value or a small answer to a reader
 * and expect a default, a null or a dropped entry; a wrong-kind text is the one that throws.
 * Amounts are expected in cents, with null kept apart from 0. Sending cases check the keys left
 * out as much as those sent.
 */
import { describe, expect, it } from 'vitest';
import {
  AlternativaCobro,
  AvisoCorreccion,
  BloqueoCorreccion,
  base64De,
  InfoCambioPersona,
  InvitadoCorreccion,
  PersonaCorreccion,
  PersonaElegida,
  previaCambioPersonaDe,
  resultadoCambioPersonaDe,
} from './cambio_persona_model';

describe('the amounts of the corrections', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [7, 700],
    [12.5, 1250],
    [-3, -300],
    [' 7.5 ', 750],
    ['-3', -300],
    // What does not read is unreadable, never 0.
    ['12,50', null],
    ['doce', null],
    [true, null],
    [Number.NaN, null],
  ])('%j reads as %s', (valor, texto) => {
    // The text 'doce' was sent but is no amount, so it gives null, while null or undefined counts
    // as not sent and gives 0. 12.5 becomes 1250 cents.
    expect(previaCambioPersonaDe({ neto: valor }).neto).toBe(texto);
  });
});

describe('odd values in the answers', () => {
  it.each([
    ['a text number', '5', 5],
    ['a padded text number', ' 12 ', 12],
    ['a fraction, which would name a neighbour', 12.9, null],
    ['a negative number', -3, null],
    ['a fractional text', '12.5', null],
    ['a flag', true, null],
    ['nothing', undefined, null],
  ])('the existing place of a block from %s', (_caso, pid, esperado) => {
    // A missing block would give undefined here and fail against null, so the null rows also prove
    // that an unreadable place does not discard the block.
    expect(BloqueoCorreccion.de({ codigo: 'ya_inscrito', existente: { pid } })?.existentePid).toBe(esperado);
  });

  it.each([
    ['zero', 0, null],
    ['a negative place', -2, null],
    ['a word', 'x', null],
    ['a text number', '5', 5],
  ])('an alternative whose place is %s', (_caso, aPid, esperado) => {
    // The reader drops the whole alternative when its place is unusable: -2 reads as a number but
    // fails the check for values above zero.
    expect(AlternativaCobro.de({ a_pid: aPid, texto: 'Pasa el cobro' })?.aPid ?? null).toBe(esperado);
  });

  // Each row is an argument list, so the second one passes a list holding a person, not the person
  // itself.
  it.each([[null], [[{ nombre: 'Ana' }]], ['Ana'], [3]])(
    'a person read from %j is none unless it is an object',
    (v) => {
      expect(PersonaCorreccion.de(v)).toBeNull();
    },
  );

  it('fails on a text key holding a number, and only there', () => {
    expect(() => previaCambioPersonaDe({ texto: 3 })).toThrow();
    // The error starts in the nested person's name and nothing on the way catches it, so the whole
    // preview fails.
    expect(() => previaCambioPersonaDe({ anterior: { nombre: ['Ana'] } })).toThrow();
    // Every other odd value is lenient.
    const p = previaCambioPersonaDe({
      evento: [],
      plaza: 'x',
      pagos: [{ tipo: 'devolucion', importe: 5 }, 7, null],
      avisos: 'ninguno',
      hay_pagos: '1',
      puede_dejar_a_anterior: 'true',
      bloqueo: [],
    });
    // The flag '1' counts and the text 'true' does not. An event sent as a list is read as an
    // empty object, so its flag is false.
    expect(p).toMatchObject({
      yaPaso: false,
      enEspera: false,
      hayPagos: true,
      puedeDejarAAnterior: false,
      avisos: [],
      bloqueo: null,
      texto: '',
    });
    // 7 and null are filtered out before mapping. A missing date becomes empty text, but a missing
    // origin stays null.
    expect(p.pagos).toEqual([{ tipo: 'devolucion', importe: 500, fecha: '', origen: null }]);
  });

  it('keeps a payment without kind as a payment', () => {
    expect(previaCambioPersonaDe({ pagos: [{}] }).pagos[0]?.tipo).toBe('cobro');
  });
});

describe('the money of other people on a place', () => {
  it('is the empty value when the service does not report it, transfers included', () => {
    const i = InfoCambioPersona.fromPagos({ cesiones: [{ cedente: 'Ana', importe: '5' }] });
    // The reader returns before looking at the transfers, so Ana's well-formed one is ignored.
    expect(i).toEqual({ informada: false, pagosOtraPersona: [], cesiones: [] });
  });

  it('is reported, with empty lists, when the key is present with null', () => {
    // Presence of the key decides, not its value; testing for null instead would turn this answer
    // into "not reported".
    expect(InfoCambioPersona.fromPagos({ pagos_otra_persona: null, cesiones: 'x' })).toEqual({
      informada: true,
      pagosOtraPersona: [],
      cesiones: [],
    });
  });

  it('reads each person and lists only the transfers still in force', () => {
    const i = InfoCambioPersona.fromPagos({
      pagos_otra_persona: [{ socio_id: '41', nombre: 'Ana', neto: 12, pid_en_salida: null }, 'x'],
      cesiones: [
        { cedente: 'Ana', importe: '5', fecha: '01/03/2026', con_escrito: 1, anulada: 0 },
        { cedente: 'Blas', importe: '7', fecha: '02/03/2026', anulada: true },
      ],
    });
    expect(i.pagosOtraPersona).toEqual([{ socioId: 41, nombre: 'Ana', neto: 1200, pidEnSalida: null }]);
    // Blas's transfer is read too and stays in the full list; the filter on voided ones hides it
    // here.
    expect(InfoCambioPersona.cesionesVigentes(i)).toEqual([
      { cedente: 'Ana', importe: 500, fecha: '01/03/2026', conEscrito: true, anulada: false },
    ]);
  });
});

describe('the result of a change of person', () => {
  it.each([
    ['a mixed list', [1, 'nuevo'], ['1', 'nuevo']],
    ['a text', 'nuevo', []],
    ['nothing', undefined, []],
  ])('notified from %s', (_caso, avisados, esperado) => {
    // Entries that are not texts are written as JSON, so 1 becomes '1'.
    expect(resultadoCambioPersonaDe({ avisados }).avisados).toEqual(esperado);
  });

  it('counts only the invoices that are objects', () => {
    expect(resultadoCambioPersonaDe({ facturas: [{}, 3, {}] }).facturas).toBe(2);
    // A bare number is not taken as a count; the length of a list is what counts.
    expect(resultadoCambioPersonaDe({ facturas: 3 }).facturas).toBe(0);
  });
});

describe('the notices of a preview', () => {
  it.each([
    ['factura', true],
    ['factura_347', true],
    ['destino_baja', true],
    ['pagos', false],
    ['', false],
  ])('%s asks for attention: %s', (codigo, deOjo) => {
    expect(AvisoCorreccion.esDeOjo(AvisoCorreccion.de({ codigo, texto: 't' }))).toBe(deOjo);
  });
});

describe('what the screens send', () => {
  const invitado = {
    nombre: 'Luis',
    apellido1: 'Gil',
    apellido2: ' ',
    dni: '',
    telefono: '',
    fechaNacimiento: null,
    declaracionMenor: false,
    consentImagenMenor: false,
  };

  it('sends a plain guest with only the two names', () => {
    // The shared guest's second surname is one blank, which would be sent because only an empty
    // text is skipped, hence the override.
    expect(InvitadoCorreccion.toJson({ ...invitado, apellido2: '' })).toEqual({
      nombre: 'Luis',
      apellido1: 'Gil',
    });
    expect(InvitadoCorreccion.nombreCompleto(invitado)).toBe('Luis Gil');
  });

  it('sends a minor with the declaration and, only when ticked, the picture consent', () => {
    expect(
      InvitadoCorreccion.toJson({
        ...invitado,
        apellido2: 'Paz',
        fechaNacimiento: '2016-03-05',
        declaracionMenor: true,
      }),
    ).toEqual({
      nombre: 'Luis',
      apellido1: 'Gil',
      apellido2: 'Paz',
      fecha_nacimiento: '2016-03-05',
      declaracion_menor: 1,
    });
  });

  it('sends a member by id alone and a guest under its own key', () => {
    expect(PersonaElegida.toJson({ socioId: 8, invitado: null, nombre: 'Ana' })).toEqual({ socio_id: 8 });
    // A guest wins over the member id, and the display name stays out of the body.
    expect(
      PersonaElegida.toJson({ socioId: null, invitado: { ...invitado, apellido2: '' }, nombre: 'Luis Gil' }),
    ).toEqual({ no_socio: { nombre: 'Luis', apellido1: 'Gil' } });
  });

  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
  ])('writes %j in Base64 as %s', (bytes, texto) => {
    // One byte 0x4d is 01001101, split into 010011 and 010000, which give T and Q, then two
    // padding signs.
    expect(base64De(Uint8Array.from(bytes))).toBe(texto);
  });

  it('writes a photo larger than one slice without losing bytes', () => {
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_v, i) => i % 256);
    // 65541 bytes make slices of 32768, 32768 and 5. Decoding back shows that the joins lose
    // nothing and that values above 127 survive.
    expect(Uint8Array.from(atob(base64De(bytes)), (ch) => ch.charCodeAt(0))).toEqual(bytes);
  });
});

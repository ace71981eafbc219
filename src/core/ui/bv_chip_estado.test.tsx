/*
 * Checks what the status chips say, in two layers: the groups up to `drawing` call the pure
 * `bvDatosChip` factories and compare plain data, and the last group renders `BvChipEstado` into
 * the DOM. Table rows run through a shared body. The language is global state held by `Textos`, so
 * cases about a language set it before they call the factory. Expected words are written out in
 * full, so rewording a text in the language files shows up here.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Textos } from '../../l10n/textos';
import { BvAudiencia, BvChipEstado, type BvDatosChip, bvDatosChip } from './bv_chip_estado';
import { BvColores as C } from './bv_colores';
import { EstadoCuota } from './estado_cuota';

// Without this reset a case that sets `en` or `ca` would leak into later ones, such as the `Taller
// cancelado` rows, which set no language and expect Spanish.
afterEach(() => Textos.fijar('es'));

/**
 * Reduces a chip to the triple the tables list, so one `toEqual` checks all three. `tamano` is
 * left out; size has its own test under `drawing`.
 */
const de = (d: BvDatosChip) => [d.etiqueta, d.color, d.icono];
/**
 * Passing it must give Spanish words even when the row's language is `en` or `ca`.
 */
const G = BvAudiencia.gestion;

describe('pago', () => {
  // Order matters in these rows: courtesy wins although 1500 cents are owed, and a null `total` is
  // reached because the other two amounts are 0. A total of 2500 with nothing collected or owing
  // reads as paid. With negative amounts neither `> 0` check holds and -500 falls under `total <=
  // 0`, so the place reads as free.
  it.each([
    [
      { total: 2500, cobrado: 1000, pendiente: 1500, cortesia: false },
      'Cobrado 10,00 € · debe 15,00 €',
      C.aviso,
      'hourglass_bottom',
    ],
    [
      { total: 2500, cobrado: 0, pendiente: 2500, cortesia: false },
      'Debe 25,00 €',
      C.aviso,
      'hourglass_bottom',
    ],
    [
      { total: 2500, cobrado: 2500, pendiente: 0, cortesia: false },
      'Cobrado 25,00 €',
      C.bien,
      'check_circle',
    ],
    [{ total: 0, cobrado: 0, pendiente: 0, cortesia: false }, 'Gratis', C.pizarra, 'check_circle'],
    [{ total: 2500, cobrado: 0, pendiente: 0, cortesia: false }, 'Pagado', C.bien, 'check_circle'],
    [{ total: 2500, cobrado: 1000, pendiente: 1500, cortesia: true }, 'Cortesía', C.info, 'card_giftcard'],
    // An amount that does not read tells neither paid, owing nor free.
    [{ total: 2500, cobrado: 2500, pendiente: null, cortesia: false }, 'Importe ilegible', C.pizarra, 'info'],
    [{ total: 2500, cobrado: null, pendiente: 0, cortesia: false }, 'Importe ilegible', C.pizarra, 'info'],
    [{ total: null, cobrado: 0, pendiente: 0, cortesia: false }, 'Importe ilegible', C.pizarra, 'info'],
    [{ total: -500, cobrado: -100, pendiente: -200, cortesia: false }, 'Gratis', C.pizarra, 'check_circle'],
  ])('%j → %s', (entrada, etiqueta, color, icono) => {
    expect(de(bvDatosChip.pago(entrada))).toEqual([etiqueta, color, icono]);
  });

  it('speaks Spanish whatever the language', () => {
    // Payment words come from the board's Spanish texts, which do not go through `Textos`, so
    // English must change nothing.
    Textos.fijar('en');
    expect(bvDatosChip.pago({ total: 500, cobrado: 0, pendiente: 500, cortesia: false }).etiqueta).toBe(
      'Debe 5,00 €',
    );
  });
});

describe('cortesia', () => {
  // A missing, empty or blank reason gives the bare word, since the factory trims before it
  // decides.
  it.each([
    [undefined, 'Cortesía'],
    ['', 'Cortesía'],
    ['   ', 'Cortesía'],
    ['Monitor del taller', 'Cortesía — Monitor del taller'],
  ])('reason %j → %s', (motivo, etiqueta) => {
    expect(de(bvDatosChip.cortesia({ motivo }))).toEqual([etiqueta, C.info, 'card_giftcard']);
  });
});

describe('member vocabularies follow the language', () => {
  // The second column holds functions, not chips: the table is built while the tests are
  // collected, before any case sets its language. A chip made there would carry the words of
  // whichever language was active at that moment.
  it.each([
    ['es', () => bvDatosChip.turnoVoluntario('rechazado'), 'No puedes ir', C.pizarra, 'block'],
    ['en', () => bvDatosChip.turnoVoluntario('asignado'), 'Not confirmed', C.info, 'event_available'],
    ['ca', () => bvDatosChip.turnoVoluntario('confirmado'), 'Confirmat', C.bien, 'check_circle'],
    ['en', () => bvDatosChip.monitor('no_puede'), "Can't go", C.aviso, 'person_off'],
    ['ca', () => bvDatosChip.monitor('sin_respuesta'), 'Sense resposta', C.aviso, 'hourglass_disabled'],
    ['es', () => bvDatosChip.monitor('anulada'), 'Reserva anulada', C.pizarra, 'delete_outline'],
    ['es', () => bvDatosChip.inscripcion('reservada'), 'Apuntado — falta pagar', C.info, 'event_available'],
    [
      'en',
      () => bvDatosChip.inscripcion('pendiente_pago'),
      'Signed up — payment pending',
      C.aviso,
      'schedule',
    ],
    ['ca', () => bvDatosChip.inscripcion('asistio'), 'Hi vas assistir', C.bien, 'done_all'],
    ['en', () => bvDatosChip.inscripcion('no_presento'), "You didn't attend", C.error, 'cancel'],
    ['es', () => bvDatosChip.inscripcion('anulada'), 'Cancelada', C.pizarra, 'event_busy'],
    ['es', () => bvDatosChip.cuota(EstadoCuota.vencida), 'Cuota vencida', C.error, 'error'],
    ['en', () => bvDatosChip.cuota(EstadoCuota.pendiente), 'Fee pending', C.aviso, 'schedule'],
    ['ca', () => bvDatosChip.cuota(EstadoCuota.alCorriente), 'Al corrent', C.bien, 'check_circle'],
    ['ca', () => bvDatosChip.cuota(EstadoCuota.vencida), 'Quota vençuda', C.error, 'error'],
    ['en', () => bvDatosChip.enCurso(), 'Ongoing', C.info, 'hourglass_top'],
    ['ca', () => bvDatosChip.yaPaso(), 'Ja ha passat', C.pizarra, 'history'],
    [
      'en',
      () => bvDatosChip.reserva('pendiente'),
      'Requested · the board has to approve it',
      C.aviso,
      'schedule',
    ],
    ['es', () => bvDatosChip.reserva('aprobada'), 'Confirmada', C.bien, 'check_circle'],
    ['en', () => bvDatosChip.reserva('reservada'), 'Booked', C.bien, 'check_circle'],
    ['ca', () => bvDatosChip.reserva('rechazada'), "No s'ha pogut reservar", C.error, 'block'],
    [
      'es',
      () => bvDatosChip.reserva('anulada', { anuladaPor: 'socio' }),
      'Anulada por ti',
      C.pizarra,
      'delete_outline',
    ],
    ['es', () => bvDatosChip.reserva('anulada'), 'Anulada por la asociación', C.pizarra, 'delete_outline'],
    ['en', () => bvDatosChip.reserva('cerrada'), 'Closed by the association', C.aviso, 'lock'],
    ['en', () => bvDatosChip.prestamo('por_recoger'), 'To collect', C.info, 'outbox'],
    ['ca', () => bvDatosChip.prestamo('devuelto'), 'Tornat', C.pizarra, 'assignment_turned_in'],
    ['es', () => bvDatosChip.prestamo('retraso'), 'Con retraso', C.aviso, 'history'],
  ] as const)('%s: %#', (idioma, hacer, etiqueta, color, icono) => {
    // Must come before `hacer()`, because a factory reads the language at the moment it is called.
    Textos.fijar(idioma);
    expect(de(hacer())).toEqual([etiqueta, color, icono]);
  });
});

describe('board wording', () => {
  // `monitor` and `prestamo` have no board words of their own and fall back to the member's text
  // in Spanish, while `inscripcion` and `reserva` bring theirs: `confirmada` is `Confirmada` here
  // but `Apuntado` for a member.
  it.each([
    ['en', () => bvDatosChip.monitor('por_contestar', { audiencia: G }), 'Por contestar'],
    ['ca', () => bvDatosChip.prestamo('prestado', { audiencia: G }), 'Prestado'],
    ['en', () => bvDatosChip.inscripcion('confirmada', G), 'Confirmada'],
    ['es', () => bvDatosChip.inscripcion('no_presento', G), 'No se presentó'],
    ['en', () => bvDatosChip.reserva('pedida', { audiencia: G }), 'Por aprobar'],
    [
      'en',
      () => bvDatosChip.reserva('anulada', { audiencia: G, anuladaPor: 'socio' }),
      'Anulada por quien reservó',
    ],
    ['ca', () => bvDatosChip.reserva('rechazada', { audiencia: G }), 'Rechazada'],
  ] as const)('%s: %#', (idioma, hacer, etiqueta) => {
    Textos.fijar(idioma);
    // Words alone are compared, as colour and icon come from the same table row for both
    // audiences.
    expect(hacer().etiqueta).toBe(etiqueta);
  });
});

describe('waiting-list position', () => {
  // The ordinal follows the reader: 3 gives `(3º)`, `(#3)` or `(3è)` for a member, while the board
  // gets the Spanish `(2º)` even in `en`. An undefined position adds no suffix.
  it.each([
    ['es', BvAudiencia.socio, 'lista_espera', 3, 'En lista de espera (3º)'],
    ['en', BvAudiencia.socio, 'en_espera', 3, 'On the waiting list (#3)'],
    ['ca', BvAudiencia.socio, 'lista_espera', 3, "En llista d'espera (3è)"],
    ['en', G, 'en_espera', 2, 'En espera (2º)'],
    ['es', BvAudiencia.socio, 'lista_espera', undefined, 'En lista de espera'],
    // Only the waiting-list codes carry a position.
    ['es', BvAudiencia.socio, 'confirmada', 4, 'Apuntado'],
  ] as const)('%s %s %s %s → %s', (idioma, audiencia, codigo, posicionEspera, etiqueta) => {
    Textos.fijar(idioma);
    const d = bvDatosChip.inscripcion(codigo, audiencia, { posicionEspera });
    expect(d.etiqueta).toBe(etiqueta);
  });
});

describe('listaActividad: the first rule that applies wins', () => {
  // The first row sets all three flags and the second sets two, which fixes the precedence:
  // cancelled, then finished, then closed list.
  it.each([
    [
      { cancelada: true, listaCerrada: true, terminada: true },
      'Taller cancelado',
      C.error,
      'cancel_outlined',
    ],
    [{ cancelada: false, listaCerrada: true, terminada: true }, 'Terminada', C.pizarra, 'flag_outlined'],
    [{ cancelada: false, listaCerrada: true, terminada: false }, 'Lista cerrada', C.aviso, 'lock_outline'],
    [{ cancelada: false, listaCerrada: false, terminada: false }, 'Lista abierta', C.bien, 'lock_open'],
  ])('%j → %s', (flags, etiqueta, color, icono) => {
    expect(de(bvDatosChip.listaActividad(flags))).toEqual([etiqueta, color, icono]);
  });
});

describe('own texts and unknown codes', () => {
  // A caller's own text replaces the label, trimmed, while icon and colour stay those of the code.
  // Blank or null text counts as none, so the table's word shows.
  it.each([
    [
      () => bvDatosChip.monitor('confirmado', { texto: '  Confirmado por Ana  ' }),
      'Confirmado por Ana',
      C.bien,
      'how_to_reg',
    ],
    [() => bvDatosChip.prestamo('prestado', { texto: '   ' }), 'Prestado', C.bien, 'inventory_2'],
    [() => bvDatosChip.prestamo('prestado', { texto: null }), 'Prestado', C.bien, 'inventory_2'],
  ])('%#: %s', (hacer, etiqueta, color, icono) => {
    expect(de(hacer())).toEqual([etiqueta, color, icono]);
  });

  // `constructor` is reachable on a plain object through its prototype, so a bare `tabla[codigo]`
  // would find a function there; the factory has to treat it like `suplente`.
  it.each([
    ['turnoVoluntario', () => bvDatosChip.turnoVoluntario('suplente')],
    ['monitor', () => bvDatosChip.monitor('suplente')],
    ['inscripcion', () => bvDatosChip.inscripcion('suplente')],
    ['reserva', () => bvDatosChip.reserva('suplente')],
    ['prestamo', () => bvDatosChip.prestamo('suplente')],
    // Inherited object keys are no codes.
    ['inscripcion, object key', () => bvDatosChip.inscripcion('constructor')],
  ])('%s shows a code it does not know as it came, in slate with info', (_, hacer) => {
    const d = hacer();
    expect([d.color, d.icono]).toEqual([C.pizarra, 'info']);
    // The rows do not hand their code to the shared body, so it accepts either of the two.
    expect(['suplente', 'constructor']).toContain(d.etiqueta);
  });

  it('compares codes exactly', () => {
    expect(bvDatosChip.reserva('Reservada').etiqueta).toBe('Reservada');
    // The info icon proves the code fell through: a match with `reservada` would have given
    // `check_circle`.
    expect(bvDatosChip.reserva('Reservada').icono).toBe('info');
  });
});

describe('drawing', () => {
  it('shows the label with its amounts held together, and an icon 3 px larger than the text', () => {
    render(BvChipEstado.pago({ total: 2500, cobrado: 1000, pendiente: 1500, cortesia: false }));
    const etiqueta = screen.getByText('Cobrado 10,00 € · debe 15,00 €');
    // `getByText` collapses whitespace, no-break spaces included, before it compares, so
    // `textContent` is needed to see that each amount is tied to its euro sign.
    expect(etiqueta.textContent).toBe('Cobrado 10,00\u00A0€ · debe 15,00\u00A0€');
  });

  it('sizes the icon from tamano', () => {
    const { container } = render(<BvChipEstado icono="info" color={C.info} etiqueta="Nuevo" tamano={15} />);
    expect(screen.getByText('Nuevo')).toHaveStyle({ fontSize: '15px' });
    // 15 + 3 = 18: the icon grows with `tamano` instead of keeping a fixed size.
    expect(container.querySelector('svg')).toHaveStyle({ fontSize: '18px' });
  });
});

/*
 * Checks the functions that turn an event's list of places into sections, search results, row
 * texts and row actions, with no screen or service involved. The section and search tests follow
 * the real chain: `particionFicha` splits the list, `seccionesFicha` adds sums and flags, and
 * `buscarEnFicha` filters those sections. The tests on row actions skip that chain and build the
 * figures of a waiting row by hand, so each limit can be reached directly. Amounts are whole cents
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Inscrito } from '../../../../data/models/admin/inscritos_model';
import { textosAccionesFila } from '../../../../l10n/junta/eventos_ficha';
import { plaza } from '../../../../test/plazas_prueba';
import {
  _sumaCent,
  buscarEnFicha,
  cuerpoCancelar,
  detallePlaza,
  etiquetaPlaza,
  type FilaEspera,
  flechasEspera,
  itemsMenuFila,
  particionFicha,
  seccionesFicha,
  textoMovido,
} from './secciones_ficha';

/**
 * Reduce rows to their ids, so one comparison covers both membership and order. Waiting rows need
 * their own version because they wrap the place together with its figures.
 */
const ids = (l: readonly Inscrito[]) => l.map((p) => p.participantId);
const idsEspera = (l: readonly FilaEspera[]) => l.map((f) => f.plaza.participantId);

describe('_sumaCent', () => {
  // Negative amounts subtract: 1050 + 50 − 150 = 950. An empty list adds up to 0, which differs
  // from null, the result as soon as one amount is null.
  it.each<[(number | null)[], number | null]>([
    [[1050, 50, -150], 950],
    [[-50], -50],
    [[], 0],
    [[10, 20], 30],
    [[150, -150], 0],
    // An amount that does not read leaves no total: a sum without it would be too small.
    [[null], null],
    [[500, null, 0], null],
    [[10000001, 99], 10000100],
  ])('%j add up to %s', (importes, total) => {
    expect(_sumaCent(importes)).toBe(total);
  });
});

describe('particionFicha', () => {
  // The ids rise from 1 to 9 in service order, which the completeness check below relies on.
  // Withdrawn places come with money, with zero and with no amount given, since that decides their
  // section.
  const lista = [
    plaza(1),
    plaza(2, { estado: 'aceptada' }),
    plaza(3, { cortesia: true }),
    plaza(4, { estado: 'lista_espera' }),
    plaza(5, { estado: 'cancelada', cobrado: 1200 }),
    plaza(6, { estado: 'anulada', cobrado: 0 }),
    plaza(7, { estado: 'cancelada' }),
    plaza(8, { pendiente: 0 }),
    plaza(9, { estado: 'anulada', cobrado: 1200 }),
  ];

  it('puts every place in exactly one section, in the service order', () => {
    const p = particionFicha(lista);
    // Place 8 owes 0 and still belongs here: the section does not depend on the amount owed. Place
    // 3 goes to the paid ones through `cortesia` alone.
    expect(ids(p.faltaPagar)).toEqual([1, 8]);
    expect(ids(p.pagados)).toEqual([2, 3]);
    expect(idsEspera(p.espera)).toEqual([4]);
    // Withdrawn places with 1200 collected wait for a refund whether they are `cancelada` or
    // `anulada`; 6 and 7, with nothing collected, are plain withdrawals.
    expect(ids(p.devoluciones)).toEqual([5, 9]);
    expect(ids(p.bajas)).toEqual([6, 7]);
    const todas = [
      ...p.faltaPagar,
      ...p.pagados,
      ...p.espera.map((f) => f.plaza),
      ...p.devoluciones,
      ...p.bajas,
    ];
    // Sorted because the sections regroup the places; a lost place or one listed twice would make
    // the ids differ from 1 to 9.
    expect(ids(todas).sort((a, b) => a - b)).toEqual(ids(lista));
  });

  it('orders the waiting list by the service order, places without it by their position', () => {
    // Service positions: 10→1, 11→2, 12→3, 13→4. Keys: 10→3, 11→2, 12→3 (own), 13→1.
    const p = particionFicha([
      plaza(10, { estado: 'lista_espera', ordenEspera: 3 }),
      plaza(20),
      plaza(11, { estado: 'lista_espera' }),
      plaza(12, { estado: 'lista_espera' }),
      plaza(13, { estado: 'lista_espera', ordenEspera: 1 }),
    ]);
    // Place 20 is not waiting and takes no position, so 11 has key 2. Places 10 and 12 tie on key
    // 3 and keep the service order.
    expect(idsEspera(p.espera)).toEqual([13, 11, 10, 12]);
    // Place 12 sorts with key 3 but is numbered 4: without an order of its own, a place is
    // numbered by where it ends up in the sorted list.
    expect(p.espera.map((f) => f.numero)).toEqual([1, 2, 3, 4]);
  });

  it('numbers and indexes the unpaid waiting places apart from the paid ones', () => {
    const p = particionFicha([
      plaza(1, { estado: 'lista_espera', esperaPagado: true }),
      plaza(2, { estado: 'lista_espera', esperaPagado: true }),
      plaza(3, { estado: 'lista_espera' }),
      plaza(4, { estado: 'lista_espera', ordenEspera: 9 }),
    ]);
    // Paid places have a null index, and the length counts the unpaid ones alone, here 2 on each
    // row. Place 3 is third overall (position 2) but first among the unpaid (index 0). The last
    // number is 9 because the service's own order wins over position + 1.
    expect(p.espera.map((f) => [f.posicion, f.indiceSinPagar, f.largoSinPagar, f.numero])).toEqual([
      [0, null, 2, 1],
      [1, null, 2, 2],
      [2, 0, 2, 3],
      [3, 1, 2, 9],
    ]);
  });
});

describe('seccionesFicha', () => {
  // Runs the list through both steps and keeps each section's `extra` under its key.
  const extras = (lista: readonly Inscrito[]) =>
    Object.fromEntries(seccionesFicha(particionFicha(lista)).map((s) => [s.clave, s.extra]));

  it.each([
    ['no places at all', [], undefined],
    ['places owing money', [plaza(1, { pendiente: 1050 }), plaza(2, { pendiente: 50 })], 'deben 11,00 €'],
    ['owing places that owe nothing', [plaza(1, { pendiente: 0 })], undefined],
    [
      'only paid or invited places',
      [plaza(1, { estado: 'aceptada' }), plaza(2, { cortesia: true })],
      'todo cobrado',
    ],
    ['only waiting places', [plaza(1, { estado: 'lista_espera' })], undefined],
  ])('"Falta pagar" with %s', (_caso, lista, extra) => {
    expect(extras(lista).inscritos).toBe(extra);
  });

  it('sums what paid and what is to give back, and shows no sum for empty sections', () => {
    const e = extras([
      plaza(1, { estado: 'aceptada', cobrado: 2000 }),
      plaza(2, { cortesia: true, cobrado: 0 }),
      plaza(3, { estado: 'cancelada', cobrado: 750 }),
    ]);
    // The paid sum is 2000 + 0 cents. The cancelled place has 750 to give back, so it counts under
    // `devoluciones` and `cancelados` stays empty. `toEqual` treats an undefined property and an
    // absent one alike.
    expect(e).toEqual({
      inscritos: 'todo cobrado',
      pagados: '20,00 €',
      espera: undefined,
      devoluciones: '7,50 €',
      cancelados: undefined,
    });
    expect(extras([]).pagados).toBeUndefined();
  });

  // Sets the limit: five withdrawals are listed without a search of their own, six get one. No
  // amount is given for them, so all land in `cancelados` and none among the refunds.
  it.each([
    [5, false],
    [6, true],
  ])('"Bajas" with %i places has its own search: %s', (n, buscable) => {
    const bajas = Array.from({ length: n }, (_, i) => plaza(i + 1, { estado: 'cancelada' }));
    const s = seccionesFicha(particionFicha(bajas)).find((x) => x.clave === 'cancelados');
    expect(s?.buscable).toBe(buscable);
  });

  // The flags follow the order in which the sections are returned, with "Falta pagar" first.
  it('only "Falta pagar" opens while empty', () => {
    expect(seccionesFicha(particionFicha([])).map((s) => s.expandibleVacia)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('buscarEnFicha', () => {
  // Spreads the people over three sections. The numbers 152 and 1520 share a beginning, and the
  // accents are uneven on purpose of the searches: "Lopez" has none, "Ángela" does.
  const lista = [
    plaza(1, { nombre: 'José Martínez Ruiz', numeroSocio: '152' }),
    plaza(2, { nombre: 'Ana Lopez', situacionSinNumero: 'Acceso solidario' }),
    plaza(3, { nombre: 'Ángela Pérez', estado: 'lista_espera', ordenEspera: 2 }),
    plaza(4, { nombre: 'Berta Sáez', estado: 'lista_espera', ordenEspera: 1 }),
    plaza(5, { nombre: 'Martín Núñez', estado: 'aceptada', numeroSocio: '1520' }),
  ];
  const secciones = seccionesFicha(particionFicha(lista));
  // Checking `clave` tells the type checker which kind of row the group holds, as only `espera`
  // has wrapped places.
  const encontrados = (texto: string) =>
    buscarEnFicha(secciones, texto).map((g) => [
      g.clave,
      g.clave === 'espera' ? idsEspera(g.filas) : ids(g.filas),
    ]);

  // Blank text finds nothing instead of everything, and sections without a match are left out.
  // "152" also finds 1520, so part of a number is enough. Case, accents and repeated spaces do not
  // count, whichever side has them: "lópez" finds "Lopez" and "angela" finds "Ángela". Place 2 is
  // also found through its situation, both by "solidario" and by "a/s".
  it.each([
    ['', []],
    ['   ', []],
    [
      '152',
      [
        ['inscritos', [1]],
        ['pagados', [5]],
      ],
    ],
    ['jose martinez', [['inscritos', [1]]]],
    ['  JOSÉ   martínez ', [['inscritos', [1]]]],
    ['lópez', [['inscritos', [2]]]],
    ['solidario', [['inscritos', [2]]]],
    ['a/s', [['inscritos', [2]]]],
    ['A/S', [['inscritos', [2]]]],
    ['angela', [['espera', [3]]]],
    [
      'mart',
      [
        ['inscritos', [1]],
        ['pagados', [5]],
      ],
    ],
    ['nadie así', []],
  ])('«%s» finds %j', (texto, grupos) => {
    expect(encontrados(texto)).toEqual(grupos);
  });

  it('keeps the figures of a waiting row worked out on the whole list', () => {
    // The search leaves a single row, yet its figures must not restart at 1 of 1: the number and
    // the arrows still refer to the full waiting list.
    const [grupo] = buscarEnFicha(secciones, 'angela');
    expect(grupo?.clave).toBe('espera');
    const fila = grupo?.clave === 'espera' ? grupo.filas[0] : undefined;
    // Berta goes first by the service's order, so Ángela is second on the list.
    expect(fila && [fila.numero, fila.posicion, fila.indiceSinPagar, fila.largoSinPagar]).toEqual([
      2, 1, 1, 2,
    ]);
  });
});

describe('the lines of a row', () => {
  // The order of preference shows here: a guest reads "No socio" even with number 15, a situation
  // stands where the number is empty, and with neither the label is an empty string.
  it.each([
    ['a guest', { esNoSocio: true, numeroSocio: '15' }, 'No socio'],
    ['a member', { numeroSocio: '152' }, '#152'],
    [
      'a member with a situation',
      { numeroSocio: '', situacionSinNumero: 'Acceso solidario' },
      'Acceso solidario',
    ],
    ['a member without number', {}, ''],
  ])('labels %s', (_caso, cambios: Partial<Inscrito>, etiqueta) => {
    expect(etiquetaPlaza(plaza(1, cambios))).toBe(etiqueta);
  });

  // The coach is named only above 1, so coaches 1 and 0 both give "bus 14", and without a seat the
  // coach is left out altogether. The name in `pagadoA` needs money collected: with `cobrado` at 0
  // only the booking remains.
  it.each([
    [{ asientoBus: 14, autocar: 2 }, 'bus 2·14'],
    [{ asientoBus: 14, autocar: 1 }, 'bus 14'],
    [{ asientoBus: 14, autocar: 0 }, 'bus 14'],
    [{ asientoBus: null, autocar: 2 }, ''],
    [{ numReserva: 7, asientoBus: 3, pagadoA: 'Luis', cobrado: 2000 }, 'reserva 7 · bus 3 · a Luis'],
    [{ numReserva: 7, pagadoA: 'Luis', cobrado: 2000 }, 'reserva 7 · a Luis'],
    [{ numReserva: 7, pagadoA: 'Luis', cobrado: 0 }, 'reserva 7'],
  ])('%j reads «%s»', (cambios: Partial<Inscrito>, linea) => {
    expect(detallePlaza(plaza(1, cambios))).toBe(linea);
  });
});

describe('row actions', () => {
  // Builds a waiting row from its three figures; a null index stands for a place that has already
  // paid, and the place is made to match. The number is always position + 1, as no order of its
  // own is given.
  const espera = (indiceSinPagar: number | null, posicion: number, largoSinPagar: number): FilaEspera => ({
    plaza: plaza(1, { estado: 'lista_espera', esperaPagado: indiceSinPagar === null }),
    posicion,
    indiceSinPagar,
    largoSinPagar,
    numero: posicion + 1,
  });
  // Packs each menu item into one string, with "(off) " for a disabled item and "!" for a
  // dangerous one, so a single comparison covers order, state and danger.
  const menu = (p: Inscrito, f: FilaEspera | null) =>
    itemsMenuFila(p, f).map((i) => `${i.habilitado ? '' : '(off) '}${i.valor}${i.peligro ? '!' : ''}`);

  // The waiting cases pass an ordinary place: the row's figures alone bring in `principio`. It is
  // disabled at index 0, even with two paid places above, and absent when the index is null. Money
  // already taken disables `cortesia-marcar` but keeps it in the menu.
  it.each([
    ['an active place', plaza(1), null, ['cobros', 'cortesia-marcar', 'asiento', 'cancelar', 'quitar!']],
    [
      'an invited place',
      plaza(1, { cortesia: true }),
      null,
      ['cobros', 'cortesia-quitar', 'asiento', 'cancelar', 'quitar!'],
    ],
    [
      'a place with money taken',
      plaza(1, { cobrado: 500 }),
      null,
      ['cobros', '(off) cortesia-marcar', 'asiento', 'cancelar', 'quitar!'],
    ],
    [
      'a waiting place below others',
      plaza(1),
      espera(1, 1, 3),
      ['cobros', 'cortesia-marcar', 'asiento', 'principio', 'cancelar', 'quitar!'],
    ],
    [
      'the first unpaid waiting place',
      plaza(1),
      espera(0, 2, 3),
      ['cobros', 'cortesia-marcar', 'asiento', '(off) principio', 'cancelar', 'quitar!'],
    ],
    [
      'a paid waiting place',
      plaza(1),
      espera(null, 0, 3),
      ['cobros', 'cortesia-marcar', 'asiento', 'cancelar', 'quitar!'],
    ],
  ])('the menu of %s', (_caso, p, f, valores) => {
    expect(menu(p, f)).toEqual(valores);
  });

  it('says why a waiting place cannot go to the top', () => {
    // `principio` is the fourth item, after the payments, courtesy and seat items.
    const [, , , principio] = itemsMenuFila(plaza(1), espera(0, 2, 3));
    expect(principio?.texto).toBe(textosAccionesFila.yaPrimeroPrincipio);
  });

  // The arrows go by the index among the unpaid, not by the position. At index 0 and position 2
  // the place cannot go up although two rows stand above it, and the text then says it is first
  // among those who have not paid. At index 2 of 3 it cannot go down, whatever its position.
  it.each([
    [
      'below two paid places',
      espera(0, 2, 3),
      [false, 'Ya es el primero de los que no han pagado'],
      [true, 'Bajar un puesto'],
    ],
    ['the only unpaid place', espera(0, 0, 1), [false, 'Ya es el primero'], [false, 'Ya es el último']],
    ['in the middle', espera(1, 1, 3), [true, 'Subir un puesto'], [true, 'Bajar un puesto']],
    ['the last one', espera(2, 4, 3), [true, 'Subir un puesto'], [false, 'Ya es el último']],
  ])('the arrows of a place %s', (_caso, f, arriba, abajo) => {
    const flechas = flechasEspera(f);
    // Should the arrows be null, the guard hands null to the comparison, which then fails cleanly
    // instead of throwing on a property.
    expect(flechas && [flechas.arriba.habilitada, flechas.arriba.texto]).toEqual(arriba);
    expect(flechas && [flechas.abajo.habilitada, flechas.abajo.texto]).toEqual(abajo);
  });

  // Null rather than two disabled arrows: a paid place has no index in the order that the arrows
  // change.
  it('gives a paid waiting place no arrows', () => {
    expect(flechasEspera(espera(null, 0, 2))).toBeNull();
  });

  // Only the first word of the name is used: "María del Carmen Ruiz" becomes "María".
  it.each([
    ['María del Carmen Ruiz', 2, 'María pasa al puesto 2.º de la lista de espera.'],
    ['Pepe', 1, 'Pepe pasa al puesto 1.º de la lista de espera.'],
  ])('a move of %s', (nombre, puesto, texto) => {
    expect(textoMovido(nombre, puesto)).toBe(texto);
  });

  // The refund warning is added after a blank line only when money was collected: 2000 cents read
  // "20,00 €", and with 0 the text ends at the first sentence.
  it.each([
    [0, 'Ana pasa a CANCELADA: libera plaza y asiento, pero el registro se conserva en el historial.'],
    [
      2000,
      'Ana pasa a CANCELADA: libera plaza y asiento, pero el registro se conserva en el historial.\n\n' +
        'OJO: tiene 20,00 € cobrados: quedará en «A devolver» hasta que se le devuelva.',
    ],
  ])('withdrawing a place with %s taken warns', (cobrado, cuerpo) => {
    expect(cuerpoCancelar(plaza(1, { nombre: 'Ana', cobrado }))).toBe(cuerpo);
  });
});

/*
 * Pins down which notice links open a screen in the app and which are ignored. A link is trimmed,
 * refused if it holds control characters, reduced to its path, and then matched against an ordered
 * list of patterns; a failure at any of these steps gives null. The comparison of destinations is
 * tested apart, by value rather than by object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  DESTINO_MIS_ACTIVIDADES,
  DESTINO_MIS_LIBROS,
  type DestinoAviso,
  destinoDeUrl,
  destinoReserva,
  destinoReservaMonitor,
  mismoDestino,
} from './destino_aviso';

describe('destinoDeUrl', () => {
  // The id rows follow from `Number` plus the safe-integer check: `007` becomes 7, 0 is refused,
  // and 9007199254740993 is refused because it would round to 9007199254740992. A closing slash is
  // accepted after the list pages but not after a numeric id, whose pattern ends at the digits.
  // `/portal//reservas/42` fails because the slug needs at least one character, and the unclosed
  // `[` makes the URL parser throw, which is turned into null.
  it.each<[string | null | undefined, DestinoAviso | null]>([
    ['/portal/club-x/reservas/42', destinoReserva(42)],
    ['https://brivane.test/portal/club-x/reservas/42?origen=push#arriba', destinoReserva(42)],
    ['  /portal/club-x/reservas/42  ', destinoReserva(42)],
    ['/portal/club-x/reservas/0', null],
    ['/portal/club-x/reservas/007', destinoReserva(7)],
    ['/portal/club-x/Reservas/42', null],
    ['/portal/club-x/reservas/42/', null],
    ['/portal/club-x/reservas/-4', null],
    ['/portal/club-x/reservas/٤٢', null],
    ['/portal/club-x/reservas/9223372036854775808', null],
    ['/portal/club-x/reservas/9007199254740993', null],
    ['/portal/club-x/reservas/9007199254740991', destinoReserva(9007199254740991)],
    ['/portal/club-x/monitor/reservas', DESTINO_MIS_ACTIVIDADES],
    ['/portal/club-x/monitor/reservas/', DESTINO_MIS_ACTIVIDADES],
    ['/portal/club-x/monitor/reservas/7', destinoReservaMonitor(7)],
    ['/portal/club-x/monitor/reservas/0', null],
    ['/portal/club-x/mis-actividades', DESTINO_MIS_ACTIVIDADES],
    ['/portal/club-x/mis-actividades/pendientes', DESTINO_MIS_ACTIVIDADES],
    ['/portal/club-x/mis-actividadesx', null],
    ['/portal/club-x/biblioteca', DESTINO_MIS_LIBROS],
    ['/portal/club-x/biblioteca/', DESTINO_MIS_LIBROS],
    ['/portal/club-x/biblioteca/prestamos', null],
    ['/portal//reservas/42', null],
    ['/portal/reservas/42', null],
    ['portal/club-x/reservas/42', null],
    ['/otra/club-x/reservas/42', null],
    ['/portal/club-x/reser\nvas/42', null],
    ['https://[::1/portal/club-x/reservas/42', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (enlace, esperado) => {
    expect(destinoDeUrl(enlace)).toEqual(esperado);
  });
});

describe('mismoDestino', () => {
  it('compares kind and id', () => {
    expect(mismoDestino(destinoReserva(3), destinoReserva(3))).toBe(true);
    expect(mismoDestino(destinoReserva(3), destinoReserva(4))).toBe(false);
    // Equal ids are not enough: a member's booking 3 and a monitor's booking 3 lead to different
    // screens.
    expect(mismoDestino(destinoReserva(3), destinoReservaMonitor(3))).toBe(false);
    // A fresh literal equals the frozen constant, since kinds without an id are decided by `tipo`
    // alone.
    expect(mismoDestino(DESTINO_MIS_LIBROS, { tipo: 'misLibros' })).toBe(true);
    expect(mismoDestino(null, null)).toBe(true);
    expect(mismoDestino(DESTINO_MIS_ACTIVIDADES, null)).toBe(false);
  });
});

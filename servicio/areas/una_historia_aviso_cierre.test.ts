/*
 * Takes the closing of the whole association from the board's list and checks that the member's
 * notice tells the same one, with its reason and its date in words, and that the day is closed to
 * bookings. A second block reads the notice in Catalan and English.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, pedir } from '../../src/test/pedir_servicio';

const SOCIO = { socio: 101 } as const;

describe('the closing notice tells the closing the board made of the whole casal', () => {
  it.each([
    ['a Monday in May', new Date(2027, 4, 3, 9, 0), '2027-05-13', 'jueves 13 de mayo'],
    ['a Wednesday in January', new Date(2027, 0, 6, 12, 0), '2027-01-16', 'sábado 16 de enero'],
  ])('today %s', async (_dia, ahora, fecha, enPalabras) => {
    fijarDiaDePrueba(ahora);
    const cierres = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/cierres')).cierres);
    const cierre = cierres.find((c) => c.que === 'Toda la asociación');
    // Keeps the date part of both ends, which must agree because the closing lasts one day. A
    // closing that is not found turns into the text "undefined" and fails here.
    expect([String(cierre?.desde).slice(0, 10), String(cierre?.hasta).slice(0, 10)]).toEqual([fecha, fecha]);

    const avisos = lista(datos(await pedir(SOCIO, 'GET', '/avisos?limite=50')).avisos);
    const aviso = avisos.find((a) => String(a.titulo).startsWith('Cierre por '));
    // The title repeats the board's own reason in lower case, so the two sources cannot drift
    // apart.
    expect(aviso).toMatchObject({
      titulo: `Cierre por ${String(cierre?.motivo).toLowerCase()}`,
      cuerpo: `El casal cierra el ${enPalabras}.`,
    });
    // Sent before the day it announces, and that day is closed to the member's bookings.
    expect(String(aviso?.fecha).slice(0, 10) < fecha).toBe(true);
    const disp = datos(
      await pedir(SOCIO, 'GET', `/reservas/recursos/11/disponibilidad?desde=${fecha}&fecha=${fecha}`),
    );
    expect(lista(disp.dias)[0]).toMatchObject({ fecha, estado: 'cerrado' });
  });
});

describe('the closing notice in the language the member reads', () => {
  // The pattern fixes just the opening of the title and leaves the reason free, while the body
  // must match in full, weekday and month included.
  it.each([
    ['ca', /^Tancament per /, 'El casal tanca el dijous 13 de maig.'],
    ['en', /^Closed for /, 'The casal is closed on Thursday 13 May.'],
  ])('in %s', async (idioma, titulo, cuerpo) => {
    fijarDiaDePrueba(new Date(2027, 4, 3, 9, 0));
    const avisos = lista(datos(await pedir(SOCIO, 'GET', '/avisos?limite=50', { idioma })).avisos);
    const aviso = avisos.find((a) => titulo.test(String(a.titulo)));
    expect(aviso?.cuerpo).toBe(cuerpo);
  });
});

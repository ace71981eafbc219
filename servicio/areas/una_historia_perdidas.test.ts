/*
 * Closes the seeded loan 501 from the desk and checks that the member's history, the board's lists
 * and the catalogue counts tell the same outcome. Each test starts on a fixed day and reads the
 * open loan before closing it, because afterwards it is gone from en_curso. The table gives each
 * ending its request, the fields expected on either side and a function that turns the old
 * catalogue row into the expected one. The last test follows the lost copy itself and repeats the
 * closing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { diaDesde, SOCIO_BIBLIOTECA } from './biblioteca_semilla';

const SOCIA = { socio: SOCIO_BIBLIOTECA } as const;

const junta = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: Mapa) =>
  pedir(JUNTA, metodo, `/admin/biblioteca${ruta}`, cuerpo ? { cuerpo } : {});

const misLibros = async () => datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros'));

/** The member's catalogue row of a work: how many copies it has and how many are on the shelf. */
async function filaDeLaSocia(obraId: number): Promise<Mapa | undefined> {
  const catalogo = datos(await pedir(SOCIA, 'GET', '/biblioteca/catalogo?por_pagina=100'));
  const fila = lista(catalogo.obras).find((o) => o.id === obraId);
  // Keeps just the two counts, so that rows read before and after can be compared whole. A work
  // absent from the reply gives undefined.
  return fila && { ejemplares: fila.ejemplares, disponibles: fila.disponibles };
}

/** The board's record of the copy with that label. */
async function copiaDeLaJunta(obraId: number, etiqueta: unknown): Promise<Mapa | undefined> {
  const ficha = datos(await junta('GET', `/obras/${obraId}`));
  return lista(ficha.ejemplares).find((c) => c.num_etiqueta === etiqueta);
}

describe('a loan the desk closes reaches the member’s history as the desk closed it', () => {
  // A Wednesday: the member's loan 501 is at her home.
  beforeEach(() => fijarDiaDePrueba(new Date(2027, 0, 6, 10, 0)));

  it.each<[string, () => Promise<unknown>, Mapa, Mapa, (antes: Mapa) => Mapa]>([
    [
      'returned',
      () => junta('POST', '/prestamos/501/devolver', { estado: 'bien' }),
      { cierre: 'devuelto' },
      { estado: 'bien', estado_texto: 'Bien' },
      // Carmen is first on its waiting list: the copy back is set aside for her, not shelved.
      (antes) => antes,
    ],
    [
      'given up as lost',
      () => junta('POST', '/prestamos/501/perdido'),
      { cierre: 'perdido' },
      { estado: 'perdido', estado_texto: 'Perdido' },
      // No longer lent, and never back on the shelf: one copy fewer, none more to borrow.
      (antes) => ({ ...antes, ejemplares: Number(antes.ejemplares) - 1 }),
    ],
  ])('%s', async (_caso, cerrar, enSuHistoria, enElMostrador, filaEsperada) => {
    const hoy = diaDesde(new Date(2027, 0, 6), 0);
    const prestamo = lista((await misLibros()).en_curso).find((p) => p.id === 501);
    expect(prestamo).toBeDefined();
    const obraId = Number(prestamo?.obra_id);
    const antes = await filaDeLaSocia(obraId);
    expect(antes).toBeDefined();

    datos((await cerrar()) as Parameters<typeof datos>[0]);

    const ahora = await misLibros();
    expect(lista(ahora.en_curso).some((p) => p.id === 501)).toBe(false);
    // The loan just closed must head the history. toEqual also refuses further defined fields, so
    // the desk's estado may not turn up on the member's side.
    expect(lista(ahora.historial)[0]).toEqual({
      id: 501,
      titulo: prestamo?.titulo,
      autor: prestamo?.autor,
      cerrado: hoy,
      ...enSuHistoria,
    });
    // toMatchObject here, because the board's entry may carry more than these fields.
    expect(lista(datos(await junta('GET', '/historial')).prestamos)[0]).toMatchObject({
      id: 501,
      devuelto: hoy,
      ...enElMostrador,
    });
    // With 3 copies and 1 on the shelf, a return expects 3 and 1 again, while a loss expects 2 and
    // 1.
    expect(await filaDeLaSocia(obraId)).toEqual(filaEsperada(antes ?? {}));
    expect(lista(datos(await junta('GET', '/fuera')).prestamos).some((p) => p.id === 501)).toBe(false);
  });

  it('the lost copy is withdrawn as lost, and the desk can neither lend it nor lose it twice', async () => {
    const prestamo = lista((await misLibros()).en_curso).find((p) => p.id === 501);
    const [obraId, etiqueta] = [Number(prestamo?.obra_id), prestamo?.num_etiqueta];
    datos(await junta('POST', '/prestamos/501/perdido'));

    const copia = await copiaDeLaJunta(obraId, etiqueta);
    expect(copia).toMatchObject({ estado: 'retirado', retirado_motivo: 'perdido' });
    const prestar = await junta('POST', '/prestar', {
      ejemplar_id: copia?.id,
      socio_id: SOCIO_BIBLIOTECA,
      confirmar: true,
    });
    expect(codigo(prestar)).not.toBe('ok');
    // The first loss closed the loan, so the same request now finds none to close.
    expect(codigo(await junta('POST', '/prestamos/501/perdido'))).toBe('no_encontrado');
    // Comparing the whole filtered list, not just its first entry, shows that the refused second
    // loss added no duplicate.
    const suyas = lista((await misLibros()).historial).filter((h) => h.id === 501);
    expect(suyas.map((h) => h.cierre)).toEqual(['perdido']);
  });
});

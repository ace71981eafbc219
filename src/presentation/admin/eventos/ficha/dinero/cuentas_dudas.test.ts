/*
 * Pins down how an invoice or a supplier's refund whose saving is in doubt is described to the
 * person. One half compares an earlier entry with a new one and expects the list of changed
 * fields, and the other half builds lines in doubt and expects the finished sentence. Both go
 * through the phrase objects of the code under test, with no screen or network. Labels of changed
 * fields come from the text table, while most sentences are written out in full, so rewording
 * those texts breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import type { LineaDeDuda } from '../../../../../core/error/dudas_a_la_vista';
import type { FotoCuentas } from '../../../../../data/models/admin/cuentas_evento';
import { TCuentasDuda as T } from '../../../../../l10n/junta/eventos_cuentas_dudas';
import { DEVOLUCION_PRUEBA, FACTURA_PRUEBA } from '../../../../../test/dinero_evento_prueba';
import { frasesDudaDevolucion, frasesDudaFactura } from './cuentas_dudas';

/**
 * The name is the same in every call, so two photos can differ here only by their bytes. Each call
 * also builds a new array, so «the same paper» has to match by content and not by reference.
 */
const foto = (...bytes: number[]): FotoCuentas => ({ bytes: new Uint8Array(bytes), nombre: 'papel.jpg' });

describe('what the question shows of a new entry like an invoice or a refund in doubt', () => {
  it.each([
    { caso: 'the same paper', antes: foto(1, 2), ahora: foto(1, 2), cambia: [] },
    { caso: 'no paper either time', antes: null, ahora: null, cambia: [] },
    {
      caso: 'the paper photographed again',
      antes: foto(1, 2),
      ahora: foto(1, 3),
      cambia: [{ campo: T.foto, antes: T.unaFoto, ahora: T.otraFoto }],
    },
    {
      caso: 'a paper only the second time',
      antes: null,
      ahora: foto(1),
      cambia: [{ campo: T.foto, antes: T.sinFoto, ahora: T.conFoto }],
    },
    {
      caso: 'a paper only the first time',
      antes: foto(1),
      ahora: null,
      cambia: [{ campo: T.foto, antes: T.conFoto, ahora: T.sinFoto }],
    },
  ])('an invoice with $caso', ({ antes, ahora, cambia }) => {
    // The comparison never looks at `importe`: the «120» put on the earlier side adds no entry,
    // and only the photo can fill the list.
    expect(
      frasesDudaFactura.diferencias(
        { ...FACTURA_PRUEBA, importe: '120', foto: antes },
        { ...FACTURA_PRUEBA, foto: ahora },
      ),
    ).toEqual(cambia);
  });

  it('a refund: each field that differs, an empty one named as such; the amount written otherwise is no change', () => {
    // The list is compared in order: supplier, concept, tax id, number, photo. The number is
    // missing from it because both sides are trimmed first, so «A-7 » and «A-7» are equal.
    expect(
      frasesDudaDevolucion.diferencias(
        { ...DEVOLUCION_PRUEBA, importe: '15', numero: 'A-7 ' },
        {
          ...DEVOLUCION_PRUEBA,
          proveedor: 'Autocares Sol SL',
          concepto: '',
          nif: 'B12345678',
          numero: 'A-7',
          foto: foto(9),
        },
      ),
    ).toEqual([
      { campo: T.proveedor.campo, antes: 'Autocares Sol', ahora: 'Autocares Sol SL' },
      { campo: T.concepto.campo, antes: 'Peaje de más', ahora: T.concepto.vacio },
      { campo: T.nif.campo, antes: T.nif.vacio, ahora: 'B12345678' },
      { campo: T.foto, antes: T.sinFoto, ahora: T.conFoto },
    ]);
  });
});

describe('the sentences of an invoice or a refund in doubt', () => {
  // The sentences take their figure from `centimos`, not from the amount inside `contenido`, so
  // each case passes both: 12000 is told as 120,00 €. The key is fixed, which is why the case with
  // two refunds overrides it.
  const linea = <C>(contenido: C, tipo: string, centimos: number): LineaDeDuda<C> => ({
    intento: 'accion:1',
    contenido,
    tipo,
    centimos,
    estado: 'sinSaber',
  });

  // These sentences are built while the table is being read, before any case runs. For several
  // lines the question gives their count and the amount of the first one, without supplier or
  // concept.
  it.each([
    {
      que: 'an invoice',
      texto: frasesDudaFactura.linea(linea(FACTURA_PRUEBA, 'factura', 12000)),
      es: 'No sabemos si se guardó la factura de 120,00 € (Autocares Sol · Autocar).',
    },
    {
      que: 'a refund',
      texto: frasesDudaDevolucion.linea(linea(DEVOLUCION_PRUEBA, 'devolucion', 1500)),
      es: 'No sabemos si se guardó la devolución del proveedor de 15,00 € (Autocares Sol · Peaje de más).',
    },
    {
      que: 'an invoice with neither supplier nor concept',
      texto: frasesDudaFactura.linea(
        linea({ ...FACTURA_PRUEBA, proveedor: '', concepto: '' }, 'factura', 500),
      ),
      es: 'No sabemos si se guardó la factura de 5,00 €.',
    },
    {
      // Sent as typed, an amount the phone could not read stays in doubt and is never a zero.
      que: 'an invoice whose amount does not read',
      texto: frasesDudaFactura.linea(linea({ ...FACTURA_PRUEBA, importe: '1.2.3' }, 'factura', Number.NaN)),
      es: 'No sabemos si se guardó la factura de importe ilegible (Autocares Sol · Autocar).',
    },
    {
      que: 'the question for one',
      texto: frasesDudaFactura.pregunta([linea(FACTURA_PRUEBA, 'factura', 12000)]),
      es: 'Hay una factura de 120,00 € de la que no sabemos si se guardó. ¿Es la misma?',
    },
    {
      que: 'the question for several refunds',
      texto: frasesDudaDevolucion.pregunta([
        linea(DEVOLUCION_PRUEBA, 'devolucion', 1500),
        { ...linea(DEVOLUCION_PRUEBA, 'devolucion', 1500), intento: 'accion:2' },
      ]),
      es: 'Hay 2 devoluciones del proveedor de 15,00 € de las que no sabemos cómo acabaron. ¿Es una de ellas?',
    },
  ])('$que', ({ texto, es }) => {
    expect(texto).toBe(es);
  });

  it('once a read ended it: what the read shows, never that it was saved', () => {
    const visto = { ...linea(FACTURA_PRUEBA, 'factura', 12000), estado: 'visto' as const };
    const texto = frasesDudaFactura.linea(visto);
    expect(texto).toContain('aparece una factura de 120,00 €');
    // A read proves that such a record exists, not that this attempt wrote it, so neither wording
    // of «saved» may appear.
    expect(texto).not.toMatch(/se guardó|guardada/);
  });
});

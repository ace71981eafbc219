/*
 * Feeds raw JSON to the readers of the library desk's summary and compares the models they return.
 * The summary reader passes its figures to the split of copies, its two loan lists to the loan
 * reader and its to-do to a reader of its own, so most cases enter through the summary and a few
 * call the inner readers directly. These readers are lenient: a bad value becomes a default or
 * null and does not fail the summary. The loan's renewal counts are the exception in strictness,
 * since a doubtful figure there becomes null rather than a number.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { AGENDA_VACIA } from './biblioteca_agenda_model';
import { renovacionesAgotadasJunta } from './prestamo_junta';
import {
  type partesEjemplaresDeJson,
  pendientesBibliotecaDeJson,
  prestamoJuntaFromJson,
  type ResumenBiblioteca,
  resumenBibliotecaFromJson,
} from './resumen_biblioteca';

/**
 * What the reader returns for an empty object. Cases list only the fields that differ from it, but
 * the spread is shallow: a case that changes one number in copias has to give the whole copias
 * object.
 */
const VACIO: ResumenBiblioteca = {
  hoy: '',
  obras: 0,
  ejemplares: 0,
  fuera: 0,
  copias: { total: 0, estanteria: 0, fuera: 0, apartados: 0, retirados: 0, sinDetalle: 0 },
  plazoDias: 30,
  haceTiempo: [],
  fueraAhora: [],
  porAtender: null,
  agenda: null,
};

describe("the library desk's summary", () => {
  it.each<[string, JsonMapa, Partial<ResumenBiblioteca>]>([
    ['nothing at all', {}, {}],
    ['figures and settings that are not objects', { cifras: [3], config: 'x' }, {}],
    [
      'figures as numbers or numeric texts',
      { cifras: { obras: 42, ejemplares: '57', fuera: 2.9 }, config: { plazo_dias: '21' } },
      {
        obras: 42,
        ejemplares: 57,
        fuera: 2,
        copias: { total: 57, estanteria: 0, fuera: 2, apartados: 0, retirados: 0, sinDetalle: 55 },
        plazoDias: 21,
      },
    ],
    [
      'figures that are no numbers take their default',
      { cifras: { obras: 'muchas' }, config: { plazo_dias: null } },
      {},
    ],
    ['lists that are not lists', { hace_tiempo: { id: 1 }, fuera_ahora: 'x' }, {}],
    ['a to-do that is a list is none', { por_atender: [] }, {}],
    ['an agenda that is not an object is none', { agenda: [] }, {}],
    [
      'an agenda map with nothing known is the empty agenda',
      { agenda: { dias: [] } },
      { agenda: AGENDA_VACIA },
    ],
    ["today's date is trimmed", { hoy: ' 2026-12-30 ' }, { hoy: '2026-12-30' }],
  ])('%s', (_, json, esperado) => {
    // In the case with figures, "57" reads as 57 and 2.9 is cut to 2, so copias has a total of 57
    // with 2 out and 57 - 2 = 55 in sinDetalle. For the agenda, a list gives null, whereas an
    // object with nothing usable gives the empty agenda.
    expect(resumenBibliotecaFromJson(json)).toEqual({ ...VACIO, ...esperado });
  });

  it.each<[string, JsonMapa, ReturnType<typeof partesEjemplaresDeJson>]>([
    [
      'every part sent adds up to the whole',
      { ejemplares: 33, estanteria: 16, fuera: 8, apartados: 7, retirados: 2 },
      { total: 33, estanteria: 16, fuera: 8, apartados: 7, retirados: 2, sinDetalle: 0 },
    ],
    [
      'a whole larger than its parts keeps the rest as not placed',
      { ejemplares: '35', estanteria: 16, fuera: 8, apartados: 7, retirados: 2 },
      { total: 35, estanteria: 16, fuera: 8, apartados: 7, retirados: 2, sinDetalle: 2 },
    ],
    [
      'parts beyond the whole make the whole, and a negative part counts none',
      { ejemplares: 10, estanteria: 16, fuera: -3 },
      { total: 16, estanteria: 16, fuera: 0, apartados: 0, retirados: 0, sinDetalle: 0 },
    ],
  ])('the copies by where they are: %s', (_, cifras, esperado) => {
    // Read through the summary, so the case also covers the handing over of cifras. In the last
    // one, -3 is raised to 0, the parts sum to 16, and the larger of 10 and 16 becomes the total,
    // leaving 0 in sinDetalle.
    const partes = resumenBibliotecaFromJson({ cifras }).copias;
    expect(partes).toEqual(esperado);
    const { total, ...resto } = partes;
    // Adds up whatever fields remain beside total, so a part added to the model later must also
    // enter the sum or this fails.
    expect(Object.values(resto).reduce((a, b) => a + b, 0)).toBe(total);
  });

  it('keeps the loans in order and skips what is not an object', () => {
    const r = resumenBibliotecaFromJson({
      hace_tiempo: [{ id: 2, titulo: 'B' }, 'x', null, { id: 1, titulo: 'A' }],
      fuera_ahora: [{ id: 3 }],
    });
    // The text and the null between the two loans are dropped without leaving a gap. B stays
    // before A although its id is higher, so neither title nor id decides the order.
    expect([r.haceTiempo.map((p) => p.titulo), r.fueraAhora.length]).toEqual([['B', 'A'], 1]);
  });

  it('an empty to-do has every count at 0', () => {
    expect(pendientesBibliotecaDeJson({})).toEqual({
      total: 0,
      porContestar: 0,
      citasHoy: 0,
      prorrogas: 0,
      devoluciones: 0,
      resenas: 0,
      esperaMaxDias: 0,
    });
    // A count written as text is read as a number here, unlike the renewal counts of a loan.
    expect(pendientesBibliotecaDeJson({ total: '4', citas_hoy: 1 })).toMatchObject({ total: 4, citasHoy: 1 });
  });
});

describe('a loan as the board sees it', () => {
  it.each<[string, JsonMapa, Partial<ReturnType<typeof prestamoJuntaFromJson>>]>([
    [
      'nothing at all',
      {},
      {
        id: 0,
        titulo: '',
        pasado: false,
        diasPasado: 0,
        socio: null,
        persona: null,
        numEtiqueta: null,
        donde: '',
      },
    ],
    [
      'a flag from "true" in any case',
      { pasado: 'TRUE', prorroga_pedida: 1 },
      { pasado: true, prorrogaPedida: true },
    ],
    ['a label of 0 names no copy', { num_etiqueta: 0 }, { numEtiqueta: null }],
    ['a label as text', { num_etiqueta: '14' }, { numEtiqueta: 14 }],
    ['the place falls back to the shelf as written', { donde: ' ', ubicacion: ' B2 ' }, { donde: 'B2' }],
    ['the place itself wins', { donde: 'Estantería B', ubicacion: 'B2' }, { donde: 'Estantería B' }],
    [
      'a reader, its type trimmed',
      { persona: { tipo: ' lector ', id: '5', nombre: 'Ana' } },
      { persona: { tipo: 'lector', id: 5, nombre: 'Ana', numSocio: null, telefono: null } },
    ],
    [
      'any other type is a member',
      { persona: { tipo: 'Lector' } },
      { persona: { tipo: 'socio', id: 0, nombre: '', numSocio: null, telefono: null } },
    ],
    [
      'the older member form',
      { socio: { nombre: 'Pau', num_socio: 42 } },
      { socio: { nombre: 'Pau', numSocio: '42' } },
    ],
    ['a blank phone and note are none', { telefono: ' ', nota: '' }, { telefono: null, nota: null }],
  ])('%s', (_, json, esperado) => {
    // Matches only the fields a case names, inside persona as well, so the loan's other fields go
    // unchecked. A label of 0 becomes null, and a place of only spaces counts as missing, which
    // lets the trimmed shelf " B2 " take over.
    expect(prestamoJuntaFromJson(json)).toMatchObject(esperado);
  });
});

describe("a loan's renewals at the desk", () => {
  // Read strictly: a count that is not a whole number written as one is unknown, and an unknown
  // count never greys out «Renovar»; the service then decides.
  it.each<[string, JsonMapa, number | null, number | null, number | null]>([
    ['at the limit', { renovaciones: 3, max_renovaciones: 3 }, 3, 3, 3],
    ['past it', { renovaciones: 4, max_renovaciones: 3 }, 4, 3, 3],
    ['still renewable', { renovaciones: 2, max_renovaciones: 3 }, 2, 3, null],
    ['a desk that renews never', { renovaciones: 0, max_renovaciones: 0 }, 0, 0, 0],
    ['no limit sent', { renovaciones: 3 }, 3, null, null],
    ['no count sent', { max_renovaciones: 3 }, null, 3, null],
    ['figures as texts', { renovaciones: '3', max_renovaciones: '3' }, null, null, null],
    ['a fraction and a negative', { renovaciones: 2.5, max_renovaciones: -1 }, null, null, null],
    ['a flag', { renovaciones: true, max_renovaciones: 1 }, null, 1, null],
  ])('%s', (_, json, renovaciones, maxRenovaciones, agotadas) => {
    const p = prestamoJuntaFromJson(json);
    // The count and the limit are read independently: with 2.5 and -1 both are null, while a count
    // of true leaves the limit of 1 intact.
    expect([p.renovaciones, p.maxRenovaciones]).toEqual([renovaciones, maxRenovaciones]);
    // The answer is the limit reached, not the count: 4 renewals of 3 give 3. A limit of 0 gives
    // 0, which differs from null, so a plain truth test on the result would take a desk that never
    // renews for one that still can.
    expect(renovacionesAgotadasJunta(p)).toBe(agotadas);
  });
});
